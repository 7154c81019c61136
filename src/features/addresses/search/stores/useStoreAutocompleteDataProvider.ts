import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { STORE_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';

import { STORE_AUTOCOMPLETE_PAGE_SIZE, type Store } from './storeRows';
import { GetStoreAutocompleteDocument, type GetStoreAutocompleteQuery } from '../../graphql/places.generated';
import type { AutocompleteDataProvider } from '../engine/types';
import { useLatestRequest } from '../engine/useLatestRequest';

type StoreSearch = NonNullable<GetStoreAutocompleteQuery['storeSearch']>;

/** Whether a further page exists past the one shown (pages count from 0). */
export function hasNextStorePage(search: StoreSearch | null | undefined) {
  const currentPage = search?.pagination?.currentPage ?? 0;
  const total = search?.pagination?.totalResults ?? 0;
  return total > (currentPage + 1) * STORE_AUTOCOMPLETE_PAGE_SIZE;
}

/** A page appended to the shown search: its pagination with the stores so far; no stores list keeps the shown. */
export function mergeStorePage(previous: StoreSearch | null, next: StoreSearch): StoreSearch {
  if (!next.stores) return previous ?? next;
  if (previous?.stores?.length) return { ...next, stores: [...previous.stores, ...next.stores] };
  return next;
}

/** Stores for collection narrowed by the text, paged in as the list's end comes near. */
export function useStoreAutocompleteDataProvider(): AutocompleteDataProvider<Store> {
  const client = useApolloClient();
  const { state, shown, run } = useLatestRequest<StoreSearch>();
  const fetchPage = useCallback(
    async (query: string, currentPage?: number) => {
      const { data, error } = await client.query({
        query: GetStoreAutocompleteDocument,
        variables: {
          query,
          lang: translationManager.locale,
          collectionFlow: true,
          pageSize: STORE_AUTOCOMPLETE_PAGE_SIZE,
          ...(currentPage === undefined ? {} : { currentPage }),
        },
        context: { fromScreen: STORE_AUTOCOMPLETE_SCREEN },
      });
      if (error) throw error;
      return data?.storeSearch ?? { stores: [], pagination: null };
    },
    [client],
  );
  const requestAutocompleteResults = useCallback(
    (text: string) => void run(text, () => fetchPage(text)),
    [run, fetchPage],
  );
  const requestAutocompleteMoreResults = useCallback(
    (text: string) => {
      const current = shown.current;
      // A page belongs to the search shown: for a text typed since, the new search comes instead.
      if (current.loading || current.id !== text || !hasNextStorePage(current.data)) return;
      const nextPage = (current.data?.pagination?.currentPage ?? 0) + 1;
      void run(text, () => fetchPage(text, nextPage), mergeStorePage);
    },
    [shown, run, fetchPage],
  );
  return useMemo(
    () => ({
      requestAutocompleteResults,
      requestAutocompleteMoreResults,
      isAutocompleteRequestLoading: state.loading,
      hasAutocompleteRequestError: state.error,
      autocompleteItemsId: state.id,
      autocompleteItems: state.data
        ? (state.data.stores ?? []).filter((store): store is Store => store != null)
        : state.error
          ? []
          : null,
    }),
    [requestAutocompleteResults, requestAutocompleteMoreResults, state],
  );
}
