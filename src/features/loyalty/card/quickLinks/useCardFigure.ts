import type { DocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/core/device';
import { useGeneralErrorDialog } from '@/ui/components/errors/useGeneralErrorDialog';

type Options = {
  /** Never started (a figure errors would be ignored for): no figure, no error. */
  skip?: boolean;
  /** On blur, also drop the raised dialog and hand the general error back to the screen. */
  releaseOnBlur?: boolean;
  /** Past the cache either way; the monthly figures of the dashboard service go "network-only". */
  fetchPolicy?: 'no-cache' | 'network-only';
};

/**
 * One figure of the card's quick links, fetched past the cache while the card screen has focus: once
 * right after the link is first drawn and on every return to the foreground, not on a later focus (the
 * pull to refresh re-runs the active ones). A failure raises the general-error sheet; the screen's
 * full-screen fallback stays away while the card is shown, so the member can still show the card.
 */
export function useCardFigure<Data, Variables extends Record<string, unknown>>(
  document: TypedDocumentNode<Data, Variables> & DocumentNode,
  /** A module-level constant: a new object per draw would start the figure anew. */
  variables: Variables,
  { skip = false, releaseOnBlur = false, fetchPolicy = 'no-cache' }: Options = {},
) {
  const [execute, { data, loading, error }] = useLazyQuery(document, {
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    isWithoutLoyality: true,
  });
  const isActive = useRef(false);

  const fetchFigure = useCallback(async () => {
    if (!isActive.current || skip) return;
    try {
      const result = await execute({ variables });
      if (result.error) setErrorPicked(true);
    } catch {
      setErrorPicked(true);
    }
  }, [execute, setErrorPicked, skip, variables]);

  useFocusEffect(
    useCallback(() => {
      setComponentLevelErrorHandling(true);
      isActive.current = true;
      return () => {
        isActive.current = false;
        if (!releaseOnBlur) return;
        setErrorPicked(false);
        setComponentLevelErrorHandling(false);
      };
    }, [releaseOnBlur, setComponentLevelErrorHandling, setErrorPicked]),
  );

  // Once after the first drawing; later runs come from the foreground only.
  const hasFetched = useRef(false);
  useEffect(() => {
    if (hasFetched.current) return;
    hasFetched.current = true;
    void fetchFigure();
  }, [fetchFigure]);

  useAppState({ onForeground: () => void fetchFigure() });

  return {
    data,
    loading,
    error: skip ? undefined : error,
    hasStarted: data !== undefined || loading || Boolean(error),
  };
}
