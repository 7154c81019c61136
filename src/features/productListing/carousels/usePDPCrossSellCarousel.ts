import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { proxy, useSnapshot } from '@/core/store';
import { getProductAvailabilityStatus, type CoreProductFields } from '@/data/product';
import { cartStore } from '@/features/cart';
import { useAppLanguage } from '@/i18n';
import { FEATURE_FLAG_KEYS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { GetCrossSellProductsDocument } from '../graphql/carousels.generated';

// The product page's one cross-sell list, shared by its readers; it holds no customer data (the
// related products of a product) and is emptied before every load.
const crossSellState = proxy<{ products: CoreProductFields[]; isLoading: boolean }>({
  products: [],
  isLoading: false,
});

/** The cross-sell list as it stands; reading it never loads anything. */
export function usePDPCrossSellProductsSnapshot(): readonly CoreProductFields[] {
  return useSnapshot(crossSellState).products as readonly CoreProductFields[];
}

/**
 * Loads the product page's cross-sell list each time the page gains focus (and when the flags or the
 * product change while it has focus). Only the carousel calls it, so a focus starts one load, not one
 * per reader. A failure leaves the list empty.
 */
export function usePDPCrossSellCarousel(productsCodes: string) {
  const client = useApolloClient();
  const lang = useAppLanguage();
  const isEnabled = useRemoteConfigFlag(FEATURE_FLAG_KEYS.isPDPCrossSellCarouselEnabled, false);
  const maxItems = useRemoteConfigFlag<number | string | null>(
    FEATURE_FLAG_KEYS.crossSellCarouselProductsMaxNumber,
    null,
  );
  const isReady = !isEnabled.loading && !maxItems.loading;

  useFocusEffect(
    useCallback(() => {
      if (!isReady || !isEnabled.value) return;
      crossSellState.products = [];
      crossSellState.isLoading = true;
      client
        .query({
          query: GetCrossSellProductsDocument,
          variables: {
            source: '',
            products: productsCodes,
            maxItemsToDisplay: Number(maxItems.value ?? 0) || 0,
            hideUnavailableProducts: true,
            lang,
            anonymousCartCookie: cartStore.guid,
          },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          crossSellState.products = (data?.relatedProducts?.products ?? []).filter(
            (product) => getProductAvailabilityStatus(product) === 'available',
          );
        })
        .catch(() => {
          crossSellState.products = [];
        })
        .finally(() => {
          crossSellState.isLoading = false;
        });
    }, [client, isReady, isEnabled.value, maxItems.value, productsCodes, lang]),
  );

  const { products, isLoading } = useSnapshot(crossSellState);
  return { products: products as readonly CoreProductFields[], isCrossSellProductsLoading: isLoading };
}
