import { NetworkStatus, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { setToStorage, storageKeys } from '@/data/storage';
import { translationManager } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import {
  GetWishListsDocument,
  type GetWishListsQuery,
  type GetWishListsQueryVariables,
} from './graphql/wishLists.generated';
import { wishListStoreActions } from './wishListStore';

export type GroceryListRecord = GetWishListsQuery['getWishLists'] extends
  readonly (infer Item)[] | null | undefined
  ? Item
  : never;

export type GroceryListsMode = 'BASIC' | 'WS_SUMMARY' | 'WS_PRODUCT_CODES';

export type GroceryListsOptions = {
  mode?: GroceryListsMode;
  withTopProducts?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  skip?: boolean;
};

const NO_LISTS: readonly GroceryListRecord[] = [];

/** Only the product-codes mode carries every entry: only its answers rebuild the hearts. */
const rebuildsMembership = (mode: GroceryListsMode) => mode === 'WS_PRODUCT_CODES';

const variablesOf = ({
  mode = 'BASIC',
  withTopProducts,
}: GroceryListsOptions): GetWishListsQueryVariables => ({
  mode,
  lang: translationManager.locale,
  ...(withTopProducts === undefined ? {} : { withTopProducts }),
});

function onListsAnswer(mode: GroceryListsMode, data: GetWishListsQuery | undefined, sentAt: number) {
  const lists = data?.getWishLists;
  if (lists && rebuildsMembership(mode)) wishListStoreActions.setProductInLists(lists, sentAt);
}

/** What every list accessor does with its result: the lists, the end of the render measurement, storage. */
function useGroceryLists(data: GetWishListsQuery | undefined, loading: boolean) {
  useLeaveUIRenderTrack(loading, data);
  const groceryLists = data?.getWishLists ?? NO_LISTS;
  useEffect(() => {
    // Kept for the previous app's migration, which writes the same key; nothing reads it back.
    if (groceryLists.length > 0) void setToStorage(storageKeys.GROCERY_LIST, [...groceryLists]);
  }, [groceryLists]);
  return groceryLists;
}

/** Calls `refetch` on every focus of the screen after its first, unless skipped. */
function useFetchOnRefocus(refetch: () => unknown, skip: boolean | undefined) {
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (skip) return;
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      void Promise.resolve(refetch()).catch(() => undefined);
    }, [refetch, skip]),
  );
}

/**
 * The customer's lists, watched: drawn from the cache at once where the fetch policy lets it, and
 * fetched again whenever the screen regains focus.
 */
export function useGroceryListsQuery(options: GroceryListsOptions = {}) {
  const { mode = 'BASIC', fetchPolicy = 'network-only', skip } = options;
  const variables = variablesOf(options);
  const sentAt = useRef(0);
  const { data, loading, refetch, networkStatus } = useQuery(GetWishListsDocument, {
    variables,
    skip,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    context: { isCauseRender: true },
  });
  const isLoadingFromNetwork =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
  useEffect(() => {
    // Numbered when it leaves, so that its answer knows which changes it cannot hold.
    if (isLoadingFromNetwork && sentAt.current === 0) sentAt.current = wishListStoreActions.beginRebuild();
  }, [isLoadingFromNetwork]);
  useEffect(() => {
    // The answer of a request that left from here: a cached answer drawn first rebuilds nothing.
    if (networkStatus !== NetworkStatus.ready || sentAt.current === 0) return;
    onListsAnswer(mode, data, sentAt.current);
    sentAt.current = 0;
  }, [data, networkStatus, mode]);
  const groceryLists = useGroceryLists(data, loading);
  const fetchGroceryLists = useCallback(async () => {
    sentAt.current = wishListStoreActions.beginRebuild();
    return refetch();
  }, [refetch]);
  useFetchOnRefocus(fetchGroceryLists, skip);
  return { groceryLists, loading, called: !skip, fetchGroceryLists };
}

/**
 * The start-up's and the login's fetch of the hearts, outside any screen: the product-codes mode from
 * the network, which rebuilds the membership.
 */
export async function fetchGroceryListsMembership() {
  const client = apolloClientRef.current;
  if (!client) return undefined;
  const sentAt = wishListStoreActions.beginRebuild();
  const result = await client.query({
    query: GetWishListsDocument,
    variables: variablesOf({ mode: 'WS_PRODUCT_CODES' }),
    fetchPolicy: 'network-only',
  });
  onListsAnswer('WS_PRODUCT_CODES', result.data, sentAt);
  return result;
}
