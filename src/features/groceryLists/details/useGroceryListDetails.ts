import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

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

type HeaderInputs = { title: string; size: number; listCode: string; readOnly?: boolean | null };

/**
 * What a list's details publish for their header: the name with the count in parentheses (none for
 * an empty list), and what the edit sheet is opened with.
 */
export function useListDetailsHeaderOptions({ title, size, listCode, readOnly }: HeaderInputs) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({
      title,
      titlePostfix: size ? ` (${size})` : '',
      listCode,
      listName: title,
      listSize: size,
      readOnly,
    });
  }, [navigation, title, size, listCode, readOnly]);
}
