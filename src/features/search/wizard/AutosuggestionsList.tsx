/*
 * Turns an autosuggest answer into one flat list of options and draws them as rows. Each option
 * carries its own pick action, which tracks the click, records the search and navigates. The same
 * actions go by position into the suggestion list box store, whose open flag and active index
 * decide in turn what is drawn here, so the order of the options is shared between the two. For
 * recipes only the words are offered.
 */
import { useEffect, useMemo } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSnapshot } from '@/core/store';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { GlobalSearchType } from '@/services/analytics/names';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import { SuggestionOption, trackSuggestionClick } from './SuggestionOption';
import type { AutosuggestAnswer } from '../autosuggest/autosuggestData';
import { useSearchNavigation } from '../navigation/useSearchNavigation';
import {
  SUGGESTION_LISTBOX_ID,
  suggestionListboxActions,
  suggestionListboxStore,
} from '../searchBar/suggestionListbox';
import { useSearch } from '../state/SearchProvider';
import { safeDecodeURI } from '../state/searchText';
import { searchTexts } from '../texts';

// Runs as the module loads, ahead of the first draw that asks for these texts.
addFeatureTexts(searchTexts);

const THUMB = 40;
// React Native's role list lacks it; the web draws it as the ARIA role.
const LISTBOX = 'listbox' as Role;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: bgColor.base },
    text: { ...appFont.label.base.regular, color: fgColor.base, flexShrink: 1 },
    bold: { ...appFont.label.base.bold, color: fgColor.base },
    thumb: { width: THUMB, height: THUMB, marginRight: 16 },
  }),
);

type Props = {
  dataList: AutosuggestAnswer;
  containerStyle?: StyleProp<ViewStyle>;
  searchText: string;
  addPersistedTab: () => void;
  globalSearchType?: GlobalSearchType;
};

/**
 * One row, whatever it stands for: pick is what choosing it does, draw gives its content, and
 * label is the plain text for accessibility, as the drawn content may be split into styled pieces.
 */
type Option = { key: string; testID: string; label: string; pick: () => void; draw: () => React.ReactNode };

