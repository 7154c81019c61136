import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { browserBack } from '@/platform/browserBack';
import type { GlobalSearchType } from '@/services/analytics/names';

import { useHeaderIconsPress } from '../navigation/useHeaderIconsPress';

type Settings = { redirectRoute: string; screenName?: string; globalSearchType?: GlobalSearchType };

/**
 * The browser's Back on a search screen takes the same steps as the header's back: the text is
 * cleared and the shopper returns to where the search started, instead of an older address.
 */
export function useSearchBrowserBack({ redirectRoute, screenName, globalSearchType }: Settings) {
  const navigation = useNavigation();
  const { handleGoBack } = useHeaderIconsPress({ globalSearchType });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!browserBack.isNavigatingBack()) return;
        event.preventDefault();
        handleGoBack({ redirectRoute, screenName });
      }),
    [handleGoBack, navigation, redirectRoute, screenName],
  );
}
