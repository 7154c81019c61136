import type { DynamicScreenInfo } from '@/services/analytics/service';

type PageOffer = {
  name?: string | null;
  products?: readonly ({ code?: string | null } | null)[] | null;
};

type PageValues = {
  pointsType?: string;
  /** The page category's second sub-category. */
  subCategory?: string;
  /** The page id in place of the offer's name. */
  pageID?: string;
};

/**
 * What the waiting page view of an offer's screen takes: its products, its kind of points, its page id
 * and, where given, its sub-category. Nothing without an offer: the view keeps waiting.
 */
export function getOfferPageInfo(
  offer: PageOffer | null | undefined,
  { pointsType, subCategory, pageID }: PageValues,
): DynamicScreenInfo | undefined {
  if (!offer) return undefined;
  const product = (offer.products ?? [])
    .filter((entry) => !!entry?.code)
    .map((entry) => ({ productInfo: { productID: entry?.code } }));
  return {
    properties: {
      ...(product.length ? { product } : {}),
      dynamicAdditionalGlobalProperties: { page: { attributes: { pointsType } } },
    },
    additionalGlobalProperties: {
      page: {
        pageInfo: { pageID: pageID ?? offer.name ?? '' },
        ...(subCategory ? { category: { subCategory2: subCategory } } : {}),
      },
    },
  };
}
