import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { useCartTotalUnitCountSnapshot } from '@/features/cart';
import { getProductAnalyticValues } from '@/features/cart/parts';
import { calculateRankingPosition, trackUserActionEvent } from '@/services/analytics';

import { getProductAnalyticsActionName } from '../cartActionName';
import { useDigitalStampsCampaignOffer } from '../store/campaignHooks';
import { getDigitalStampsCampaign } from '../store/digitalStampsStore';

type RouteName = { name: string; params?: object };

/** Product details of an offer: the route says so, or the sheet opened from them does. */
export const isOnProductDetails = (route: RouteName) =>
  route.name === PRODUCT_DETAILS_SCREEN || (route.params as { isPDP?: boolean } | undefined)?.isPDP === true;

const componentTypeOf = (isPDP: boolean) => (isPDP ? 'product details section' : 'product tile');

/** The digits of an offer's promotion text ("-25 %" gives "25"); none without a promotion. */
const discountFlagOf = (promotion?: string | null) => (promotion ? promotion.replace(/\D/g, '') : undefined);

/** Where the campaign lists an offer, counted in rows of two ("0;2" when the offer is not there). */
function offerPositionOf(campaignId: string | undefined, offerId: string | undefined) {
  const offers = getDigitalStampsCampaign(campaignId).data?.getCampaignById?.offers;
  const index = offers ? offers.findIndex((candidate) => candidate?.id === offerId) : undefined;
  return { index, offer: index === undefined || index < 0 ? undefined : offers?.[index] };
}

type OfferAction = {
  componentName: 'activate offer' | 'deactivate offer';
  campaignId: string;
  offerId: string;
  count: number;
  isPDP: boolean;
};

/** The user action of an offer's activation or cancellation, from the stored campaign at this moment. */
export function trackOfferAction({ componentName, campaignId, offerId, count, isPDP }: OfferAction) {
  const { index, offer } = offerPositionOf(campaignId, offerId);
  const productID = offer?.products?.[0]?.code ?? undefined;
  trackUserActionEvent({
    params: {
      analyticsComponentType: componentTypeOf(isPDP),
      componentName,
      action: 'click',
      actionName: `stamps:${componentName}`,
    },
    dynamicAnalyticValues: {
      product: [
        { productInfo: { productID }, attributes: { listRankingPosition: calculateRankingPosition(index) } },
      ],
    },
    dynamicAdditionalGlobalProperties: {
      page: { attributes: { nbStickers: String(count || 0), pointsType: 'digital stamps' } },
    },
  });
}

type CartChange = {
  componentName: string;
  productEvent: 'addToBasket' | 'removeFromBasket';
  productCount: number;
};

/**
 * The basket report of a change made from an offer: its first product, where it was shown, and an
 * action name that says whether the change filled an empty basket (the basket as it was drawn).
 */
export function useOfferCartAnalytics() {
  const route = useRoute();
  const isPDP = isOnProductDetails(route);
  const { campaign, offer } = useDigitalStampsCampaignOffer();
  const totalUnitCount = useCartTotalUnitCountSnapshot();
  const productCode = offer.products?.[0]?.code ?? '';
  const index = campaign.offers?.findIndex((candidate) => candidate?.id === offer.id);
  const listRankingPosition = isPDP ? undefined : calculateRankingPosition(index);
  const discountFlag = discountFlagOf(offer.promotion);

  const trackUpdateCartAnalytics = useCallback(
    ({ componentName, productEvent, productCount }: CartChange) => {
      const values = getProductAnalyticValues({
        productCode,
        addCardLocation: isPDP ? 'product details' : 'offer list',
        listRankingPosition,
        productQuantity: String(productCount),
        productEvent,
        discountFlag,
      });
      trackUserActionEvent({
        params: {
          componentName,
          actionName: getProductAnalyticsActionName(productEvent, productCount, totalUnitCount),
          action: 'click',
          analyticsComponentType: componentTypeOf(isPDP),
        },
        dynamicAnalyticValues: values.properties,
        dynamicAdditionalGlobalProperties: values.additionalGlobalProperties,
      });
    },
    [productCode, isPDP, listRankingPosition, discountFlag, totalUnitCount],
  );
  return { trackUpdateCartAnalytics };
}
