import { ApolloLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable } from 'rxjs';

import type { GqlConfiguration } from '@/core/runtime';
import { onErrorMiddleware, type SetError, splitClientError } from '@/data/errors/errorLink';
import { writeOperationHeaders } from '@/data/session/startRequests';

import { addAuthHeaders, getApolloAkamaiHeaders, type HeaderMap } from './headers';
import { operationIdMemo, type OperationIdMemo } from './operationId';
import { leaveTransportContext, type TransportContext } from './passContext';

/** A cell whose content can change while the holder stays the same (a chain built once sees updates). */
export type Cell<T> = { current: T };

/** Runs `next` once the value is there; at once when it is not a promise. */
function after<T>(value: T | Promise<T>, next: (value: T) => Observable<ApolloLink.Result>) {
  if (!(value instanceof Promise)) return next(value);
  return new Observable<ApolloLink.Result>((observer) => {
    let subscription: { unsubscribe(): void } | undefined;
    let closed = false;
    value.then(
      (resolved) => {
        if (!closed) subscription = next(resolved).subscribe(observer);
      },
      (error: unknown) => !closed && observer.error(error),
    );
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  });
}

/** Step 1: the error step; it may send the operation once more through the steps after it. */
export function createErrorLink(setError: SetError) {
  const handle = onErrorMiddleware(setError);
  return new ErrorLink(({ error, operation, forward }) =>
    handle({ ...splitClientError(error), operation, forward }),
  );
}

let requestTiming: ApolloLink | null = null;

/** The monitoring layer installs its request timing here; without it the step passes through. */
export function registerRequestTimingLink(link: ApolloLink | null) {
  requestTiming = link;
}

/** Step 2: request timing, looked up per request so a timing link installed later still applies. */
export const requestTimingStep = new ApolloLink((operation, forward) =>
  requestTiming ? requestTiming.request(operation, forward) : forward(operation),
);

/** Step 3: the bot-manager sensor header, only for the operations the remote list names. */
export function getAkamaiBMPMiddleware(cell: Cell<ReadonlySet<string>>) {
  return new ApolloLink((operation, forward) => {
    if (!operation.operationName || !cell.current.has(operation.operationName)) return forward(operation);
    return after(getApolloAkamaiHeaders(operation.getContext() as { headers?: HeaderMap }), (result) => {
      operation.setContext(result);
      return forward(operation);
    });
  });
}

/** Step 4: session and operation headers, taken afresh on every send (a resend gets the new token). */
export function createAuthMiddleware(
  gqlConfiguration: Pick<GqlConfiguration, 'HEADERS'>,
  memo: OperationIdMemo = operationIdMemo,
) {
  return new ApolloLink((operation, forward) =>
    after(memo.get(operation.query), (operationId) => {
      const context = operation.getContext() as TransportContext & { headers?: HeaderMap };
      leaveTransportContext(operation, context);
      const { headers } = context;
      const next = addAuthHeaders(headers ? { ...headers } : {}, gqlConfiguration);
      writeOperationHeaders(next, operationId, operation.operationName ?? '');
      operation.setContext({ headers: next });
      return forward(operation);
    }),
  );
}

/** The failure of a request that outlived its time limit. */
class RequestTimeoutError extends Error {
  readonly statusCode = 408;
  constructor(milliseconds: number) {
    super(`Request timed out after ${milliseconds} ms`);
    this.name = 'RequestTimeoutError';
  }
}

type Deadline = { at: number; expire: () => void };

/**
 * The time limits of all requests in flight, served by one timer: a request adds its deadline and
 * removes it when it ends, and the timer wakes only for the earliest one still pending. With a fixed
 * limit deadlines only grow, so a request that ends in time costs a set entry, not a timer of its own.
 */
export function createDeadlines(now: () => number = () => Date.now()) {
  const pending = new Set<Deadline>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let wakeAt = Infinity;

  function arm(at: number) {
    if (timer !== null) clearTimeout(timer);
    wakeAt = at;
    timer = setTimeout(wake, Math.max(0, at - now()));
    // Node (tests, benchmarks) must not stay alive for a limit nobody waits on.
    (timer as { unref?: () => void }).unref?.();
  }

  function wake() {
    timer = null;
    wakeAt = Infinity;
    const time = now();
    let next = Infinity;
    for (const deadline of pending) {
      if (deadline.at <= time) {
        pending.delete(deadline);
        deadline.expire();
      } else if (deadline.at < next) next = deadline.at;
    }
    if (next !== Infinity && next < wakeAt) arm(next);
  }

  return {
    add(milliseconds: number, expire: () => void): Deadline {
      const deadline = { at: now() + milliseconds, expire };
      pending.add(deadline);
      if (deadline.at < wakeAt) arm(deadline.at);
      return deadline;
    },
    remove(deadline: Deadline) {
      pending.delete(deadline);
    },
    get size() {
      return pending.size;
    },
  };
}

const requestDeadlines = createDeadlines();

/**
 * Step 5: the time limit. Each pass has its own; the persisted-query resend after it falls within the
 * limit of the send it repeats. Giving up unsubscribes, which aborts the HTTP request.
 */
export function createTimeoutLink(milliseconds: number, deadlines = requestDeadlines) {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((subscriber) => {
        const deadline = deadlines.add(milliseconds, () =>
          subscriber.error(new RequestTimeoutError(milliseconds)),
        );
        // The next steps write straight into this subscriber: when it ends, by an answer, a failure, the
        // time limit or the caller leaving, its teardowns run, theirs (aborting the request) and ours.
        forward(operation).subscribe(subscriber);
        return () => deadlines.remove(deadline);
      }),
  );
}

/** Step 7: the screen focused when the request leaves. */
export function createScreenIdLink(errorScreenID: Cell<string | null>) {
  return new ApolloLink((operation, forward) => {
    operation.setContext({ screenID: errorScreenID.current });
    return forward(operation);
  });
}
