import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { PRODUCT_DETAILS_SCREEN, ZELMONT_OFFER_DETAIL_SCREEN } from '@/core/routeNames';
import { trackUserActionEvent } from '@/services/analytics';

/** The points type each burn category reports. */
export const OFFER_CATEGORY_TO_POINTS_TYPE = {
  charities: 'charity',
  vouchers: 'vouchers',
  partners: 'partners',
  partnersActivated: 'partners',
  burnableOfferList: 'burn offers',
  multipleBurnableOffers: 'burn offers',
} as const;

/** What an activation or give-back of a points offer or a personal offer reports. */
export type OfferActionInput = {
  componentName?: string;
  points?: number | null;
  pointsType?: string;
  listRankingPosition?: string;
  products?: readonly ({ code?: string | null } | null)[] | null;
  /** A personal offer: its activation is an "earn", never a give-back. */
  isZelmontOffer?: boolean;
  /** With `isZelmontOffer`: a flash offer. */
  isFlashOffer?: boolean;
  /** With `isZelmontOffer`: every personal offer at once. */
  isActivateAll?: boolean;
  isDeactivation?: boolean;
  partner?: string;
  /** The product reported when `products` holds none. */
  productCode?: string;
};

const DETAILS_ROUTES = new Set<string>([PRODUCT_DETAILS_SCREEN, ZELMONT_OFFER_DETAIL_SCREEN]);

/** "earn:flash offer:activate offer", "earn:personal offer:activate all offers", "burn:charity:activate offer"… */
function getActionName(input: OfferActionInput) {
  if (input.isZelmontOffer) {
    const kind = input.isFlashOffer ? 'flash offer' : 'personal offer';
    return `earn:${kind}:activate ${input.isActivateAll ? 'all offers' : 'offer'}`;
  }
  return `burn:${input.pointsType ?? ''}:${input.isDeactivation ? 'deactivate offer' : 'activate offer'}`;
}

/**
 * One click event for an activation or a give-back, in the details context when the screen holding
 * the operation is a details screen. Codes, PINs and card numbers never go in: only the offer's
 * points, kind, position and product codes.
 */
function trackOfferAction(routeName: string, input: OfferActionInput) {
  const isDetails = DETAILS_ROUTES.has(routeName);
  const codes = (input.products ?? []).map((product) => product?.code ?? undefined);
  const product = (codes.length ? codes : [input.productCode]).map((productID) => ({
    productInfo: { productID },
    attributes: { listRankingPosition: input.listRankingPosition },
  }));
  trackUserActionEvent({
    params: {
      action: 'click',
      actionName: getActionName(input),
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

/**
 * The report of the screen that holds the operation: points offers and personal offers alike. Outside
 * a screen (an overlay's host) it reports in the list context.
 */
export function useOfferActivationAnalytics() {
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  const trackOfferActionAnalyticsEvent = useCallback(
    (input: OfferActionInput) => trackOfferAction(routeName, input),
    [routeName],
  );
  return { trackOfferActionAnalyticsEvent };
}
