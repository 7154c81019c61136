import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSnapshot } from '@/core/store';
import type { CoreProductFields } from '@/data/product';

import { usePDPCrossSellFeatureFlags } from './crossSellFlags';
import { crossSellProductsActions, crossSellProductsStore } from './crossSellProductsStore';

/** The product page's cross-sell list as it stands; reading it never loads anything. */
export function usePDPCrossSellProductsSnapshot(): readonly CoreProductFields[] {
  return useSnapshot(crossSellProductsStore).PDPProducts as readonly CoreProductFields[];
}

/**
 * Loads the product page's cross-sell list each time the page gains focus (and when the flags or the
 * product change while it has focus): the list is emptied first, so a return from another product's
 * page never shows that product's list. Only the carousel calls it, so a focus starts one load, not
 * one per reader of the list.
 */
export function usePDPCrossSellCarousel(productsCodes: string) {
  const flags = usePDPCrossSellFeatureFlags();
  const isEnabled = !flags.loading && flags.isPDPCrossSellCarouselEnabled;
  const maxItemsToDisplay = flags.crossSellCarouselProductsMaxNumber;

  useFocusEffect(
    useCallback(() => {
      if (!isEnabled) return;
      crossSellProductsActions.clearPDPCrossSellProducts();
      void crossSellProductsActions.fetchPDPCrossSellProducts({ maxItemsToDisplay, productsCodes });
    }, [isEnabled, maxItemsToDisplay, productsCodes]),
  );

  const { PDPProducts, PDPIsLoading } = useSnapshot(crossSellProductsStore);
  return {
    products: PDPProducts as readonly CoreProductFields[],
    isCrossSellProductsLoading: PDPIsLoading,
  };
}
