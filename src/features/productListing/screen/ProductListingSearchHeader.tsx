import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { SearchBar } from '@/features/search';
import { os } from '@/platform/os';
import {
  MAX_ANIMATION_PROGRESS_VALUE,
  useAnimationStylesWithMargin,
} from '@/ui/components/hooks/useScrollAnimations';
import { withSematicTheme } from '@/ui/theme';

import { SearchTypo } from './SearchTypo';
import { SubCategoryCarousel, type SubCategory } from './SubCategoryCarousel';
import {
  SEARCH_BOTTOM_BORDER,
  SUBCATEGORIES_AND_SEARCH_HEIGHT,
  SUBCATEGORIES_HEIGHT,
} from '../listingLayout';

export type ProductListingSearchHeaderProps = {
  animatedValue: SharedValue<number>;
  showSearchTypo: boolean;
  userQuery: string;
  dictionaryQuery: string;
  onShowResultsPress: () => void;
  onInsteadPress: () => void;
  isPlpWithSearch: boolean;
  totalResults: string;
  isLastSubCategory: boolean;
  isSearchPlp: boolean;
  subCategories: readonly SubCategory[];
  isLoading: boolean;
  /** Called when a focus lands inside the header, so that a collapsed header can show itself. */
  onFocusInside?: () => void;
  testID: string;
};

const SEARCH_BAR_PARAMS = { isScanIconShown: true, isSearchIconShown: true, visible: true };

/**
 * The upper part of the listing's collapsible header: the typo suggestion of a corrected search, and
 * above a category's last level its search field with the sub-categories. Both slide up out of view
 * as the list scrolls down and come back as it scrolls up.
 */
export function ProductListingSearchHeader(props: ProductListingSearchHeaderProps) {
  const { animatedValue, testID } = props;
  return (
    <>
      {props.showSearchTypo ? (
        <SearchTypo
          animatedValue={animatedValue}
          userQuery={props.userQuery}
          dictionaryQuery={props.dictionaryQuery}
          onShowResultsPress={props.onShowResultsPress}
          onInsteadPress={props.onInsteadPress}
          isPlpWithSearch={props.isPlpWithSearch}
          totalResults={props.totalResults}
          testID={`${testID}.typo`}
        />
      ) : null}
      {props.isLastSubCategory || props.isSearchPlp ? null : <SearchAndSubCategories {...props} />}
    </>
  );
}

function SearchAndSubCategories({
  animatedValue,
  subCategories,
  isLoading,
  onFocusInside,
  testID,
}: ProductListingSearchHeaderProps) {
  const styles = useStyles();
  const slide = useAnimationStylesWithMargin(animatedValue, SUBCATEGORIES_AND_SEARCH_HEIGHT);
  const [isSlidOut, setSlidOut] = useState(false);
  useAnimatedReaction(
    () => animatedValue.value >= MAX_ANIMATION_PROGRESS_VALUE,
    (isOut, wasOut) => {
      if (isOut !== wasOut) runOnJS(setSlidOut)(isOut);
    },
  );
  // Out of view, the block is hidden from screen readers on phones. The web keeps it reachable by the
  // keyboard instead (a hidden but focusable field is an accessibility fault): a focus inside it
  // shows the header again.
  const hidden = isSlidOut && !os.IS_WEB;
  return (
    <Animated.View
      style={[styles.block, slide]}
      testID={`${testID}.subcategory-carousel`}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      onFocus={onFocusInside}>
      <View style={styles.searchArea}>
        <SearchBar
          testID="header.search-bar"
          containerStyle={styles.searchBar}
          defaultPlaceholder
          hideKeyboard={false}
          searchbarParams={SEARCH_BAR_PARAMS}
        />
      </View>
      <View style={styles.carousel} testID={`${testID}.subcategory-carousel.list`}>
        <SubCategoryCarousel
          subCategories={subCategories}
          isLoading={isLoading}
          testID={`${testID}.product-listing-search-header`}
        />
      </View>
    </Animated.View>
  );
}

const useStyles = withSematicTheme(({ bgColor, bdrColor }) =>
  StyleSheet.create({
    block: {
      width: '100%',
      height: SUBCATEGORIES_AND_SEARCH_HEIGHT,
      flexDirection: 'column',
      backgroundColor: bgColor.base,
    },
    searchArea: {
      paddingHorizontal: 16,
      paddingBottom: 8,
      borderBottomWidth: SEARCH_BOTTOM_BORDER,
      borderColor: bdrColor.subtle,
    },
    searchBar: { height: 40 },
    carousel: { width: '100%', height: SUBCATEGORIES_HEIGHT, paddingTop: 16 },
  }),
);