/** The words, products and the all-results row the autosuggest offers, as one list box. */
export function AutosuggestionsList({
  dataList,
  containerStyle,
  searchText,
  addPersistedTab,
  globalSearchType = GlobalSearchType.PRODUCTS,
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { searchDictionary, putRecentSearch, searchInputRef } = useSearch();
  const { navigateToPLP, navigateToPDP, navigateToRecipesSearchList } = useSearchNavigation();
  const listbox = useSnapshot(suggestionListboxStore);
  const isProducts = globalSearchType === GlobalSearchType.PRODUCTS;
  const searchType = isProducts ? 'product' : 'recipe';

  // Memoised because the effect below depends on the array's identity: a new array on each draw
  // would clear and refill the store this component subscribes to. The addPersistedTab passed in
  // should therefore be stable as well.
  const options = useMemo<Option[]>(() => {
    const words = (dataList.searchAutocomplete?.dictionary ?? []).map((word, index): Option => {
      // Words may arrive URI-escaped: 'ml%C3%A9ko' is shown, recorded and searched as 'mléko',
      // while tracking gets the word as it came.
      const title = safeDecodeURI(word);
      return {
        key: `word.${word}`,
        testID: `search-autosuggestion-item.${index}`,
        label: title,
        pick: () => {
          trackSuggestionClick({
            label: 'autosuggest search',
            searchTerm: searchText,
            searchType,
            clicked: word,
          });
          // Not awaited, so navigation does not wait for storage; the recordings queue up among
          // themselves.
          void putRecentSearch(title, title);
          if (isProducts) navigateToPLP(title, title);
          else navigateToRecipesSearchList(title);
        },
        draw: () => (
          <Text style={styles.text} numberOfLines={1}>
            {title}
          </Text>
        ),
      };
    });
    if (!isProducts) return words;
    const products = (dataList.searchAutocomplete?.suggestedProducts ?? []).map((product, index): Option => ({
      key: `product.${product.code}`,
      testID: `search-autosuggestion-product.${index}`,
      label: product.productName ?? '',
      // The click is tracked in any case. A product without a code or a name stops after that, as
      // there would be nothing to open or to record.
      pick: () => {
        trackSuggestionClick({
          label: 'product suggestion',
          searchTerm: searchText,
          searchType,
          clicked: product.productName ?? '',
        });
        if (!product.code || !product.productName) return;
        addPersistedTab();
        // Recorded without a category, because a product name has no separate word that was
        // searched in its place.
        void putRecentSearch(product.productName);
        navigateToPDP(product.code);
      },
      draw: () => (
        <>
          <FastImageWrapper
            source={product.thumbnailUrl ? { uri: product.thumbnailUrl } : getImagePlaceHolder()}
            size={THUMB}
            style={styles.thumb}
            resizeMode="contain"
            accessible={false}
          />
          <Text style={styles.text} numberOfLines={2}>
            {product.productName}
          </Text>
        </>
      ),
    }));
    // Added even when the answer holds no words or products, so a product search has at least this
    // row.
    const allResults: Option = {
      key: 'all-products',
      testID: 'search-list.link-to.products',
      label: `${t('searchBar.listItemSuggestion.linkSearch')} ${searchText} ${t('searchBar.listItemSuggestion.linkIn')} ${t('searchBar.listItemSuggestion.products')}`,
      pick: () => {
        trackSuggestionClick({ label: 'product search', searchTerm: searchText, searchType });
        navigateToPLP(searchText, searchDictionary, true);
        // Keeps the typed text as the title and the typo word as the category: 'mlko' with 'mléko'
        // is stored as both. An empty typo word is left out of the entry.
        void putRecentSearch(searchText, searchDictionary);
      },
      draw: () => (
        <Text style={styles.text} numberOfLines={1}>
          {`${t('searchBar.listItemSuggestion.linkSearch')} `}
          <Text style={styles.bold}>{searchText}</Text>
          {` ${t('searchBar.listItemSuggestion.linkIn')} `}
          <Text style={styles.bold}>{t('searchBar.listItemSuggestion.products')}</Text>
        </Text>
      ),
    };
    // The separator relies on the words coming first.
    return [...words, ...products, allResults];
  }, [
    addPersistedTab,
    dataList,
    isProducts,
    navigateToPDP,
    navigateToPLP,
    navigateToRecipesSearchList,
    putRecentSearch,
    searchDictionary,
    searchText,
    searchType,
    styles,
    t,
  ]);

  // The store gets the actions in row order, so position n there is the row with index n here. The
  // cleanup empties it on unmount and before each new set, so no action for an outdated answer
  // stays behind.
  useEffect(() => {
    suggestionListboxActions.setOptions(options.map((option) => option.pick));
    return () => suggestionListboxActions.clear();
  }, [options]);

  // Also the index of the first row after the words: with three words, at 0 to 2, the line goes
  // above row 3. With no words there is nothing to separate and no line is drawn.
  const wordCount = dataList.searchAutocomplete?.dictionary?.length ?? 0;
  // Blurring takes the focus from the header field too; dismissing the keyboard also covers the
  // case in which the ref is null.
  const dismissKeyboard = () => {
    searchInputRef.current?.blur();
    Keyboard.dismiss();
  };
  // A closed list keeps its container with the same style and test id, so the area stays filled
  // while no options are shown.
  if (!listbox.isOpen) return <View style={[styles.list, containerStyle]} testID="search-list" />;
  // Taps persist, so the first tap on a row picks it while the keyboard is up instead of just
  // closing the keyboard; starting to drag the list closes it.
  return (
    <ScrollView
      style={[styles.list, containerStyle]}
      testID="search-list"
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={dismissKeyboard}>
      <View nativeID={SUGGESTION_LISTBOX_ID} role={LISTBOX} aria-label={t('searchBar.placeholder')}>
        {options.map((option, index) => (
          <SuggestionOption
            key={option.key}
            index={index}
            isActive={listbox.activeIndex === index}
            // The line between the words and the products: a list box holds options only.
            hasSeparatorAbove={isProducts && index === wordCount && wordCount > 0}
            testID={option.testID}
            accessibilityLabel={option.label}
            onPick={option.pick}>
            {option.draw()}
          </SuggestionOption>
        ))}
      </View>
    </ScrollView>
  );
}
