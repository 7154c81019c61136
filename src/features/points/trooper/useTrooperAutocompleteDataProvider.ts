/*
 * Turns a search text into a result list for the autocomplete engine with one GraphQL query per
 * request. useLatestRequest runs the query under its search text and holds the state, which the
 * hook then maps to the provider's field names. An error in the result is thrown, so that a
 * failure is not taken for an answer without associations.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { TROOPER_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import { type AutocompleteDataProvider, useLatestRequest } from '@/features/addresses/parts';
import { translationManager } from '@/i18n';

import {
  processTrooperAssociationsResponseToTrooperAutocompleteResponseItem,
  type TrooperResultElement,
} from './trooperRows';
import { GetTrooperAssociationsDocument } from '../graphql/pointsBurn.generated';

/**
 * Associations by name, city or postal code, one search at a time: an answer that a newer search
 * overtook is dropped. No paging.
 */
export function useTrooperAutocompleteDataProvider(): AutocompleteDataProvider<TrooperResultElement> {
  const client = useApolloClient();
  const { state, run } = useLatestRequest<TrooperResultElement[]>();
  const requestAutocompleteResults = useCallback(
    (searchText: string) =>
      void run(searchText, async () => {
        const { data, error } = await client.query({
          query: GetTrooperAssociationsDocument,
          variables: { searchText, lang: translationManager.locale },
          context: { fromScreen: TROOPER_AUTOCOMPLETE_SCREEN },
        });
        if (error) throw error;
        // A missing field is passed as null, which counts as an answer of nothing and gives an
        // empty list; undefined would mean no answer yet.
        return (
          processTrooperAssociationsResponseToTrooperAutocompleteResponseItem(
            data?.trooperAssociations ?? null,
            searchText,
          ) ?? []
        );
      }),
    [client, run],
  );
  // Items stay null until there is data or an error; a failure without data gives an empty list.
  return useMemo(
    () => ({
      requestAutocompleteResults,
      isAutocompleteRequestLoading: state.loading,
      hasAutocompleteRequestError: state.error,
      autocompleteItemsId: state.id,
      autocompleteItems: state.data ?? (state.error ? [] : null),
    }),
    [requestAutocompleteResults, state],
  );
}
