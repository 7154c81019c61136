/*
 * Runs an operation through its phases: prepare, fetch, retry, payload handling and, on failure,
 * the emergency phase. `vantleMiddlewareProcessor` sorts the middlewares' functions into one list
 * per phase, keeping their order, and `runVantleFlow` drives those lists for one delegate. The
 * lists are shared between operations, while the state of one operation sits in its delegate. A
 * stored response skips straight to the end, and the delegate's context is emptied whatever the
 * outcome.
 */
import type { BackendGraphQLError } from '@/data/errors/graphQLErrors';

import type { VantleOperationDelegate } from './delegate';
import { GraphQlResponseError, ResponseError } from './errors';
import { timedFetch } from './requests';

export type VantlePayload = { data?: Record<string, any> | null; errors?: BackendGraphQLError[] };
type Maybe<T> = T | Promise<T>;

export type VantleMiddleware = {
  prepare?: (delegate: VantleOperationDelegate) => Maybe<void | { fetched: VantlePayload } | undefined>;
  retry?: (delegate: VantleOperationDelegate, payload: VantlePayload) => Maybe<boolean>;
  payloadHandle?: (delegate: VantleOperationDelegate, payload: VantlePayload) => VantlePayload | void;
  emergencyHandler?: (delegate: VantleOperationDelegate, error: unknown) => void;
};

export type PhaseLists = {
  prepare: NonNullable<VantleMiddleware['prepare']>[];
  retry: NonNullable<VantleMiddleware['retry']>[];
  payloadHandle: NonNullable<VantleMiddleware['payloadHandle']>[];
  emergencyHandler: NonNullable<VantleMiddleware['emergencyHandler']>[];
};

/**
 * The functions are taken off their objects and later called bare, so a middleware must not rely
 * on `this`.
 */
function vantleMiddlewareReducer(middlewares: VantleMiddleware[]): PhaseLists {
  const lists: PhaseLists = { prepare: [], retry: [], payloadHandle: [], emergencyHandler: [] };
  for (const m of middlewares) {
    if (m.prepare) lists.prepare.push(m.prepare);
    if (m.retry) lists.retry.push(m.retry);
    if (m.payloadHandle) lists.payloadHandle.push(m.payloadHandle);
    if (m.emergencyHandler) lists.emergencyHandler.push(m.emergencyHandler);
  }
  return lists;
}

/** Each prepare step sees what the earlier ones put in the context; a stored response ends the phase. */
async function vantlePrepareFlow(lists: PhaseLists, delegate: VantleOperationDelegate) {
  for (const prepare of lists.prepare) {
    // Awaited one by one, because a step may need what an earlier one works out asynchronously,
    // such as the query hash.
    const outcome = await prepare(delegate);
    if (outcome && 'fetched' in outcome) return outcome;
  }
  return undefined;
}

async function vantleFlowFetch(delegate: VantleOperationDelegate): Promise<VantlePayload> {
  // Read afresh at each fetch, so a resend picks up the URL or headers a retry step has just
  // changed.
  const { url, headers } = delegate.getContext();
  const response = await timedFetch(
    url,
    { headers: headers ?? {} },
    delegate.gqlConfiguration.REQUEST_TIMEOUT,
  );
  if (response.status === 401) {
    // A refused session answered with HTTP 401 still carries its GraphQL errors: they go through the
    // retry phase (session refresh and one resend) instead of failing as a bare error status.
    const payload = await errorsPayload(response);
    if (payload) return payload;
  }
  // A 401 without readable GraphQL errors ends up here too and fails like a 500.
  if (response.status < 200 || response.status > 299) throw new ResponseError(response);
  delegate.setContext({ response });
  return (await response.json()) as VantlePayload;
}

async function errorsPayload(response: Response): Promise<VantlePayload | undefined> {
  try {
    // A body can be read only once; the clone leaves the original unread for the ResponseError
    // that may carry it.
    const body = (await response.clone().json()) as VantlePayload;
    // An empty list counts as no errors, which leaves the 401 to fail by its status.
    return Array.isArray(body?.errors) && body.errors.length ? body : undefined;
  } catch {
    return undefined;
  }
}

/** Each retry step is asked once; a yes causes one more fetch with the context as it then is. */
async function vantleRetryFlow(lists: PhaseLists, delegate: VantleOperationDelegate, payload: VantlePayload) {
  let current = payload;
  for (const retry of lists.retry) {
    // The new payload is what the next step judges: an unknown hash, then an expired token, makes
    // three fetches in all. A resend that fails throws out of the loop.
    if (await retry(delegate, current)) current = await vantleFlowFetch(delegate);
  }
  return current;
}

/** Every payload step gets the retried payload; the last replacement wins. */
function vantlePayloadHandleFlow(
  lists: PhaseLists,
  delegate: VantleOperationDelegate,
  payload: VantlePayload,
) {
  let result = payload;
  for (const handle of lists.payloadHandle) {
    const replacement = handle(delegate, payload);
    if (replacement) result = replacement;
  }
  return result;
}

function vantleEmergencyHandlerFlow(lists: PhaseLists, delegate: VantleOperationDelegate, error: unknown) {
  // A handler that throws stops the later ones, and its error reaches the caller in place of the
  // first.
  for (const handler of lists.emergencyHandler) handler(delegate, error);
}

export function vantleMiddlewareProcessor(middlewares: VantleMiddleware[]) {
  const lists = vantleMiddlewareReducer(middlewares);
  return {
    prepare: (delegate: VantleOperationDelegate) => vantlePrepareFlow(lists, delegate),
    fetch: vantleFlowFetch,
    retry: (delegate: VantleOperationDelegate, payload: VantlePayload) =>
      vantleRetryFlow(lists, delegate, payload),
    payloadHandle: (delegate: VantleOperationDelegate, payload: VantlePayload) =>
      vantlePayloadHandleFlow(lists, delegate, payload),
    emergencyHandle: (delegate: VantleOperationDelegate, error: unknown) =>
      vantleEmergencyHandlerFlow(lists, delegate, error),
  };
}

export type VantleProcessor = ReturnType<typeof vantleMiddlewareProcessor>;

/** One operation through the phases; the caller sees every failure unchanged after the emergency phase. */
export async function runVantleFlow(
  processor: VantleProcessor,
  delegate: VantleOperationDelegate,
): Promise<VantlePayload> {
  try {
    const stored = await processor.prepare(delegate);
    if (stored) return stored.fetched;
    let payload = await processor.fetch(delegate);
    payload = await processor.retry(delegate, payload);
    payload = processor.payloadHandle(delegate, payload);
    // The payload steps have run by now, so they see payloads with errors too. Data beside the
    // errors is not returned.
    if (payload.errors) throw new GraphQlResponseError(payload.errors);
    return payload;
  } catch (error) {
    // Must come before `clear`, since the handlers still read the context.
    processor.emergencyHandle(delegate, error);
    throw error;
  } finally {
    delegate.clear();
  }
}
