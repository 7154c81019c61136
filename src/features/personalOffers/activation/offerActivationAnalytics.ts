import { trackUserActionEvent } from '@/services/analytics';

import type { OfferProduct } from '../offerTypes';

/** What a caller tells the activation report: the card's or the block's values. */
export type OfferActivationAnalytics = {
  componentName?: string;
  points?: number | null;
  pointsType?: string;
  listRankingPosition?: string;
  products?: readonly (OfferProduct | null)[] | null;
  isZelmontOffer?: boolean;
  isFlashOffer?: boolean;
  isActivateAll?: boolean;
  location?: string;
  componentType?: string;
};

/** "earn:flash offer:activate offer", "earn:personal offer:activate all offers", … */
const getOfferActivationActionName = ({ isFlashOffer, isActivateAll }: OfferActivationAnalytics) =>
  `earn:${isFlashOffer ? 'flash offer' : 'personal offer'}:activate ${isActivateAll ? 'all offers' : 'offer'}`;

/** Reports one activation (of an offer or of all) as a click, with its points and products. */
export function trackOfferActivation(values: OfferActivationAnalytics = {}) {
  const products = (values.products ?? [])
    .filter((product): product is OfferProduct => !!product?.code)
    .map((product) => ({
      productInfo: { productID: product.code },
      attributes: { listRankingPosition: values.listRankingPosition },
    }));
  trackUserActionEvent({
    params: {
      action: 'click',
      actionName: getOfferActivationActionName(values).replace(/^click:/, ''),
      analyticsComponentType: values.componentType ?? 'button',
      componentName: values.componentName,
    },
    defaultAnalyticValues: {
      properties: products.length ? { product: products } : {},
      additionalGlobalProperties: {
        page: {
          attributes: {
            points: typeof values.points === 'number' ? String(Math.abs(values.points)) : undefined,
            pointsType: values.pointsType,
            location: values.location ?? 'offer list',
          },
        },
      },
    },
  });
}
