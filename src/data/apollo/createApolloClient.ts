/*
 * Assembles the GraphQL client from its parts: the request chain, the cache, the client-only
 * fields and the name the app gives itself. An operation passes the chain's steps from the error
 * link down to the transport, and its result climbs back the same way, so the error link sees the
 * outcome last. The screen id and sensor list are handed over as cells, which lets their values
 * change without a new chain.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { createFragmentRegistry } from '@apollo/client/cache';
import { LocalState } from '@apollo/client/local-state';

import { envStore } from '@/core/env';
import type { GqlConfiguration } from '@/core/runtime';
import { typePolicies } from '@/data/cache/typePolicies';
import type { SetError } from '@/data/errors/errorLink';
import { DynatraceContextFragmentFragmentDoc } from '@/data/graphql/dynatraceContext.generated';

import { getClientName } from './headers';
import {
  type Cell,
  createAuthMiddleware,
  createErrorLink,
  createScreenIdLink,
  createTimeoutLink,
  getAkamaiBMPMiddleware,
  requestTimingStep,
} from './links';
import { operationIdMemo, type OperationIdMemo } from './operationId';
import { createPersistedQueriesLink } from './persistedQueries';
import { appFetch } from './transport';

/** The client-only fragment any document may spread without defining it. */
const DYNATRACE_CONTEXT = DynatraceContextFragmentFragmentDoc;

export type RequestChainOptions = {
  gqlConfiguration: GqlConfiguration;
  setError: SetError;
  errorScreenID: Cell<string | null>;
  akamaiEndpoints: Cell<ReadonlySet<string>>;
  /** The last step; the HTTP transport unless a test or benchmark gives its own. */
  terminal?: ApolloLink;
  memo?: OperationIdMemo;
};

/** The eight steps, in order; results come back through them in reverse. */
export function createRequestChain(options: RequestChainOptions): ApolloLink {
  // One memo goes to both the auth step and the persisted-query step, so a document is hashed once
  // and its operation id equals its persisted-query hash.
  const memo = options.memo ?? operationIdMemo;
  return ApolloLink.from([
    createErrorLink(options.setError),
    requestTimingStep,
    getAkamaiBMPMiddleware(options.akamaiEndpoints),
    createAuthMiddleware(options.gqlConfiguration, memo),
    createTimeoutLink(options.gqlConfiguration.REQUEST_TIMEOUT),
    createPersistedQueriesLink(memo),
    createScreenIdLink(options.errorScreenID),
    options.terminal ?? new HttpLink({ uri: options.gqlConfiguration.URI, fetch: appFetch }),
  ]);
}

/**
 * The registry lets documents use the fragment by name alone.
 */
export function createCache() {
  return new InMemoryCache({ typePolicies, fragments: createFragmentRegistry(DYNATRACE_CONTEXT) });
}

/** Client-only fields: `context` is what the request timing put into the result, or nothing yet. */
export function createLocalState() {
  return new LocalState({
    resolvers: {
      Query: { context: (rootValue: { context?: unknown } | undefined) => rootValue?.context ?? null },
    },
  });
}

/**
 * The client's name and build version are read here once, so the environment store must be filled
 * before the call; later changes do not reach this client.
 */
export function createApolloClient(options: RequestChainOptions): ApolloClient {
  return new ApolloClient({
    link: createRequestChain(options),
    cache: createCache(),
    clientAwareness: { name: getClientName(), version: envStore.BUILD_VERSION },
    localState: createLocalState(),
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: true } },
  });
}
