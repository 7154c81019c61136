export { apolloClientRef } from './apolloClientRef';
export { ApolloProvider } from './ApolloProvider';
export { useCustomQuery } from './useCustomQuery';
