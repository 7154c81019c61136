import { LoyaltyLevel } from '@/data/loyalty';
import { isStoredOverrideOn } from '@/services/runtime/remoteConfig/overrides';

/**
 * This brand's switches of the personal-offers hub and its cards. The ones off in this build can be
 * turned on by a non-production build (a browser test, a developer) through the stored flag overrides,
 * under the switch's own name, before the app loads.
 */
const overridable = <Config extends Record<string, unknown>>(config: Config): Config =>
  Object.fromEntries(
    Object.entries(config).map(([key, value]) => [key, value === false ? isStoredOverrideOn(key) : value]),
  ) as Config;

export const zelmontScreenConfig = overridable({
  /** Offers are read and activated as coupon-book offers (false: the plain personal-offer list). */
  isCouponBook: true,
  /** The hub's top banner is the content-managed one. */
  isBloomreachBannerShown: false,
  /** The all and activated tabs are drawn. */
  isTabsShown: true,
  /** The dashboard of static tiles under the information block. */
  isDashboardShown: false,
  /** The information block disappears for a member below the level who has no offers. */
  isInformationBlockAllowedToBeHidden: true,
  /** The background turns plain while the current tab is empty. */
  isEmptyScrollViewStylesApplied: true,
  sufficientLoyaltyLevel: LoyaltyLevel.P3,
});

export const offersListConfig = overridable({
  /** The personal-offers block with the activate-all button above the grid. */
  isPersonalOffersDetailsAllowedToBeShown: false,
});

export const offerCardConfig = overridable({
  isDaysLeftTagShown: true,
  isPromotionTagShown: false,
  isRangeShown: true,
  isPointsShown: true,
  withBasketPromoImagePlaceholder: false,
  isMoreInfoShown: false,
  /** Basket offers without a product open the basket-offer dialog instead of the details screen. */
  isDialogBasketOffer: false,
});

export const offerCardButtonConfig = overridable({
  isLoyalty: true,
  /** The activate button shows "activating" with a spinner while the activation runs. */
  isActivatingTextShown: false,
});

export const offerCardQtySelectorConfig = overridable({
  /** A product not on sale gets a text instead of the quantity control. */
  isProductUnavailabilityShown: false,
  isPriceShown: true,
  isExpanded: false,
});

export const zelmontOfferDetailsScreenConfig = { isCouponBook: true };

export const PAGE_SIZE = 12;
