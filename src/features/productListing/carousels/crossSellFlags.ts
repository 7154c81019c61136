import { useMemo } from 'react';

import { FEATURE_FLAG_KEYS, useFeatureFlagValues } from '@/services/runtime/remoteConfig';

const PDP_FLAGS = {
  isPDPCrossSellCarouselEnabled: FEATURE_FLAG_KEYS.isPDPCrossSellCarouselEnabled,
  crossSellCarouselProductsMaxNumber: FEATURE_FLAG_KEYS.crossSellCarouselProductsMaxNumber,
} as const;

const CART_FLAGS = {
  isBasketCrossSellCarouselEnabled: FEATURE_FLAG_KEYS.isBasketCrossSellCarouselEnabled,
  crossSellCarouselProductsMaxNumber: FEATURE_FLAG_KEYS.crossSellCarouselProductsMaxNumber,
  basketCrossSellProductCode: FEATURE_FLAG_KEYS.basketCrossSellProductCode,
} as const;

const isOn = (value: unknown) => value === true || value === 'true';

/** A remote number as the request wants it: absent, empty or not a number reads as 0. */
const toMaxItems = (value: unknown) => Number(value ?? 0) || 0;

/** The product page's cross-sell switches; a key missing remotely leaves the carousel off. */
export function usePDPCrossSellFeatureFlags() {
  const { values, loading } = useFeatureFlagValues(PDP_FLAGS);
  return useMemo(
    () => ({
      isPDPCrossSellCarouselEnabled: isOn(values?.isPDPCrossSellCarouselEnabled),
      crossSellCarouselProductsMaxNumber: toMaxItems(values?.crossSellCarouselProductsMaxNumber),
      loading,
    }),
    [loading, values],
  );
}

/** The basket's cross-sell switches, from a read of its own. */
export function useCartCrossSellFeatureFlags() {
  const { values, loading } = useFeatureFlagValues(CART_FLAGS);
  return useMemo(
    () => ({
      isBasketCrossSellCarouselEnabled: isOn(values?.isBasketCrossSellCarouselEnabled),
      crossSellCarouselProductsMaxNumber: toMaxItems(values?.crossSellCarouselProductsMaxNumber),
      basketCrossSellProductCode: String(values?.basketCrossSellProductCode ?? ''),
      loading,
    }),
    [loading, values],
  );
}
