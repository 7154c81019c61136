/*
 * Draws the basket and ties its list, header, checkout button and free gift handling to the shared
 * cart. The page hook supplies reloading and clearing, which feed the list's pull to refresh, the
 * header action and the spinner. Gaining focus re-enables checkout, releases abandoned removals
 * and reloads the cart, and losing focus settles the pending cart update. Quantity changes made
 * below the context provider report back through one callback, which compares the cart's answer
 * with the gift code held from before the update.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASKET_SCREEN, CANCEL_EDIT_ORDER_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import {
  cartResponseStore,
  cartService,
  cartStoreActions,
  checkIsLostFreeGift,
  checkIsStickyTotalPriceHidden,
  freeGiftState,
  navigateToFreeGiftScreen,
  QuantitySelectorPropsContext,
  type ServerCart,
  useCartStoreSnapshot,
} from '@/features/cart';
import { useCheckout } from '@/features/checkout';
import { useDeliveryNavigation } from '@/features/delivery';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useShowSplashSpinner } from '@/ui/overlays';

import type { BasketHeaderOptions } from './basketHeaders';
import { CartList } from './list/CartList';
import { useBasketCart } from './page/basketCart';
import { trackGiftCodeBeforeUpdates } from './page/basketRefresh';
import { useBasketCheckoutPress } from './page/checkoutPress';
import { useBasketCrossSell } from './page/useBasketCrossSell';
import { useBasketPage } from './page/useBasketPage';
import { releaseAbandonedCampaignRemovals } from './row/campaignRemovals';
import { basketTexts } from './texts';
import { StickyTotalPrice } from './total/StickyTotalPrice';

// Runs once when the module loads, so the texts are handed over before the screen first renders.
addFeatureTexts(basketTexts);

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { flex: 1 } });

/** Writes the basket header's options: its title, the clearing action and how back behaves. */
function useBasketHeaderEffect(onClearCartPress: () => Promise<unknown>, shouldResetNavigation: boolean) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { cart: data } = useBasketCart();
  const { isLoginProcessing } = useSnapshot(customerStore);
  const units = Number(data.totalUnitCount ?? 0);
  const isAmendOrder = data.isAmendOrder === true;
  useLayoutEffect(() => {
    // While a login is processed the header keeps the options it already has. The flag is a
    // dependency, so the options are written as soon as the login ends.
    if (isLoginProcessing) return;
    const options: BasketHeaderOptions = {
      title: t(isAmendOrder ? 'basketScreen.header.title.editOrder' : 'basketScreen.header.title', {
        qty: units,
      }),
      onClearCartPress,
      isAmendOrder,
      onCancelEditOrderPress: isAmendOrder ? () => navigation.navigate(CANCEL_EDIT_ORDER_SCREEN) : null,
      shouldResetNavigation,
    };
    navigation.setOptions(options);
  }, [navigation, t, units, isAmendOrder, isLoginProcessing, onClearCartPress, shouldResetNavigation]);
}

/** Hidden while the cart is empty or carries neither a subtotal nor a discount. */
function useIsStickyTotalPriceHidden() {
  const cart = useCartStoreSnapshot();
  // The || passes over a zero as well as a missing value: a burnable discount of 0 beside total
  // discounts of 5 gives 5, where ?? would have stopped at 0.
  const discount = cart.burnablePromotionDiscount?.value || cart.totalDiscounts?.value;
  return checkIsStickyTotalPriceHidden(cart.isEmpty, cart.miniCartSubTotal?.value, discount);
}

