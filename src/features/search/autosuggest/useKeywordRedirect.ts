import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { BROWSE_SEARCH_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { deepLinkInvoker, DEEP_LINK_PREFIX } from '@/navigation/deepLinks';
import { GlobalSearchType } from '@/services/analytics/names';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { GetKeywordRedirectDocument } from './graphql/keywordRedirect.generated';
import { toSafeRedirectPath } from './keywordRedirectPath';

const NOT_REDIRECTED = { redirected: false } as const;

/**
 * Asks whether a typed text is a keyword that leads to a place in the app, and opens that place. Any
 * failure, and a location that is no in-app path the app knows, is no redirect: the text is searched.
 */
export function useKeywordRedirect(
  globalSearchType: GlobalSearchType = GlobalSearchType.PRODUCTS,
  isKeywordRedirectEnabled = false,
) {
  const client = useApolloClient();
  const { value: isRemoteEnabled } = useRemoteConfigFlag<boolean>('isKeywordRedirectEnabled', false);
  const isActive =
    isKeywordRedirectEnabled &&
    isRemoteEnabled === true &&
    (globalSearchType === GlobalSearchType.PRODUCTS || globalSearchType === GlobalSearchType.RECIPES);

  const performKeywordRedirect = useCallback(
    async (text: string): Promise<{ redirected: boolean }> => {
      if (!isActive) return NOT_REDIRECTED;
      try {
        const { data, error } = await client.query({
          query: GetKeywordRedirectDocument,
          variables: { value: text, lang: translationManager.locale },
          context: { fromScreen: BROWSE_SEARCH_SCREEN },
        });
        const answer = data?.getKeywordRedirect;
        if (error || !answer?.shouldRedirect) return NOT_REDIRECTED;
        const path = toSafeRedirectPath(answer.location);
        if (!path) return NOT_REDIRECTED;
        return await deepLinkInvoker.openSubscribed(`${DEEP_LINK_PREFIX}${path}`);
      } catch {
        return NOT_REDIRECTED;
      }
    },
    [client, isActive],
  );
  return { performKeywordRedirect };
}
