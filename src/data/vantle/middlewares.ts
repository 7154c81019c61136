/*
 * Supplies the steps that turn an operation into a request, repair a refused one and report a
 * failure. The prepare steps build up the context: cache key, measurement, extra headers, URL with
 * query hash, final headers. After the fetch, two steps may ask for a resend by changing the URL
 * or the authorization header, and two see the payload, to store it and to finish the measurement.
 * Steps pass values on through the delegate's context, so a later one can depend on an earlier
 * one.
 */
import { EMPTY } from 'rxjs';

import { envStore } from '@/core/env';
import { getApolloAkamaiHeaders, getAuthHeaders, getClientName } from '@/data/apollo/headers';
import { onErrorMiddleware } from '@/data/errors/errorLink';
import { getErrorStatus } from '@/data/errors/predicates';
import { tokenService } from '@/data/session/tokenService';

import type { VantleOperationDelegate } from './delegate';
import { GraphQlResponseError, ResponseError } from './errors';
import type { VantleMiddleware, VantlePayload } from './processor';
import {
  getGraphQlQueryHash,
  getGraphQlUrl,
  getScreenId,
  queryPersistedCheck,
  stringifyHeaders,
} from './requests';

/** The error step's `forward` for this client: it sends nothing. */
const forwardObservable = () => EMPTY;

/** Worked out once when the program loads; the same name the main client sends. */
const CLIENT_NAME = getClientName();

type TimeMeasure = {
  start: (delegate: VantleOperationDelegate) => {
    currentUserActionName?: string;
    currentUserActionConfig?: unknown;
  };
  finish: (
    delegate: VantleOperationDelegate,
    name?: string,
    config?: unknown,
  ) => (payload: VantlePayload) => VantlePayload;
  /** A request that ended without a payload (no network, the time limit). */
  fail?: (delegate: VantleOperationDelegate, name?: string, config?: unknown) => void;
};

let timeMeasure: TimeMeasure = { start: () => ({}), finish: () => (payload) => payload };

/** The monitoring layer installs its request measurement here. */
export function registerVantleTimeMeasure(measure: TimeMeasure) {
  // The steps look the measure up at each call, so installing it after the list was built still
  // takes effect.
  timeMeasure = measure;
}

const vantleCacheMiddleware: VantleMiddleware = {
  prepare(delegate) {
    const { operationName, variables, fetchPolicy } = delegate;
    const key = delegate.vantleCacheDelegate.keyExtractor({ operationName, variables });
    const stored = delegate.vantleCacheDelegate.getCache(key, fetchPolicy) as VantlePayload | undefined;
    // A hit ends the prepare phase here, before any measurement or hashing.
    if (stored) return { fetched: stored };
    delegate.setContext({ cacheKey: key });
  },
  payloadHandle(delegate, payload) {
    const { cacheKey } = delegate.getContext();
    // A payload with errors is not stored, even when it also holds data.
    if (cacheKey && !payload.errors)
      delegate.vantleCacheDelegate.setCache(cacheKey, payload, delegate.fetchPolicy);
  },
};

const vantleTimeMeasureMiddleware: VantleMiddleware = {
  prepare(delegate) {
    delegate.setContext(timeMeasure.start(delegate));
  },
  payloadHandle(delegate, payload) {
    const { currentUserActionName, currentUserActionConfig } = delegate.getContext();
    return timeMeasure.finish(delegate, currentUserActionName, currentUserActionConfig)(payload);
  },
  emergencyHandler(delegate) {
    const { currentUserActionName, currentUserActionConfig } = delegate.getContext();
    timeMeasure.fail?.(delegate, currentUserActionName, currentUserActionConfig);
  },
};

const vantleAkamaiMiddleware: VantleMiddleware = {
  prepare(delegate) {
    // The set is read from the cell when the operation runs; without a cell, or for an unlisted
    // name, the step adds nothing.
    const cell = delegate.getContext().akamaiBMPEndpointsMap as { current: ReadonlySet<string> } | undefined;
    if (!cell?.current.has(delegate.operationName)) return undefined;
    return getApolloAkamaiHeaders({ headers: delegate.getContext().headers }).then((result) => {
      delegate.setContext(result);
    });
  },
};

