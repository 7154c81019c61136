/*
 * Turns the hub's offers and state into the data of its page view and hands that to
 * usePostponedPageInfo. The product list is worked out first and memoised, because it feeds both
 * the product entries and their count; the component name comes from the hub rules.
 */
import { useMemo } from 'react';

import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';

import { getAnalyticsComponentName } from './hubRules';
import type { Offer, ZelmontMode } from '../offerTypes';

type Lists = readonly (Offer | null)[] | undefined;

/** The products of all personal offers, then of all flash offers, each offer's in order. */
export function getAnalyticsProducts(personalOffers: Lists, flashOffers: Lists) {
  // Offers, their product lists and single products may each be missing. Personal offers holding
  // p1 and null, with a flash offer holding f1, give p1 and f1; a product without a code is
  // dropped too.
  return [...(personalOffers ?? []), ...(flashOffers ?? [])]
    .flatMap((offer) => offer?.products ?? [])
    .filter((product) => !!product?.code)
    .map((product) => ({ productInfo: { productID: product?.code } }));
}

type Options = {
  flashOffers: Lists;
  personalOffers: Lists;
  totalPoints?: number;
  allOffersCount?: number;
  isError: boolean;
  isInitLoading: boolean;
  isSufficientBenefitBundle: boolean;
  offerMode: ZelmontMode;
};

/** The hub's page view, sent once the first load is over, with its products and points. */
export function useZelmontPageInfo({
  flashOffers,
  personalOffers,
  totalPoints,
  allOffersCount,
  isError,
  isInitLoading,
  isSufficientBenefitBundle,
  offerMode,
}: Options) {
  const products = useMemo(
    () => getAnalyticsProducts(personalOffers, flashOffers),
    [personalOffers, flashOffers],
  );
  // With no products the product key is left out, but the count is still sent as "0". A balance of
  // 0 is likewise sent as "0", while an unknown one stays undefined.
  const info = useMemo(
    () =>
      isInitLoading
        ? undefined
        : {
            properties: {
              ...(products.length ? { product: products } : {}),
              eventInfo: {
                componentName: getAnalyticsComponentName(
                  isError,
                  offerMode,
                  isSufficientBenefitBundle,
                  allOffersCount,
                ),
                componentType: 'page template',
              },
            },
            additionalGlobalProperties: {
              page: {
                attributes: {
                  numberOfProducts: String(products.length),
                  points: totalPoints === undefined ? undefined : String(totalPoints),
                  pointsType: 'personal offers',
                },
              },
            },
          },
    [allOffersCount, isError, isInitLoading, isSufficientBenefitBundle, offerMode, products, totalPoints],
  );
  usePostponedPageInfo(info);
}
