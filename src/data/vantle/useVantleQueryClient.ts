/*
 * Gives components a function that sends one GraphQL query and resolves to its payload.
 * `useVantleQueryClient` gathers the configuration, error setter and screen id, and
 * `vantleFlowClient` finds the operation's name, wraps the operation in a fresh delegate and runs
 * it through the shared processor. Failures reject the promise, so the caller must handle them.
 */
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { useGeneralError } from '@/core/generalError';
import { useRuntimeAppConfig } from '@/core/runtime';
import { akamaiBmpEndpoints } from '@/data/apollo/akamai';

import { defaultVantleCacheDelegate, type VantleCacheDelegate, type VantleFetchPolicy } from './cache';
import { getVantleOperationDelegate, type VantleContext, type VantleOperation } from './delegate';
import { vantleMiddlewares } from './middlewares';
import { runVantleFlow, vantleMiddlewareProcessor, type VantlePayload } from './processor';

/** The processor over the seven middlewares, built once when the program loads. */
const vantleProcessor = vantleMiddlewareProcessor(vantleMiddlewares);

function operationNameOf(query: DocumentNode): string | undefined {
  for (const definition of query.definitions) {
    // The first operation decides; fragments before it are skipped, and an unnamed operation gives
    // undefined.
    if (definition.kind === 'OperationDefinition') return definition.name?.value;
  }
  return undefined;
}

/** One operation through the light client. */
export async function vantleFlowClient(operation: VantleOperation): Promise<VantlePayload> {
  const operationName = operationNameOf(operation.query);
  // Thrown before a delegate exists, so the emergency phase does not run and no general error is
  // raised.
  if (!operationName) throw new Error('Operation name should be defined');
  return runVantleFlow(vantleProcessor, getVantleOperationDelegate(operation, operationName));
}

export type VantleQueryInput = {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  context?: VantleContext;
  fetchPolicy?: VantleFetchPolicy;
  vantleCacheDelegate?: VantleCacheDelegate;
};

/** The light client of the product pages: whole responses in small caches, the main client's error handling. */
export function useVantleQueryClient() {
  const { gqlConfiguration } = useRuntimeAppConfig();
  const { setError, errorScreenID } = useGeneralError();
  const akamaiEndpoints = akamaiBmpEndpoints;
  // `errorScreenID.current` is read at each call, not at render. The client's own context members
  // come after the caller's and win. A caller that passes no cache shares the default one.
  const vantleQuery = useCallback(
    ({ query, variables, context, fetchPolicy, vantleCacheDelegate }: VantleQueryInput) =>
      vantleFlowClient({
        query,
        variables,
        fetchPolicy,
        gqlConfiguration,
        setError,
        vantleCacheDelegate: vantleCacheDelegate ?? defaultVantleCacheDelegate,
        context: { ...context, akamaiBMPEndpointsMap: akamaiEndpoints, screenID: errorScreenID.current },
      }),
    [gqlConfiguration, setError, errorScreenID, akamaiEndpoints],
  );
  return { vantleQuery };
}
