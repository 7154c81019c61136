/** The cart feature's public surface: stores, accessors, the cart service, the quantity control. */
export { ANONYMOUS_CART_COOKIE } from '@/data/session/cookies';
export { basketScreenConfig, pricingModuleConfig } from './basket/basketConfig';
export {
  BASKET_SNACKBAR_BOTTOM_OFFSET,
  BASKET_SNACKBAR_BOTTOM_OFFSET_WITH_ADDITIONAL_ROW_IN_PRICE_MODULE,
  checkIsEmailVerificationNeeded,
  checkIsLostFreeGift,
  checkIsStickyTotalPriceHidden,
  checkLegalAge,
  ERRORS_HANDLED_ON_CHECKOUT,
  getBasketSnackbarBottomOffset,
  getCheckoutErrorKey,
  getIsAvailablePriceForFreeGift,
  getIswithProgressiveDiscount,
  getKeyboardOffsetCompensation,
  navigateToFreeGiftScreen,
  shouldNavigateToPersonalInfo,
  validationKeysConfig,
} from './basket/basketChecks';
export { registerCartSessionHooks, resetCartOnLogout } from './cartSessionHooks';
export { CheckoutDocument } from './graphql/cartDocuments.generated';
export { CheckCartStatusDocument } from './graphql/cartIdentity.generated';
export {
  AUTO_NAVIGATION_INTERVAL,
  AutoNavigationByCartUnitCountContextProvider,
  useAutoNavigationByCartUnitCount,
  useNavigationMethodForAutoNavigationByCartUnitCount,
} from './deliveryLead/AutoNavigationProvider';
export {
  AutoNavigationByCartUnitCountContext,
  useAutoNavigationByCartUnitCountContext,
} from './deliveryLead/autoNavigationContext';
export * from './deliveryLead/deliveryPredicates';
export { getLastAutoNavigationTime, setLastAutoNavigationTime } from './deliveryLead/lastAutoNavigationTime';
export {
  checkIsProductAvailable,
  defaultUnavailableProductsStore,
  getUnavailableProductsData,
  unavailableProductsStore,
} from './deletion/unavailableProductsStore';
export { readClearedCartAnalyticsProducts } from './deletion/clearedCartProducts';
export {
  getSnackbarBottomOffset,
  getSnackbarOptions,
  useCartSnackbarDeletion,
} from './deletion/useCartSnackbarDeletion';
export { getAnalyticsCartId } from './identity/analyticsCartId';
export { useInitializeCart, useMergeCart } from './identity/identityActions';
export { offersRangeStore, offersRangeStoreActions } from './offersRange/offersRangeStore';
export { useCartControllers } from './promotion/useCartControllers';
export {
  getPromotionSnackbarMessage,
  isPromotionSnackbarEnabled,
  usePromotionSnackbarController,
} from './promotion/usePromotionSnackbarController';
export type { ProductButtonProps } from './productButton/ProductButton';
export * from './productButton/productButtonSizes';
export { useFastDeliveryCap } from './quantity/useFastDeliveryCap';
export { ADD_TO_CART_LABEL } from './quantity/selectorLabels';
export {
  defaultQuantitySelectorPropsContext,
  QuantitySelectorPropsContext,
  registerVirtualBundleLoader,
  useQuantitySelectorPropsContext,
} from './quantity/quantitySelectorContext';
export type { QuantitySelectorOverrides } from './quantity/quantitySelectorContext';
export type { QuantitySelectorProps } from './quantity/quantitySelectorTypes';
export {
  getAllowedOrderQty,
  getHasFreeGiftProduct,
  getInitialMode,
  isProductAvailableByCase,
  MAX_ORDER_QUANTITY_DEFAULT,
  modeToContainerModeMap,
  QTY_MAX_INPUT_LENGTH,
  SELECTOR_AUTO_CLOSE_DELAY,
} from './quantity/quantityRules';
export type { QtyContainerMode, SelectorMode } from './quantity/quantityRules';
export { useQuantitySelectorPerformance } from './quantity/quantityAnalytics';
export {
  cartResponseStore,
  cartResponseStoreActions,
  useCartResponseStore,
} from './response/cartResponseStore';
export { freeGiftState, freeGiftStoreActions } from './response/freeGiftState';
export * from './response/derivedCartValues';
export {
  getIsDeliverySlotSelected,
  isDeliveryFieldsChanged,
  getShouldDisplayZeroSgrFee,
} from './response/storeDerived';
export { cartRequest } from './service/cartRequest';
export { cartService, CartService } from './service/cartService';
export { onCartDeliveryChanged } from './service/applyCart';
export { getCartRequestParams } from './service/cartReads';
export { startCartService } from './service/startCartService';
export {
  useAreTotalPointsPresentSnapshot,
  useCartCurrentDispatchTypeSnapshot,
  useCartDeletionQueueSnapshot,
  useCartPromotionInterrupterSnapshot,
  useCartStoreFreeGiftsSnapshot,
  useCartStoreProductSnapshot,
  useCartStoreSnapshot,
  useCartTotalUnitCountSnapshot,
  useDeliveryInfoSnapshot,
  useIsCartEmptySnapshot,
  useOrderServiceUpdatesMapSnapshot,
  useProductQntyDataSnapshot,
  useSnapshotDerived,
  useWorkaroundSnapshot,
} from './store/cartAccessors';
export {
  cartStore,
  cartStoreConfig,
  defaultCartProductState,
  initialCartStoreState,
} from './store/cartStore';
export type { CartProductState, CartState } from './store/cartStore';
export { cartStoreActions } from './store/cartStoreActions';
export { cartStoreSelectors } from './store/cartStoreSelectors';
export type { CartEntry, PromoInterrupter, ServerCart } from './store/cartTypes';
export { hydrateFreeGiftsState } from './store/freeGiftsPersistence';
export { useOrderServiceUpdates } from './store/orderServiceUpdates';
export { useTimeslotCountdownOrderServiceUpdates } from './store/useTimeslotCountdownOrderServiceUpdates';
export { getBundlePromotionProperties } from './store/updateFromServerCart';
