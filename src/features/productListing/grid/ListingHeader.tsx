/*
 * Draws the bar over a product or recipe grid and opens the filters screen from it. The listing's
 * state comes in as props and is packed into route params at the press; the confirmed choice
 * returns through applyFilter, registered as a route callback. The bar keeps no choice of its own:
 * its count is worked out from the facets at each render, so it changes only when the listing
 * passes new ones.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FILTERS_AND_SORTING_SCREEN } from '@/core/routeNames';
import { useSearch } from '@/features/search';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { registerRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import type { ProductCardOrientation } from './rows';
import { ViewModeButton } from './ViewModeButton';
import { getFilterCount } from '../facets/facetHelpers';
import type { CustomFacet, Ingredient, SortOption } from '../facets/types';
import type { CspProps, FiltersAndSortingParams } from '../filters/filtersParams';
import { FILTERS_HEIGHT, type FilterRequestType } from '../listingLayout';
import { productListingTexts } from '../texts';

// Runs when the module loads, so the texts are registered before the first render asks for them.
addFeatureTexts(productListingTexts);

const FILTERS_ANALYTICS = { analyticsComponentName: 'filters' };

/**
 * Most of these are only handed on to the filters screen; the bar itself needs the sorts, the
 * facets, the loading flag and the two optional pieces of content.
 */
export type ListingHeaderProps = {
  testID: string;
  /**
   * Decides whether the filters button is drawn: undefined hides it, while an empty array still
   * shows it.
   */
  sorts?: readonly SortOption[];
  facets?: readonly CustomFacet[];
  selectedFacetsCodes?: readonly string[];
  sortingCode?: string;
  /**
   * Disables the filters button but leaves it in place, so the row does not shift while loading.
   */
  isFacetsAndSortingLoading?: boolean;
  renderHeaderContent?: () => ReactNode;
  /**
   * Sorting comes first, then the codes. Without this prop the filters screen gets no callback.
   */
  applyFilter?: (sortingCode: string, facetCodes: readonly string[]) => void;
  categoryCode?: string;
  query?: string;
  showFacets?: boolean;
  filterRequestType?: FilterRequestType;
  /** A content page's list, which the filters screen counts over (with `ProductList`). */
  cspProps?: CspProps;
  /** A recipe list's ingredients (with `RecipeListByIngredients`), for the filters screen's search. */
  ingredients?: readonly Ingredient[];
  /**
   * Reaches the filters screen as the facet that must keep at least one value selected, or as an
   * empty string when absent.
   */
  preSelectedFacetCode?: string;
  preSelectedCodesByDefault?: readonly string[];
  analyticsActionName?: string;
  viewModeButton?: { orientation: ProductCardOrientation; onPress: () => void };
};

/** The bar over a grid: the filters entry with its count and the view-mode button. */
export const ListingHeader = memo(function ListingHeader(props: ListingHeaderProps) {
  // The component is memoised with a shallow comparison, so a caller that builds viewModeButton or
  // renderHeaderContent anew at each render makes the bar render again.
  const { testID, sorts, facets, isFacetsAndSortingLoading, renderHeaderContent, viewModeButton } = props;
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsSearchBarPressed } = useSearch();
  // Counted from the facets, not from selectedFacetsCodes, and from an empty list until facets
  // arrive.
  const count = getFilterCount(facets ?? []);

  // Registers the callback at the press rather than at render, so each opening gets the
  // applyFilter of the latest render and rendering alone registers nothing.
  const openFilters = () => {
    setIsSearchBarPressed(false);
    if (!sorts) return;
    // The choice comes back through a registered callback: a function would not survive the address bar.
    const onFilterReceived = props.applyFilter ? registerRouteCallback(props.applyFilter) : undefined;
    // No path is set here: useLeaveToListing takes a defined path as the sign that the screen was
    // opened from its address and has no listing below.
    const params: FiltersAndSortingParams = {
      sorts,
      facets,
      categoryCode: props.categoryCode,
      query: props.query,
      sortingCode: props.sortingCode,
      showFacets: props.showFacets,
      filterRequestType: props.filterRequestType,
      cspProps: props.cspProps,
      ingredients: props.ingredients,
      analyticsActionName: props.analyticsActionName,
      preSelectedFacetsCodes: props.selectedFacetsCodes,
      facetListCodeWithAtLeastOneAlwaysSelected: props.preSelectedFacetCode ?? '',
      preSelectedCodesByDefault: props.preSelectedCodesByDefault,
      onFilterReceived,
    };
    navigation.navigate(FILTERS_AND_SORTING_SCREEN, params);
  };

  // The empty pills view takes the free width and so pushes the view-mode button to the right
  // edge, even when the filters button is absent. A count of 3 is shown as "(3)" after the label,
  // and 0 shows the label alone. The count is also part of the text's testID, which therefore
  // changes with it.
  return (
    <View style={styles.container} testID={`${testID}.product-listing-header`}>
      {renderHeaderContent ? <View style={styles.band}>{renderHeaderContent()}</View> : null}
      <View style={styles.row}>
        {sorts ? (
          <BaseButton
            testID={`${testID}.product-listing-header.filters`}
            accessibilityRole="button"
            // Named by its text; reports name the press "filters".
            analyticsProps={FILTERS_ANALYTICS}
            disabled={isFacetsAndSortingLoading}
            style={styles.filters}
            hitSlop={{ top: 8, bottom: 8 }}
            onPress={openFilters}>
            <Icon.Filter width={20} height={20} fill={styles.text.color} testID={`${testID}.filter-icon`} />
            <Text style={styles.text} testID={`${testID}.product-listing-header.filters-count-${count}`}>
              {count > 0 ? `${t('filters.entryPoint.button')} (${count})` : t('filters.entryPoint.button')}
            </Text>
          </BaseButton>
        ) : null}
        <View style={styles.pills} />
        {viewModeButton ? (
          <ViewModeButton
            orientation={viewModeButton.orientation}
            onPress={viewModeButton.onPress}
            testID={`${testID}.product-listing-header`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The row takes its height from the shared layout constant, so change it there and not here. The
 * filters button is 32 high, and its hitSlop of 8 above and below extends the touch area to as
 * much as 48. The text colour also fills the filter icon, which keeps the two alike in each theme.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrColor, bdrRadius, bdrWidth }) =>
  StyleSheet.create({
    container: {
      backgroundColor: bgColor.base,
      borderBottomWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
    },
    // The screen's content slides up out of the band as the list scrolls down.
    band: { backgroundColor: bgColor.base, overflow: 'hidden' },
    row: { height: FILTERS_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    filters: {
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.base,
      borderRadius: bdrRadius.tag,
    },
    text: { ...appFont.label.md.medium, color: fgColor.base, marginLeft: 6 },
    pills: { flex: 1 },
  }),
);
