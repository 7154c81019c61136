import type { DocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { translationManager } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { useIsInitLoading } from './useIsInitLoading';

type FetchPolicy = 'network-only' | 'no-cache';
export type OnDemandFigureOptions = { fetchPolicy?: FetchPolicy; fromScreen?: string };
export type WatchedFigureOptions = OnDemandFigureOptions & { skip?: boolean };

type WithContext = { context?: { leaveDynatraceUIRenderTrack?: unknown } | null };
type FigureDocument<Data> = TypedDocumentNode<Data, { lang: string }> & DocumentNode;

/** What a run hands back: the answer or the failure, never a rejection. */
type FigureRun<Data> = Promise<{ data: Data | undefined; error: unknown }>;

const asRun = <Data>(run: Promise<{ data?: Data; error?: unknown }>): FigureRun<Data> =>
  run.then(
    ({ data, error }) => ({ data, error }),
    (error: unknown) => ({ data: undefined, error }),
  );

/**
 * A figure of the programme in the app's language, loaded as soon as it is used unless skipped; its
 * answer draws a screen, so the time until it is drawn is measured.
 */
export function useWatchedFigure<Data extends WithContext>(
  document: FigureDocument<Data>,
  { skip = false, fetchPolicy = 'network-only', fromScreen }: WatchedFigureOptions,
) {
  const { data, loading, error, refetch } = useQuery(document, {
    variables: { lang: translationManager.locale },
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    context: { fromScreen, isCauseRender: true },
    skip,
  });
  useLeaveUIRenderTrack(loading, data);
  const isInitLoading = useIsInitLoading(loading, data, error);
  const run = useCallback((): FigureRun<Data> => asRun(refetch()), [refetch]);
  return { data, loading, error, isInitLoading, run };
}

/** The same figure on demand: nothing is sent until `run` is called. */
export function useOnDemandFigure<Data>(
  document: FigureDocument<Data>,
  { fetchPolicy = 'network-only', fromScreen }: OnDemandFigureOptions,
) {
  const [execute, { data, loading, error }] = useLazyQuery(document, {
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  const isInitLoading = useIsInitLoading(loading, data, error);
  const run = useCallback(
    (): FigureRun<Data> =>
      asRun(execute({ variables: { lang: translationManager.locale }, context: { fromScreen } })),
    [execute, fromScreen],
  );
  return { data, loading, error, isInitLoading, run };
}
