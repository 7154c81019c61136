/*
 * Connects the place search to the back end with two Apollo queries: one for predictions while
 * typing, one for the details of a chosen row. Predictions go through useLatestRequest, whose
 * state is reshaped into the provider object the autocomplete engine reads. Details skip that
 * state and come back as a promise, so the caller awaits them and handles a rejection itself. Both
 * queries read the locale at the moment of the call, so a changed language applies to the next
 * request.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { PLACE_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';

import { GetPlaceAutocompleteDocument, GetPlaceDetailsDocument } from '../../graphql/places.generated';
import { addressFieldsOf } from '../../map/addressComponents';
import type { AutocompleteDataProvider } from '../engine/types';
import { useLatestRequest } from '../engine/useLatestRequest';
import type { AddressAutocompleteFields } from '../types';
import {
  mapLocaleForAutocomplete,
  PlaceAutocompleteScreenConfig,
  type PlaceRow,
  type Prediction,
} from './placeRows';

/**
 * One shared array, so a state change that still brings no data, such as the start of loading,
 * keeps the same autocompleteItems reference.
 */
const NO_PREDICTIONS: readonly Prediction[] = [];

/** Suggestions of the back end's places relay for the typed text, without paging. */
export function usePlaceAutocompleteDataProvider(): AutocompleteDataProvider<Prediction> {
  const client = useApolloClient();
  const { state, run } = useLatestRequest<readonly Prediction[]>();
  // Stays the same function while client and run do, which also keeps the memoized provider below
  // from changing needlessly.
  const requestAutocompleteResults = useCallback(
    (input: string) =>
      void run(input, async () => {
        const { data, error } = await client.query({
          query: GetPlaceAutocompleteDocument,
          variables: {
            input,
            lang: mapLocaleForAutocomplete(translationManager.locale),
            components: PlaceAutocompleteScreenConfig.googlePlaceAutocompleteFilterComponents,
          },
          context: { fromScreen: PLACE_AUTOCOMPLETE_SCREEN },
        });
        // An error in the result is thrown, so that run sees a failure and not an empty list of
        // suggestions.
        if (error) throw error;
        // The list may be missing or hold null entries; [a, null, b] becomes [a, b], so placeRowOf
        // can read every entry without a check.
        return (data?.placesAutocomplete?.predictions ?? []).filter((p): p is Prediction => p != null);
      }),
    [client, run],
  );
  return useMemo(
    () => ({
      requestAutocompleteResults,
      isAutocompleteRequestLoading: state.loading,
      hasAutocompleteRequestError: state.error,
      autocompleteItemsId: state.id,
      autocompleteItems: state.data ?? NO_PREDICTIONS,
    }),
    [requestAutocompleteResults, state],
  );
}

/**
 * The chosen row's address parts, always from the network. A failed look-up rejects: the search then
 * stays open with a message instead of handing the opener an empty address.
 */
export function usePlaceAutocompleteTransformToAddressAutocompleteFields() {
  const client = useApolloClient();
  return useCallback(
    async (row: PlaceRow): Promise<AddressAutocompleteFields> => {
      const { data, error } = await client.query({
        query: GetPlaceDetailsDocument,
        variables: { placeId: row.placeId, lang: mapLocaleForAutocomplete(translationManager.locale) },
        fetchPolicy: 'no-cache',
        context: { fromScreen: PLACE_AUTOCOMPLETE_SCREEN },
      });
      // A result with neither data nor an error also counts as a failure, which is why an error is
      // created here when there is none to rethrow.
      if (error || !data) throw error ?? new Error('No place details');
      return addressFieldsOf(data.placeDetails?.result);
    },
    [client],
  );
}

/** A submitted text as the street alone (brands whose configuration applies the typed text). */
export const placeAutocompleteTransformSimpleTextOutputToAutocompleteFields = async (
  text: string,
): Promise<AddressAutocompleteFields> => ({ ...addressFieldsOf(null), streetName: text });
