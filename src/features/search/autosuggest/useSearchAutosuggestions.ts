import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { translationManager } from '@/i18n';
import { GlobalSearchType } from '@/services/analytics/names';

import type { AutosuggestAnswer } from './autosuggestData';
import {
  GetRecipeSearchAutocompleteDocument,
  GetSearchAutocompleteDocument,
} from './graphql/autosuggest.generated';

type FetchPolicy = 'no-cache' | 'network-only';

/** What one run gave: the answer, or a failure; `isLatest` is false once a newer run was started. */
export type AutosuggestOutcome = { data?: AutosuggestAnswer; error?: unknown; isLatest: boolean };

/**
 * The autosuggest request of one screen: the product document for product search, the recipe document
 * for every other kind, never from the cache. Each run returns its own outcome and says whether a newer
 * run overtook it, so a late answer is never drawn under a newer text.
 */
export function useSearchAutosuggestions({
  globalSearchType = GlobalSearchType.PRODUCTS,
  fetchPolicy = 'no-cache',
}: {
  globalSearchType?: GlobalSearchType;
  fetchPolicy?: FetchPolicy;
}) {
  const document =
    globalSearchType === GlobalSearchType.PRODUCTS
      ? GetSearchAutocompleteDocument
      : GetRecipeSearchAutocompleteDocument;
  const [execute, result] = useLazyQuery(document, { fetchPolicy });
  const runs = useRef(0);

  const run = useCallback(
    async (searchText: string): Promise<AutosuggestOutcome> => {
      const id = ++runs.current;
      const variables = { searchText, lang: translationManager.locale };
      try {
        const { data, error } = await execute({ variables });
        return { data: data as AutosuggestAnswer | undefined, error, isLatest: id === runs.current };
      } catch (error) {
        return { error, isLatest: id === runs.current };
      }
    },
    [execute],
  );
  return { run, loading: result.loading, called: result.called, operationName: operationNameOf(document) };
}

function operationNameOf(
  document: typeof GetSearchAutocompleteDocument | typeof GetRecipeSearchAutocompleteDocument,
) {
  const definition = document.definitions[0];
  return definition && 'name' in definition ? (definition.name?.value ?? '') : '';
}
