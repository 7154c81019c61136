import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { translationManager } from '@/i18n';

import { GetConfigurationDocument, type GetConfigurationQuery } from '../graphql/configuration.generated';

export type ShopConfiguration = NonNullable<GetConfigurationQuery['configuration']>;

/** The configuration per language, kept for the app's lifetime once fetched. */
const byLanguage = new Map<string, ShopConfiguration>();

/**
 * The shop's configuration (languages, countries) of a language: the copy in memory, else fetched
 * without the cache. A failed fetch leaves it absent, with no new attempt while the caller stays.
 */
export function useShopConfiguration(language = translationManager.locale) {
  const client = useApolloClient();
  // The language whose fetch has ended, successfully or not.
  const [settled, setSettled] = useState<string | null>(null);

  useEffect(() => {
    if (byLanguage.has(language)) return;
    let isCurrent = true;
    client
      .query({ query: GetConfigurationDocument, variables: { lang: language }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (data?.configuration) byLanguage.set(language, data.configuration);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setSettled(language);
      });
    return () => {
      isCurrent = false;
    };
  }, [client, language]);

  const configuration = byLanguage.get(language);
  return { configuration, loading: !configuration && settled !== language };
}

/** The languages offered as app languages, in the back end's order. */
export const getAppLanguages = (languages?: ShopConfiguration['languages']) =>
  languages?.filter((language) => language?.active).map((language) => language!);