/** The basket: its list of products and prices, and the bar that leads to checkout. */
export function BasketScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Only the boolean true counts, since route parameters are untyped here and a text such as
  // 'true' must not switch the reset on.
  const shouldResetNavigation =
    (route.params as { shouldResetNavigation?: unknown } | undefined)?.shouldResetNavigation === true;
  const { refetchCartData, refreshUnderWay, clearCart, isClearingCart, isLoading } = useBasketPage();
  const { cart: data, isLoading: isCartLoading } = useBasketCart();
  const isStickyHidden = useIsStickyTotalPriceHidden();
  const fetchCrossSell = useBasketCrossSell();
  // The pull to refresh reloads the cart and its related products together.
  const refreshAll = useCallback(
    () => Promise.all([refetchCartData(), fetchCrossSell()]),
    [fetchCrossSell, refetchCartData],
  );
  useBasketHeaderEffect(clearCart, shouldResetNavigation);
  const { navigateToOrderSummary } = useDeliveryNavigation();
  const openOrderSummary = useCallback(
    () => navigateToOrderSummary({ fromBasketScreen: true }),
    [navigateToOrderSummary],
  );
  const { checkout, isCheckoutInProgress } = useCheckout(BASKET_SCREEN);
  const { onCheckoutPress, isCheckoutButtonDisabled, enableCheckoutButton } = useBasketCheckoutPress({
    checkout,
    refreshUnderWay,
    onCheckedOut: openOrderSummary,
  });
  // A loading cart raises the spinner only while no units are known: a reload with 3 units leaves
  // the list visible, whereas a first load with 0 covers it. Checkout and clearing raise it
  // whatever the count.
  useShowSplashSpinner(
    (isCartLoading && Number(data.totalUnitCount ?? 0) === 0) || isCheckoutInProgress || isClearingCart,
  );

  // A ref lets the quantity callback read the current tracker when it runs, without a new context
  // value or another render.
  const giftTracker = useRef<ReturnType<typeof trackGiftCodeBeforeUpdates> | null>(null);
  // One subscription lasts as long as the screen is mounted, including while it is out of focus,
  // so updates made from screens above it are tracked too.
  useEffect(() => {
    giftTracker.current = trackGiftCodeBeforeUpdates(cartResponseStore);
    return () => giftTracker.current?.unsubscribe();
  }, []);

  // The callback has to be memoised, because useFocusEffect cleans up and runs again whenever its
  // identity changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      enableCheckoutButton();
      // Both functions work on the live stores at the time of the call, so the check for a product
      // still in the cart does not use entries from an earlier render.
      releaseAbandonedCampaignRemovals(
        (code) => (cartResponseStore.data.entries ?? []).some((entry) => entry?.product?.code === code),
        (code) => cartStoreActions.setProductIsBeingDeletedState(code, false),
      );
      // A failed reload is swallowed here, so regaining focus cannot leave an unhandled rejection.
      // The lost gift check below does not wait for the reload.
      void refetchCartData(true).catch(() => {});
      if (freeGiftState.isFreeGiftLost) navigateToFreeGiftScreen(navigation.navigate);
      return () => cartService.clearUpdateCartPromiseIfNotPresent();
    }, [enableCheckoutButton, refetchCartData, navigation]),
  );

  // A stable object keeps the context's consumers from rendering again each time the screen does.
  // The gift code is fetched inside the callback, so it need not be a dependency.
  const quantityOverrides = useMemo(
    () => ({
      updateCartCallback: (isError: boolean, variables: Record<string, unknown>, cartData?: ServerCart) =>
        checkIsLostFreeGift({
          error: isError,
          params: variables,
          cartData,
          // The answer is taken in before this runs: the gift's code is the one from before the update.
          deliveryFreeGiftProductCode: giftTracker.current?.codeBeforeUpdate() ?? '',
          navigate: navigation.navigate,
        }),
    }),
    [navigation],
  );

  return (
    <QuantitySelectorPropsContext.Provider value={quantityOverrides}>
      <View style={styles.screen}>
        <View style={styles.content}>
          <CartList testID="basket-screen.cart-list" refetchCart={refreshAll} isLoading={isLoading} />
        </View>
        {isStickyHidden ? null : (
          <StickyTotalPrice
            testID="basket-screen.pricing-module"
            onCheckoutPress={onCheckoutPress}
            isCheckoutButtonDisabled={isCheckoutButtonDisabled}
          />
        )}
      </View>
    </QuantitySelectorPropsContext.Provider>
  );
}
