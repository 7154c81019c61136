/*
 * Lists the recent searches as rows and decides where a tap on one goes. A tap first asks
 * autosuggest for the row's title; a suggested product with exactly that name opens directly.
 * Otherwise the title is stored again as a recent search and put into the shared field, and the
 * product listing or the recipe list opens unless the caller turned that off. A failed or
 * overtaken look-up ends before any of these steps.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalSearchType } from '@/services/analytics/names';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { LETTERS_BEFORE_MAKE_FETCH } from './searchConstants';
import { useSearchAutosuggestions } from '../autosuggest/useSearchAutosuggestions';
import { useSearchNavigation } from '../navigation/useSearchNavigation';
import type { RecentSearch } from '../state/recentSearches';
import { useSearch } from '../state/SearchProvider';

/**
 * `flexGrow` stretches the scroll content to the full height even without rows; the empty area's
 * `flex: 1` needs that height to fill.
 */
const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ empty: { flex: 1, backgroundColor: bgColor.base }, list: { flexGrow: 1 } }),
);

type Props = {
  /**
   * Drawn in the given order. Titles serve as row keys, so they must be unique within the list.
   */
  searchTerms: readonly RecentSearch[];
  searchText: string;
  /**
   * Also picks the target of a repeated search: `PRODUCTS`, the default, leads to the product
   * listing, any other value to the recipe list.
   */
  globalSearchType?: GlobalSearchType;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The listing-with-search screen only takes the text into its field; it searches as it is typed. */
  skipNavigationOnComplete?: boolean;
};

/** What a tap on a recent search does: its exact product, else the search again. */
function useHistoryPress(globalSearchType: GlobalSearchType, skipNavigationOnComplete: boolean) {
  const { run } = useSearchAutosuggestions({ globalSearchType });
  const { putRecentSearch, setSearchText } = useSearch();
  const { navigateToPDP, navigateToPLP, navigateToRecipesSearchList } = useSearchNavigation();
  return useCallback(
    async (title: string, category: string) => {
      const { data, error, isLatest } = await run(title);
      // A newer tap wins, and a failed look-up leaves everything as it was.
      if (!isLatest || error) return;
      // The comparison is strict on case and blanks: for the title 'Mléko', neither 'mléko' nor
      // 'Mléko ' matches. Missing data or an empty suggestion list gives undefined, and the tap is
      // then handled as a search.
      const product = data?.searchAutocomplete?.suggestedProducts?.find((item) => item.productName === title);
      // A matching product without a code cannot be opened, so it falls through to the search as
      // well.
      if (product?.code) {
        // Returning here leaves the stored searches and the field's text untouched.
        navigateToPDP(product.code);
        return;
      }
      // Not awaited, so navigation does not wait for storage. Only the title is stored; the row's
      // category is used just for the listing below.
      void putRecentSearch(title);
      setSearchText(title);
      // The text set above is all such a caller needs: its own screen reacts to the field, and
      // navigating would open a second listing.
      if (skipNavigationOnComplete) return;
      if (globalSearchType === GlobalSearchType.PRODUCTS) navigateToPLP(title, category, true);
      else navigateToRecipesSearchList(title);
    },
    [
      globalSearchType,
      navigateToPDP,
      navigateToPLP,
      navigateToRecipesSearchList,
      putRecentSearch,
      run,
      setSearchText,
      skipNavigationOnComplete,
    ],
  );
}

/** The shopper's recent searches while the field holds less than a search; else an empty area. */
export function SearchHistory({
  searchTerms,
  searchText,
  globalSearchType = GlobalSearchType.PRODUCTS,
  containerStyle,
  testID = 'search-list.search-history',
  skipNavigationOnComplete = false,
}: Props) {
  const styles = useStyles();
  const onPress = useHistoryPress(globalSearchType, skipNavigationOnComplete);
  // With a limit of 2, an empty field or one character shows the rows, and a second character
  // replaces them with the empty area. The raw length counts, blanks included.
  const isShown = searchTerms.length > 0 && searchText.length < LETTERS_BEFORE_MAKE_FETCH;
  return (
    <ScrollView
      style={containerStyle}
      contentContainerStyle={styles.list}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}>
      {isShown ? (
        searchTerms.map((entry, index) => (
          <ListItem
            key={entry.title}
            data={{
              type: 'History',
              title: entry.title,
              category: entry.category ?? '',
              index,
              // `void` drops the promise, so the row gets nothing back to wait for while the
              // look-up runs.
              onPress: (title, category) => void onPress(title, category),
            }}
          />
        ))
      ) : (
        <View style={styles.empty} testID="search-list.empty-search" />
      )}
    </ScrollView>
  );
}
