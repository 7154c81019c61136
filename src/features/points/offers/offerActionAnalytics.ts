import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { PRODUCT_DETAILS_SCREEN, ZELMONT_OFFER_DETAIL_SCREEN } from '@/core/routeNames';
import { trackUserActionEvent } from '@/services/analytics';

/** The points type each burn category reports. */
export const OFFER_CATEGORY_TO_POINTS_TYPE = {
  charities: 'charity',
  vouchers: 'vouchers',
  partners: 'partners',
  multipleBurnableOffers: 'burn offers',
} as const;

export type OfferActionInput = {
  componentName?: string;
  points?: number | null;
  pointsType?: string;
  listRankingPosition?: string;
  products?: readonly ({ code?: string | null } | null)[] | null;
  isDeactivation?: boolean;
  partner?: string;
  productCode?: string;
};

const DETAILS_ROUTES = new Set<string>([PRODUCT_DETAILS_SCREEN, ZELMONT_OFFER_DETAIL_SCREEN]);

/**
 * One click event for a burn or a give-back of a points offer, in the details context when the
 * screen holding the operation is a details screen. Codes, PINs and card numbers never go in: only
 * the offer's points, kind, position and product codes.
 */
function trackOfferAction(routeName: string, input: OfferActionInput) {
  const isDetails = DETAILS_ROUTES.has(routeName);
  const actionName = `burn:${input.pointsType ?? ''}:${input.isDeactivation ? 'deactivate offer' : 'activate offer'}`;
  const codes = (input.products ?? []).map((product) => product?.code ?? undefined);
  const product = (codes.length ? codes : [input.productCode]).map((productID) => ({
    productInfo: { productID },
    attributes: { listRankingPosition: input.listRankingPosition },
  }));
  trackUserActionEvent({
    params: {
      action: 'click',
      actionName,
      analyticsComponentType: isDetails ? 'product details section' : 'product tile',
      componentName: input.componentName,
    },
    defaultAnalyticValues: {
      properties: { product },
      additionalGlobalProperties: {
        page: {
          attributes: {
            points: String(Math.abs(input.points ?? 0)),
            pointsType: input.pointsType,
            addCardLocation: isDetails ? 'offer details' : 'offer list',
            partner: input.partner,
          },
        },
      },
    },
  });
}

/** The report of the screen that holds the operation. */
export function useOfferActivationAnalytics() {
  const { name } = useRoute();
  const trackOfferActionAnalyticsEvent = useCallback(
    (input: OfferActionInput) => trackOfferAction(name, input),
    [name],
  );
  return { trackOfferActionAnalyticsEvent };
}
