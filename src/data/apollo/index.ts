export { akamaiBmpEndpoints, setAkamaiBmpEndpoints, useAkamaiConfigureSDK } from './akamai';
export { apolloClientRef } from './apolloClientRef';
export { ApolloProvider } from './ApolloProvider';
export { createApolloClient, createCache, createRequestChain, DYNATRACE_CONTEXT } from './createApolloClient';
export type { RequestChainOptions } from './createApolloClient';
export { getApolloAkamaiHeaders, getAuthHeaders, getClientName, getFormatApplicationName } from './headers';
export {
  createAuthMiddleware,
  getAkamaiBMPMiddleware,
  registerRequestTimingLink,
  RequestTimeoutError,
} from './links';
export { createOperationIdMemo, operationIdMemo } from './operationId';
export { useCustomLazyQuery, useCustomQuery } from './useCustomQuery';
