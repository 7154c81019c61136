import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { Observable } from 'rxjs';

import { errorTypes } from '@/core/config/enums';
import type { GeneralError } from '@/core/generalError';
import { sessionHooks } from '@/data/session/sessionHooks';
import { tokenService } from '@/data/session/tokenService';

import { type BackendGraphQLError, graphQLErrorsOf } from './graphQLErrors';
import {
  checkIfErrorWithCartRequest,
  discardHomeScreenRetalixException,
  getErrorStatus,
  hasGraphQLErrorReasonCodes,
  isErrorIgnored,
  isErrorIgnoredTotally,
} from './predicates';
import { graphQLErrorReasons } from './registry';

export type SetError = (error: GeneralError) => void;

/** An operation as the handler needs it; the main client's operation and the light client's delegate both fit. */
type HandledOperation = {
  operationName?: string;
  getContext(): Record<string, any>;
  setContext(
    next: Record<string, unknown> | ((previous: Record<string, any>) => Record<string, unknown>),
  ): void;
};

export type NetworkFailure = { message?: string; statusCode?: number; name?: string; response?: Response };

type Forward = (operation: any) => Observable<ApolloLink.Result>;

export type ErrorHandlerInput = {
  graphQLErrors?: readonly BackendGraphQLError[];
  networkError?: NetworkFailure;
  operation: HandledOperation;
  forward: Forward;
};

const TRANSPORT_FAILURES = ['Network request timed out', 'Network request failed'];

/** A request that timed out or never reached the server: the shopper's connection, not the server. */
export const isTimeoutFailure = (networkError: NetworkFailure | undefined) =>
  networkError?.statusCode === 408 || TRANSPORT_FAILURES.includes(networkError?.message ?? '');

function traceOf(operation: HandledOperation, networkError?: NetworkFailure): string {
  const response: Response | undefined = operation.getContext().response ?? networkError?.response;
  return response?.headers?.get?.('traceresponse') ?? '';
}

function handleNetworkError(
  networkError: NetworkFailure,
  screenID: string | null,
  traceresponse: string,
  operation: HandledOperation,
  setError: SetError,
): void {
  if (isErrorIgnoredTotally(operation)) return;
  const status = networkError.statusCode;
  const message = networkError.message ?? '';
  if (isTimeoutFailure(networkError)) {
    setError({
      type: errorTypes.timeoutError,
      status: status ? String(status) : '',
      message,
      screenID,
      traceresponse,
    });
    return;
  }
  const code = getErrorStatus(message) ?? (status ? String(status) : undefined);
  if (code) setError({ type: errorTypes.networkError, status: code, message, screenID, traceresponse });
}

/**
 * Starts `step` at once (the light client ignores the resend but relies on the refresh being under
 * way), then sends the operation once more through the rest of the chain when it is subscribed.
 */
function resendAfter(
  step: () => Promise<unknown>,
  operation: HandledOperation,
  forward: Forward,
  beforeSend?: (r: any) => void,
) {
  const pending = step();
  pending.catch(() => {});
  return new Observable<ApolloLink.Result>((observer) => {
    let subscription: { unsubscribe(): void } | undefined;
    let closed = false;
    pending.then(
      (result) => {
        if (closed) return;
        // A throw here would only reject a promise nobody holds, and the operation would wait for good.
        try {
          beforeSend?.(result);
          subscription = forward(operation).subscribe(observer);
        } catch (error) {
          observer.error(error);
        }
      },
      (error: unknown) => !closed && observer.error(error),
    );
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  });
}

type Resend = 'token' | 'cart' | undefined;

/** Which repair the failure calls for: a new session on 401, a new cart id on 403 of a cart call. */
function repairOf(graphQLErrors: readonly BackendGraphQLError[], operation: HandledOperation): Resend {
  const first = graphQLErrors[0];
  const response = first?.extensions?.response;
  const code = response ? getErrorStatus(String(response.status)) : undefined;
  const name = operation.operationName;
  if (name === 'RefreshToken') return undefined;
  if (discardHomeScreenRetalixException(operation.getContext().screenID, response)) return undefined;
  if (code === '401') return name === 'Token' ? undefined : 'token';
  if (
    code === '403' &&
    name !== 'EnsureCartExistence' &&
    checkIfErrorWithCartRequest(first?.extensions, operation)
  ) {
    return 'cart';
  }
  return undefined;
}

function handleGraphQLError(
  graphQLErrors: readonly BackendGraphQLError[],
  operation: HandledOperation,
  forward: Forward,
  screenID: string | null,
  traceresponse: string,
  setError: SetError,
): Observable<ApolloLink.Result> | undefined {
  const first = graphQLErrors[0];
  const response = first?.extensions?.response;
  const name = operation.operationName;
  if (name === 'RefreshToken') return undefined;
  if (discardHomeScreenRetalixException(screenID, response)) return undefined;
  const code = response ? getErrorStatus(String(response.status)) : undefined;

  if (code === '401') {
    if (name === 'Token') return undefined;
    return resendAfter(
      () => tokenService.tryRefreshToken(),
      operation,
      forward,
      (token: { access_token?: string | null } | null | undefined) => {
        if (!token?.access_token) return;
        operation.setContext(({ headers }) => ({
          headers: { ...headers, authorization: `Bearer ${token.access_token}` },
        }));
      },
    );
  }
  if (code === '403') {
    if (name === 'EnsureCartExistence') return undefined;
    if (checkIfErrorWithCartRequest(first?.extensions, operation)) {
      return resendAfter(() => sessionHooks.cart.tryRefreshGUID(), operation, forward);
    }
  }
  if (hasGraphQLErrorReasonCodes(response, graphQLErrorReasons)) return undefined;
  if (isErrorIgnored(operation, response)) return undefined;
  if (code) {
    setError({
      type: errorTypes.graphQLErrors,
      status: code,
      message: response ?? '',
      screenID,
      traceresponse,
    });
    return undefined;
  }
  if (!response && first?.extensions?.code === 'INTERNAL_SERVER_ERROR') {
    setError({
      type: errorTypes.graphQLErrors,
      status: '500',
      message: 'INTERNAL_SERVER_ERROR',
      screenID,
      traceresponse: '',
    });
  }
  return undefined;
}

/** The handler of the chain's error step, in the shape both GraphQL clients hand failures to it. */
export function onErrorMiddleware(setError: SetError) {
  return ({ graphQLErrors, networkError, operation, forward }: ErrorHandlerInput) => {
    const screenID: string | null = operation.getContext().screenID ?? null;
    const traceresponse = traceOf(operation, networkError);
    // An HTTP error answer whose body holds GraphQL errors: when the GraphQL part repairs and resends
    // it (401, 403 of a cart call), the network part raises no general error first.
    const repairs = graphQLErrors?.length ? repairOf(graphQLErrors, operation) : undefined;
    if (networkError && !repairs)
      handleNetworkError(networkError, screenID, traceresponse, operation, setError);
    if (graphQLErrors?.length) {
      return handleGraphQLError(graphQLErrors, operation, forward, screenID, traceresponse, setError);
    }
    return undefined;
  };
}

/** Splits the facility's one error into the GraphQL errors and the network failure it stands for. */
export function splitClientError(error: unknown): Pick<ErrorHandlerInput, 'graphQLErrors' | 'networkError'> {
  if (CombinedGraphQLErrors.is(error)) return { graphQLErrors: graphQLErrorsOf(error) };
  const networkError = error as NetworkFailure;
  if (ServerError.is(error)) return { graphQLErrors: graphQLErrorsOf(error), networkError };
  return { networkError };
}
