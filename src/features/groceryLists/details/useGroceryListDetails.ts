import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { translationManager } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { GetWishListDocument } from '../graphql/wishLists.generated';

/** One list from the server, never cached: loaded on the first focus and again on every later one. */
export function useGroceryListDetails(listCode: string) {
  const [run, { data, loading, called, refetch: refetchQuery }] = useLazyQuery(GetWishListDocument, {
    fetchPolicy: 'no-cache',
  });
  const [isRefreshing, setIsRefreshing] = useState(false);
  useLeaveUIRenderTrack(loading, data);
  useFocusEffect(
    useCallback(() => {
      if (!called) {
        void run({
          variables: { listId: listCode, lang: translationManager.locale },
          context: { isCauseRender: true },
        }).catch(() => undefined);
      } else {
        void refetchQuery().catch(() => undefined);
      }
    }, [called, run, refetchQuery, listCode]),
  );
  const refetch = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetchQuery();
    } catch {
      // The general error shows it; the list keeps what it has.
    } finally {
      setIsRefreshing(false);
    }
  }, [refetchQuery]);
  const list = data?.getWishList;
  // The server's last entry first.
  const products = useMemo(
    () =>
      [...(list?.entries ?? [])]
        .reverse()
        .flatMap((entry) =>
          entry.product ? [{ ...entry.product, desired: entry.desired, type: 'product' as const }] : [],
        ),
    [list],
  );
  const textEntries = useMemo(
    () => (list?.textEntries ?? []).map((entry) => ({ ...entry, type: 'text_entry' as const })),
    [list],
  );
  return {
    products,
    textEntries,
    listName: list?.name ?? undefined,
    listSize: list?.size ?? undefined,
    refetch,
    isInitLoading: loading,
    isRefreshing,
    wishListData: list,
  };
}
