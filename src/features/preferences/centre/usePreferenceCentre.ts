import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useAppLanguage } from '@/i18n';

import { interestCenterActions } from './interestCenterStore';
import {
  GetCustomerPreferencesDocument,
  GetInterestCenterConfigurationDocument,
  type UpdateCustomerPreferencesMutationVariables,
  UpdateCustomerPreferencesDocument,
} from '../graphql/preferenceCentre.generated';

/** The options the shop offers, with the customer's choices; loaded anew on every opening. */
export function useInterestCenterPreferences() {
  const lang = useAppLanguage();
  const { data, loading } = useQuery(GetInterestCenterConfigurationDocument, {
    variables: { lang },
    fetchPolicy: 'no-cache',
  });
  const config = data?.getInterestCenterConfiguration;
  return {
    foodPreferences: config?.foodPreferences,
    allergens: config?.allergens,
    inspirations: config?.inspirations,
    loading,
  };
}

/**
 * The customer's household and choices, loaded on every focus of the calling screen and whenever the
 * loyalty level changes while it is focused; a customer at the basic level "P1" has none to load.
 */
export function useGetCustomerPreferences() {
  const lang = useAppLanguage();
  const { morwentLoyaltyProfile } = useCustomerStore();
  const [load, { data }] = useLazyQuery(GetCustomerPreferencesDocument, { fetchPolicy: 'no-cache' });
  useFocusEffect(
    useCallback(() => {
      if (morwentLoyaltyProfile === 'P1') return;
      load({ variables: { lang } })
        .then((result) =>
          interestCenterActions.setKids(result.data?.getCustomerPreferences?.household?.kids ?? []),
        )
        // The request chain's common handling reports a failure; the store keeps its list.
        .catch(() => undefined);
    }, [morwentLoyaltyProfile, load, lang]),
  );
  return { customerPrefs: data?.getCustomerPreferences ?? undefined };
}

export type PreferencesChange = UpdateCustomerPreferencesMutationVariables['input'];

/** Saves a change of the preference centre; the next load reads it back. */
export function useSaveCustomerPreferences() {
  const lang = useAppLanguage();
  const [update, { loading }] = useMutation(UpdateCustomerPreferencesDocument);
  const save = useCallback(
    async (input: PreferencesChange) => {
      const result = await update({ variables: { input, lang } });
      const kids = result.data?.updateCustomerPreferences?.household?.kids;
      if (kids) interestCenterActions.setKids(kids);
    },
    [update, lang],
  );
  return { save, saving: loading };
}
