import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTranslation } from '@/i18n';

import { promotionScreenConfig, usePreselectedFacetByDefault } from './usePreselectedFacetByDefault';
import { PROMO_QUERY_PREFIX } from '../facets/facetQuery';
import { ProductListing } from '../grid/ProductListing';
import { useProducts } from '../state/useProducts';
import { useSearchAndFacets } from '../state/useSearchAndFacets';

/** The products on promotion: all promotion types selected at first, and again whenever none is. */
export function PromotionScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const state = useSearchAndFacets({ searchQuery: PROMO_QUERY_PREFIX });
  const products = useProducts({ searchQuery: state.searchAndFacetsQuery, sortingCode: state.sortingCode });
  const preselection = usePreselectedFacetByDefault(
    products.facets,
    promotionScreenConfig.preselectedFacetCode,
  );
  if (preselection.length > 0 && state.selectedFacetsCodes.length === 0) {
    state.setSelectedFacetsCodes([...state.selectedFacetsCodes, ...preselection]);
  }
  const title = t('promotions.screen.title');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <ProductListing
      testID="promotion-screen"
      animatedHeaderHeight={1}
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
    />
  );
}
