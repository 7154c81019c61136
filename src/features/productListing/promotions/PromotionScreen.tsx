/*
 * Runs the fixed promotion search and keeps its promotion-type facet from ever staying unselected.
 * The selected facets and sorting build the query, the query's answer brings the facets, and those
 * yield the preselection that is written back into the selection, which changes the query again.
 * The grid receives the products, paging and filter handlers from these same hooks. A link can
 * supply its own facets and sorting, in which case the preselection is held back until the
 * selection becomes empty.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { MAIN_STACK, PROMOTION_SCREEN, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { timeslotStoreActions } from '@/features/delivery';
import { useTranslation } from '@/i18n';
import { useDeepLinkBackButton } from '@/navigation/headers/useDeepLinkBackButton';

import { promotionScreenConfig, usePreselectedFacetByDefault } from './usePreselectedFacetByDefault';
import { PROMO_QUERY_PREFIX } from '../facets/facetQuery';
import { ProductListing } from '../grid/ProductListing';
import { FILTERS_HEIGHT, PLP_HEADER_HEIGHT } from '../listingLayout';
import type { PromotionParams } from '../routeParams';
import { useListingPageViewData } from '../screen/useListingPageViewData';
import { useProducts } from '../state/useProducts';
import { useSearchAndFacets } from '../state/useSearchAndFacets';

/** A time slot chosen from here returns here. */
const setTimeslotEntryPoint = () => timeslotStoreActions.setEntryPoint(PROMOTION_SCREEN);

/** The products on promotion: all promotion types selected at first, and again whenever none is. */
export function PromotionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened by a link, back leads to the shop's categories rather than out of the app.
  const openShop = useCallback(
    () => navigation.navigate(MAIN_STACK, { screen: TAB2, params: { screen: SHOP_SCREEN } }),
    [navigation],
  );
  useDeepLinkBackButton({ onPress: openShop });
  const { t } = useTranslation();
  // The route may be opened with no params at all, hence the optional reads of `q` and `sort`
  // below.
  const { params } = useRoute<RouteProp<Record<typeof PROMOTION_SCREEN, PromotionParams>>>();
  // A link's choice; without one, every promotion type is selected below.
  const state = useSearchAndFacets({
    searchQuery: PROMO_QUERY_PREFIX,
    preselectedFacetCodes: params?.q,
    preselectedSortingCode: params?.sort,
  });
  const products = useProducts({ searchQuery: state.searchAndFacetsQuery, sortingCode: state.sortingCode });
  // Empty until an answer names the promotion types, then fixed: later answers, possibly narrowed
  // by the selection, do not change it.
  const preselection = usePreselectedFacetByDefault(
    products.facets,
    promotionScreenConfig.preselectedFacetCode,
  );
  // This runs while rendering, so the length check on the selection is what ends it: once the
  // codes are set the condition is false. Both halves are needed, as an empty preselection would
  // otherwise be set again on every render before the first answer. Clearing the last selected
  // type makes the condition true again and brings all of them back.
  if (preselection.length > 0 && state.selectedFacetsCodes.length === 0) {
    state.setSelectedFacetsCodes([...state.selectedFacetsCodes, ...preselection]);
  }
  // The screen's page view waits for its number of products ("0" included).
  const total = products.pagination?.totalResults;
  useListingPageViewData({ totalText: total == null ? '' : String(total), loading: products.loading });
  // The callback lives at module level, so its identity is stable and the effect runs on focus
  // rather than again on each render.
  useFocusEffect(setTimeslotEntryPoint);
  // The list type here has to stay equal to `PROMOTION_SEARCH_LIST_TYPE`, by which the filters
  // recognise the promotion search.
  const cspProps = useMemo(
    () => ({
      productListingType: 'PROMOTION_SEARCH',
      searchAndFacetsQuery: state.searchAndFacetsQuery,
      sortingCode: state.sortingCode,
    }),
    [state.searchAndFacetsQuery, state.sortingCode],
  );
  const title = t('promotions.screen.title');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <ProductListing
      testID="promotion-screen"
      animatedHeaderHeight={PLP_HEADER_HEIGHT}
      refreshProgressViewOffset={FILTERS_HEIGHT}
      products={products.products}
      isInitLoading={products.isInitLoading}
      isRefetching={products.isRefetching}
      isFetchingMore={products.isFetchingMore}
      canFetchMore={products.canFetchMore}
      refetch={products.refetch}
      fetchMore={products.fetchMore}
      referringScreen="Promotion"
      sorts={products.sorts}
      facets={products.facets}
      selectedFacetsCodes={state.selectedFacetsCodes}
      sortingCode={state.sortingCode}
      applyFilter={state.applyFilter}
      query={PROMO_QUERY_PREFIX}
      preSelectedFacetCode={promotionScreenConfig.preselectedFacetCode}
      preSelectedCodesByDefault={preselection}
      analyticsActionName="product list:"
      cspProps={cspProps}
      addCardLocation="product list"
    />
  );
}
