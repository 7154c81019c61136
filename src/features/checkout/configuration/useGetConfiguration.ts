import { useCallback, useEffect, useState } from 'react';

import { useSnapshot } from '@/core/store';
import { apolloClientRef } from '@/data/apollo';
import { translationManager } from '@/i18n';

import { configurationStore, storeConfiguration, type Configuration } from './configurationStore';
import { GetConfigurationDocument } from '../graphql/configuration.generated';

/**
 * The contact-form configuration of a language (the app's by default): the stored record, fetched
 * once when none is held unless `skipAutoFetch`. A failed fetch is not repeated until the accessor is
 * mounted again or its language changes. Start-up uses it before the screens' client context exists,
 * so it sends through the one client of the app.
 */
export function useGetConfiguration(language?: string, skipAutoFetch = false) {
  const lang = language ?? translationManager.locale;
  const snapshot = useSnapshot(configurationStore);
  // A record stored by any user of the store (start-up, another screen) shows here at once.
  const configuration = snapshot.configurationMap.get(lang) as Configuration | undefined;
  // The language whose automatic fetch has ended here: before that, a missing record is on its way,
  // so a form never takes its defaults from an absent configuration.
  const [settled, setSettled] = useState<string | null>(null);
  const loading = snapshot.fetching.includes(lang) || (!configuration && !skipAutoFetch && settled !== lang);

  const fetchConfiguration = useCallback(async (code: string) => {
    const client = apolloClientRef.current;
    if (!client) return;
    configurationStore.fetching.push(code);
    try {
      // The store is the one copy: the GraphQL cache keeps none.
      const result = await client.query({
        query: GetConfigurationDocument,
        variables: { lang: code },
        fetchPolicy: 'no-cache',
      });
      const fetched = result.data?.configuration;
      if (fetched) storeConfiguration(code, fetched);
    } catch {
      // The request chain has reported it; the configuration stays as it was.
    } finally {
      configurationStore.fetching.splice(configurationStore.fetching.indexOf(code), 1);
    }
  }, []);

  // A failed fetch leaves the record absent, which re-runs nothing: only another language, the switch
  // or a new mount asks again.
  const isMissing = !configuration;
  useEffect(() => {
    if (!isMissing || skipAutoFetch) return;
    let isCurrent = true;
    void fetchConfiguration(lang).finally(() => {
      if (isCurrent) setSettled(lang);
    });
    return () => {
      isCurrent = false;
    };
  }, [isMissing, lang, skipAutoFetch, fetchConfiguration]);

  return { fetchConfiguration, configuration, loading };
}
