import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { crossSellProductsActions, useCartCrossSellFeatureFlags } from '@/features/productListing';

/**
 * The basket's related products: asked for on every focus, and again while focused when the remote
 * switches finish loading or change; only once they have loaded and switch the carousel on. Returns
 * the same fetch for the pull to refresh.
 */
export function useBasketCrossSell() {
  const {
    isBasketCrossSellCarouselEnabled: isEnabled,
    crossSellCarouselProductsMaxNumber: maxItemsToDisplay,
    basketCrossSellProductCode: productsCodes,
    loading,
  } = useCartCrossSellFeatureFlags();
  const fetchCrossSell = useCallback(
    () =>
      loading || !isEnabled
        ? Promise.resolve()
        : crossSellProductsActions.fetchCartCrossSellProducts({ maxItemsToDisplay, productsCodes }),
    [isEnabled, loading, maxItemsToDisplay, productsCodes],
  );
  useFocusEffect(
    useCallback(() => {
      void fetchCrossSell();
    }, [fetchCrossSell]),
  );
  return fetchCrossSell;
}