const vantlePersistedMiddleware: VantleMiddleware = {
  async prepare(delegate) {
    const { queryHash, query } = await getGraphQlQueryHash(delegate.query, delegate.operationName);
    const url = getGraphQlUrl({
      uri: delegate.gqlConfiguration.URI,
      operationName: delegate.operationName,
      variables: delegate.variables,
      queryHash,
    });
    // `query` only waits in the context: this URL names the document by its hash alone.
    delegate.setContext({ url, queryHash, query });
  },
  retry(delegate, payload) {
    if (!queryPersistedCheck(payload.errors)) return false;
    const { queryHash, query } = delegate.getContext();
    // Only the URL changes. It now carries hash and text and stays in the context, so a later
    // resend for a new token sends the text too.
    delegate.setContext({
      url: getGraphQlUrl({
        uri: delegate.gqlConfiguration.URI,
        operationName: delegate.operationName,
        variables: delegate.variables,
        queryHash,
        query,
      }),
    });
    return true;
  },
};

const vantleHeaderMiddleware: VantleMiddleware = {
  prepare(delegate) {
    const context = delegate.getContext();
    // Later entries win, so a caller's header spelled like one of these is overridden. `queryHash`
    // must already be in the context, else the operation id goes out empty.
    delegate.setContext({
      headers: {
        ...(context.headers ?? {}),
        ...stringifyHeaders(getAuthHeaders(delegate.gqlConfiguration)),
        'content-type': 'application/json',
        'apollographql-client-name': CLIENT_NAME,
        'apollographql-client-version': envStore.BUILD_VERSION,
        'X-Apollo-Operation-Name': delegate.operationName,
        'X-Apollo-Operation-Id': context.queryHash ?? '',
        accept: '*/*',
      },
    });
  },
};

const vantleAuthRetryMiddleware: VantleMiddleware = {
  async retry(delegate, payload) {
    // Only the first error is looked at; its numeric 401 becomes a string for the check below.
    const status = payload.errors?.[0]?.extensions?.response?.status;
    if (getErrorStatus(status === undefined ? undefined : String(status)) !== '401') return false;
    const token = await tokenService.tryRefreshToken();
    if (!token?.access_token) return false;
    // The function form gives access to the other headers, which must be copied because `headers`
    // is replaced as a whole.
    delegate.setContext(({ headers }) => ({
      headers: { ...headers, authorization: `Bearer ${token.access_token}` },
    }));
    return true;
  },
};

const vantleErrorHandlerMiddleware: VantleMiddleware = {
  prepare(delegate) {
    delegate.setContext({ screenID: getScreenId() });
  },
  emergencyHandler(delegate, error) {
    // The route may have changed since the prepare phase, so the id is read again.
    delegate.setContext({ screenID: getScreenId() });
    const failure = error as { name?: string; message?: string };
    let networkError: { message?: string; statusCode?: number; name?: string } | undefined;
    // `timedFetch` aborts on the time limit, which arrives here as an AbortError and is reported
    // as status 408. A ResponseError passes the next test by its name 'ServerError' and keeps its
    // own status; other errors leave `networkError` undefined.
    if (failure?.name === 'AbortError' || failure?.message === 'Network request timed out') {
      networkError = new ResponseError({ status: 408, statusText: 'Timeout exceed' }, 'Timeout exceed');
    } else if (failure?.name === 'ServerError' || failure?.message === 'Network request failed') {
      networkError = failure;
    }
    onErrorMiddleware(delegate.setError)({
      graphQLErrors: error instanceof GraphQlResponseError ? error.graphQLErrors : undefined,
      networkError,
      operation: delegate,
      forward: forwardObservable,
    });
  },
};

/**
 * The order matters: with the cache first, a hit skips the rest; the persisted step must precede
 * the header step, which sends its hash; and an unknown hash is settled before the token is looked
 * at.
 */
export const vantleMiddlewares: VantleMiddleware[] = [
  vantleCacheMiddleware,
  vantleTimeMeasureMiddleware,
  vantleAkamaiMiddleware,
  vantlePersistedMiddleware,
  vantleHeaderMiddleware,
  vantleAuthRetryMiddleware,
  vantleErrorHandlerMiddleware,
];
