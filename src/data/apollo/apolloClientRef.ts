import type { ApolloClient } from '@apollo/client';

/**
 * The one GraphQL client, for code outside views. Empty until `ApolloProvider` is first drawn, so
 * readers must cope with `current` being null.
 */
export const apolloClientRef: { current: ApolloClient | null } = { current: null };
