/*
 * Hands out the shared GraphQL client, throwing while none is set.
 */
import { apolloClientRef } from '@/data/apollo/apolloClientRef';

export function requireClient() {
  const client = apolloClientRef.current;
  if (!client) throw new Error('The GraphQL client is not ready');
  return client;
}
