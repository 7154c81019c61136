/*
 * Shows the page for a search without results and keeps the native header's title equal to the
 * current search text. The text comes from the shared search state, while the route params supply
 * the search type and the screen to return to. The hardware button and the browser's Back both end
 * in the same go-back handler, with the same redirect route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { NO_SEARCH_RESULT_SCREEN } from '@/core/routeNames';
import { GlobalSearchType } from '@/services/analytics/names';
import { useHardwareBackButton } from '@/ui/components/layout';

import { useSearchBrowserBack } from './useSearchBrowserBack';
import { NoSearchResultContent } from '../history/NoSearchResultContent';
import { useHeaderIconsPress } from '../navigation/useHeaderIconsPress';
import { useSearch } from '../state/SearchProvider';

/** `text`: the term that found nothing, which the screen's address searches again. */
export type NoSearchResultParams = {
  globalSearchType?: GlobalSearchType;
  screenName?: string;
  text?: string;
};

/** A search that found nothing; its header's title follows the search text. */
export function NoSearchResultScreen() {
  const route = useRoute<RouteProp<Record<string, NoSearchResultParams | undefined>, string>>();
  const navigation = useNavigation();
  const { globalSearchType = GlobalSearchType.PRODUCTS, screenName } = route.params ?? {};
  const { searchText } = useSearch();
  const { handleGoBack } = useHeaderIconsPress({ globalSearchType });
  // A layout effect sets the title before the new text is painted, so header and content don't
  // disagree for a frame.
  useLayoutEffect(() => navigation.setOptions({ title: searchText }), [navigation, searchText]);
  // Bubbling is stopped so that the press isn't handled a second time further up.
  useHardwareBackButton({
    onPress: () => handleGoBack({ redirectRoute: NO_SEARCH_RESULT_SCREEN, screenName }),
    isEventBubbleUpPrevented: true,
  });
  useSearchBrowserBack({ redirectRoute: NO_SEARCH_RESULT_SCREEN, screenName, globalSearchType });
  return (
    <NoSearchResultContent
      globalSearchType={globalSearchType}
      searchText={searchText}
      testID="no-search-result-screen"
    />
  );
}
