/** The cart feature's public surface: stores, accessors, the cart service, the quantity control. */
export { basketScreenConfig } from './basket/basketConfig';
export {
  checkIsLostFreeGift,
  checkIsStickyTotalPriceHidden,
  ERRORS_HANDLED_ON_CHECKOUT,
  getBasketSnackbarBottomOffset,
  getIsAvailablePriceForFreeGift,
  navigateToFreeGiftScreen,
  shouldNavigateToPersonalInfo,
} from './basket/basketChecks';
export { registerCartSessionHooks } from './cartSessionHooks';
export { getAnalyticsCartId } from './identity/analyticsCartId';
export { CheckoutDocument } from './graphql/checkout.generated';
export { CheckCartStatusDocument } from './graphql/cartIdentity.generated';
export { AutoNavigationByCartUnitCountContextProvider } from './deliveryLead/AutoNavigationProvider';
export * from './deliveryLead/deliveryPredicates';
export { getUnavailableProductsData, unavailableProductsStore } from './deletion/unavailableProductsStore';
export { readClearedCartAnalyticsProducts } from './deletion/clearedCartProducts';
export { useCartSnackbarDeletion } from './deletion/useCartSnackbarDeletion';
export { useCartControllers } from './promotion/useCartControllers';
export * from './productButton/productButtonSizes';
export { useFastDeliveryCap } from './quantity/useFastDeliveryCap';
export {
  QuantitySelectorPropsContext,
  registerVirtualBundleLoader,
} from './quantity/quantitySelectorContext';
export { getHasFreeGiftProduct, getInitialMode, modeToContainerModeMap } from './quantity/quantityRules';
export type { SelectorMode } from './quantity/quantityRules';
export { useQuantitySelectorPerformance } from './quantity/quantityAnalytics';
export {
  cartResponseStore,
  cartResponseStoreActions,
  useCartResponseStore,
} from './response/cartResponseStore';
export { freeGiftState } from './response/freeGiftState';
export * from './response/derivedCartValues';
export { cartService } from './service/cartService';
export { offersRangeStore, offersRangeStoreActions } from './offersRange/offersRangeStore';
export { startCartService } from './service/startCartService';
export {
  useAreTotalPointsPresentSnapshot,
  useCartCurrentDispatchTypeSnapshot,
  useCartDeletionQueueSnapshot,
  useCartStoreFreeGiftsSnapshot,
  useCartStoreSnapshot,
  useCartTotalUnitCountSnapshot,
  useDeliveryInfoSnapshot,
  useIsCartEmptySnapshot,
  useProductQntyDataSnapshot,
} from './store/cartAccessors';
export { cartStore } from './store/cartStore';
export { cartStoreActions } from './store/cartStoreActions';
export { cartStoreSelectors } from './store/cartStoreSelectors';
export type { ServerCart } from './store/cartTypes';
export { useOrderServiceUpdates } from './store/orderServiceUpdates';
