import type { CommonRouteParams } from '@/navigation/paramLists';

/** An offer the page may be opened for (points or personal offers). */
type PdpOffer = {
  id?: string | null;
  priceToBurn?: number | null;
  maxUses?: number | null;
  availableRedemptions?: number | null;
  registeredRedemptions?: number | null;
  deactivationAllowed?: boolean | null;
  missingPointsToBurn?: number | null;
  enoughPointsToBurn?: boolean | null;
  onlineOffer?: boolean | null;
  productAvailable?: boolean | null;
  range?: boolean | null;
  active?: boolean | null;
  daysRemaining?: number | null;
  name?: string | null;
  products?: { code?: string | null }[] | null;
};

/** What the product details screen is opened with; plain values only, as they travel in the address. */
export type ProductDetailsParams = CommonRouteParams & {
  productCode: string;
  navigatedFrom?: string;
  isProductAttributes?: boolean;
  gestureEnabled?: boolean;
  isNavigatedFromBasket?: boolean;
  hasVirtualBundle?: boolean;
  /** A stamps offer's price for the product, which replaces the price's digits. */
  digitalStampsDiscountPrice?: {
    discountedIntValue?: number | string | null;
    discountedFractionValue?: number | string | null;
  };
  offerProductsId?: string;
  offer?: PdpOffer;
  points?: number;
  campaignId?: string;
  offerId?: string;
};
