import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

type Query = ApolloClient['query'];
type Mutate = ApolloClient['mutate'];

/** How a test answers the client's calls: any answer of the loosest data the client's types allow. */
export type ClientAnswers = {
  query?: (...args: Parameters<Query>) => ReturnType<Query>;
  mutate?: (...args: Parameters<Mutate>) => ReturnType<Mutate>;
};

/**
 * A real Apollo client that reaches no server (its link answers nothing), with `query` and `mutate`
 * answered by the test's own functions. The code under test gets the client's real type, so a call it
 * makes through a method the test did not answer reaches Apollo itself, not `undefined`.
 */
export function apolloClientAnswering({ query, mutate }: ClientAnswers = {}) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  if (query) jest.spyOn(client, 'query').mockImplementation(query);
  if (mutate) jest.spyOn(client, 'mutate').mockImplementation(mutate);
  return client;
}

/** The name of a document's operation, as a stand-in that answers by operation reads it. */
export function operationNameOf(document: DocumentNode) {
  const [definition] = document.definitions;
  return definition?.kind === 'OperationDefinition' ? definition.name?.value : undefined;
}
