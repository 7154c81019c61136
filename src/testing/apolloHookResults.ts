import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  NetworkStatus,
  type ErrorLike,
  type ObservableQuery,
  type TypedDocumentNode,
} from '@apollo/client';
import type { useLazyQuery, useQuery } from '@apollo/client/react';

/** What a mocked `useQuery` returns: the hook's widest result, whatever the document. */
export type QueryHookResult = ReturnType<typeof useQuery>;
/** What a mocked `useLazyQuery` returns: its run function and its widest result. */
export type LazyQueryHookTuple = ReturnType<typeof useLazyQuery>;

type QueryResult = Awaited<ReturnType<QueryHookResult['refetch']>>;

/** The state of a query a test sets; `data` is the document's own generated answer type. */
export type QueryState<Data> = {
  data?: Data;
  loading?: boolean;
  error?: ErrorLike;
  refetch?: QueryHookResult['refetch'];
};

/** An answer already there, as the client hands out a query's: a promise that can be kept running. */
export function settledQuery(data?: unknown): ObservableQuery.ResultPromise<QueryResult> {
  const settled: ObservableQuery.ResultPromise<QueryResult> = Object.assign(
    Promise.resolve<QueryResult>({ data }),
    { retain: () => settled },
  );
  return settled;
}

const inertClient = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: { enabled: false } });

/**
 * A whole `useQuery` result of `document` in the state the test sets, for a test that stands in for
 * the hook: the client and its watched query are real ones that reach no server, so a member the
 * test does not set is still there, and `data` must have the document's answer type.
 */
export function queryResultOf<Data, Variables extends Record<string, unknown>>(
  document: TypedDocumentNode<Data, Variables>,
  { data, loading = false, error, refetch = () => settledQuery(data) }: QueryState<Data> = {},
): QueryHookResult {
  const client = inertClient();
  const observable = client.watchQuery<unknown>({ query: document });
  const base = {
    client,
    observable,
    error,
    loading,
    networkStatus: loading ? NetworkStatus.loading : error ? NetworkStatus.error : NetworkStatus.ready,
    startPolling: (interval: number) => observable.startPolling(interval),
    stopPolling: () => observable.stopPolling(),
    subscribeToMore: observable.subscribeToMore.bind(observable),
    updateQuery: observable.updateQuery.bind(observable),
    refetch,
    fetchMore: observable.fetchMore.bind(observable),
    variables: {},
  };
  return data === undefined
    ? { ...base, data: undefined, dataState: 'empty' }
    : { ...base, data, dataState: 'complete' };
}

/**
 * A whole `useLazyQuery` tuple of `document`: the test's own run function and the result in the
 * state it sets, as after the first run.
 */
export function lazyQueryTupleOf<Data, Variables extends Record<string, unknown>>(
  document: TypedDocumentNode<Data, Variables>,
  execute: LazyQueryHookTuple[0],
  state: QueryState<Data> = {},
): LazyQueryHookTuple {
  return [execute, { ...queryResultOf(document, state), called: true }];
}
