import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

type Document<Data, Variables extends OperationVariables> = DocumentNode | TypedDocumentNode<Data, Variables>;

/** The client's watched query, told of every change of network status (refetch, more, polling). */
export function useCustomQuery<Data = unknown, Variables extends OperationVariables = OperationVariables>({
  query,
  options,
}: {
  query: Document<Data, Variables>;
  options?: useQuery.Options<Data, Variables>;
}) {
  const withStatus = useMemo(() => ({ ...options, notifyOnNetworkStatusChange: true }), [options]);
  return useQuery<Data, Variables>(query, withStatus as useQuery.Options<Data, Variables>);
}

/** The client's lazy query, told of every change of network status. */
export function useCustomLazyQuery<
  Data = unknown,
  Variables extends OperationVariables = OperationVariables,
>({ query, options }: { query: Document<Data, Variables>; options?: useLazyQuery.Options<Data, Variables> }) {
  const withStatus = useMemo(() => ({ ...options, notifyOnNetworkStatusChange: true }), [options]);
  return useLazyQuery<Data, Variables>(query, withStatus);
}
