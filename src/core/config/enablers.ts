import { IS_LOYALTY_WIDGET_ENABLED } from './loyaltyWidgetBuild';

/**
 * Shop feature switches of this brand. A false switch removes what its feature adds to other screens and
 * to start-up (`isBasketEnabled` gates the cart start-up).
 */
export const ecomEnablers = Object.freeze({
  isSearchEnabled: true,
  isShopEnabled: true,
  isBasketEnabled: true,
  isProductEnabled: true,
  isRecipesEnabled: true,
  isWishlistEnabled: true,
});
export type EcomEnablers = typeof ecomEnablers;

/** Loyalty feature switches of this brand. Ad slots are on: the remote display switch still decides. */
export const loyaltyEnablers = Object.freeze({
  // The native build reads it too (whether it declares the widget): it lives in `loyaltyWidgetBuild.js`.
  isWidgetEnabled: IS_LOYALTY_WIDGET_ENABLED,
  isEmptiesEnabled: false,
  isWifiInStoreEnabled: false,
  isDigitalStampsEnabled: false,
  isPradixEnabled: true,
  isMandatoryBundleSelectionForOfflineLoyaltyCustomersEnabled: false,
});
export type LoyaltyEnablers = typeof loyaltyEnablers;

/**
 * Profile switches of this brand that other features read too. `shouldCheckDeliveryPlusStatus`: the app
 * reads the customer's delivery subscriptions by itself (off: it never does, and no renewal dot shows).
 */
export const profileEnablers = Object.freeze({
  shouldCheckDeliveryPlusStatus: false,
});
