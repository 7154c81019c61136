import type { DocumentNode } from 'graphql';
import { getOperationAST } from 'graphql';

/**
 * The mutation options that read these points queries again, of those an open screen holds. Named
 * queries that no screen holds are skipped quietly (the burn-offer list is held by none in this
 * build), where a plain refetch list would warn about each.
 */
export function refetchPointsQueries(documents: readonly DocumentNode[]) {
  const names = new Set(documents.map((document) => getOperationAST(document)?.name?.value ?? ''));
  return {
    refetchQueries: 'active' as const,
    onQueryUpdated: (query: { queryName?: string; refetch: () => Promise<unknown> }) =>
      names.has(query.queryName ?? '') ? query.refetch() : false,
  };
}
