/*
 * Gathers what the payment method screen needs into one memoised object. A checkout query supplies
 * the cart, the payment methods, the saved cards and the keys; remote flags and two stores add the
 * limits and the kind of customer. The subscription flag steers the query, the order placing and
 * the checks alike, so the three must receive the same value. While no answer has arrived the
 * object is still built, from empty lists and undefined figures.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import { cartResponseStore, isFastDeliverySelectedWithAddress } from '@/features/cart';
import { useCheckout } from '@/features/checkout';
import { SUBSCRIPTION_PROPOSITION_TYPE } from '@/features/deliverySubscription';
import { type AmountFigures, getAmountToPay } from '@/features/pricing';
import { useTranslation } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { PaymentMethodScreenCheckoutDocument } from '../graphql/paymentMethodScreenCheckout.generated';
import {
  buildPaymentMethodScreenConfig,
  getPaymentMethodScreenType,
  getSavedCardDataForAdyen,
  getScreenDispatchType,
  getWireTransferPaymentMethodOption,
  parseOptionalPaymentMethodsFromServerPaymentMethodConfigs,
  possibleBrands,
  transformAmount,
  updateBancontactPaymentMehods,
} from '../model/paymentModel';
import { useOrderPlacing } from '../placing/useOrderPlacing';

/** The screen's mode: the basket's order, or the delivery subscription's purchase. */
export type PaymentMethodScreenMode = { testID: string; isSubscription: boolean };

/** Everything the screen's parts read, built from the checkout answer. */
export function usePaymentMethodContext({ testID, isSubscription }: PaymentMethodScreenMode) {
  const { t, i18n } = useTranslation();
  // With network-only a mounted screen asks the server rather than taking its first answer from
  // the cache. For a basket the propositionType key is left out altogether. The language is a
  // variable, so changing it runs the query again.
  const { data, loading } = useQuery(PaymentMethodScreenCheckoutDocument, {
    variables: {
      lang: i18n.language,
      ...(isSubscription ? { propositionType: SUBSCRIPTION_PROPOSITION_TYPE } : {}),
    },
    fetchPolicy: 'network-only',
    context: { fromScreen: PAYMENT_METHOD_SCREEN, isCauseRender: true },
  });
  useLeaveUIRenderTrack(loading, data);
  const { placeOrder, afterPlaceOrderNavigation } = useOrderPlacing(isSubscription);
  const gate = useCheckout(PAYMENT_METHOD_SCREEN, isSubscription);
  // These three handlers serve both modes; only the check that runs before placing differs.
  const { checkCartValidationError, handleStockException, handlePaymentRefusal } = gate;
  // The subscription's checks read its own cart.
  const runCheckout = isSubscription ? gate.checkoutSubscription : gate.checkout;
  const { value: isBancontactEnabled } = useRemoteConfigFlag<boolean>('isBancontactEnabled', false);
  // The value goes through Number below, so a flag delivered as the text "475" still compares as
  // 475.
  const { value: bancontactTotalPriceLimit } = useRemoteConfigFlag<number>('bancontactTotalPriceLimit', 475);
  // Worked out before the memo, so that the result is the dependency and not the cart snapshot: a
  // cart change that leaves the answer the same does not rebuild the context.
  const isFastDeliveryCart = isFastDeliverySelectedWithAddress(useSnapshot(cartResponseStore).data);
  const isCompanyUser = useSnapshot(customerStore).customerType === 'Company';
  // Consumers keep the same object until a dependency changes. A value newly read inside must also
  // join the list at the end, or the context goes stale.
  return useMemo(() => {
    const checkout = data?.checkout;
    const methods = checkout?.paymentMethods?.paymentMethods ?? [];
    const built = buildPaymentMethodScreenConfig(
      getPaymentMethodScreenType(getScreenDispatchType(isFastDeliveryCart, checkout?.cart?.dispatchType)),
      parseOptionalPaymentMethodsFromServerPaymentMethodConfigs(methods),
      Platform.OS,
    );
    // This is the amount getAmountToPay derives from the cart, and not the cart's own totalPrice
    // field, which is passed on separately in orderFigures.
    const totalPrice = getAmountToPay(checkout?.cart);
    // A second pass over the built configuration, so it has to follow the build. Only a strict
    // true switches the method on; a flag holding the text "true" counts as off.
    const screenConfig = updateBancontactPaymentMehods({
      screenConfig: built,
      totalPrice,
      priceLimit: Number(bancontactTotalPriceLimit),
      isBancontactEnabled: isBancontactEnabled === true,
      t,
    });
    // A card lacking one of the six fields, or holding it empty, is dropped, since flatMap removes
    // the empty array. Of three cards with one missing its expiry year, two remain.
    const savedCards = (checkout?.paymentMethods?.savedCards ?? []).flatMap((card) =>
      card?.number &&
      card.paymentMethod &&
      card.paymentCode &&
      card.expiryMonth &&
      card.expiryYear &&
      card.recurringDetailReference
        ? [getSavedCardDataForAdyen(card)]
        : [],
    );
    // Codes are lowercased before the lookup, so "VISA" is compared as "visa". A missing code
    // becomes an empty string and falls out. Server order and repeated codes are kept.
    const availableBrands = methods
      .map((m) => (m?.adyenPaymentMethodCode ?? '').toLowerCase())
      .filter((code) => code && possibleBrands.includes(code));
    // Missing keys become empty strings. previousOrderPaid turns null into undefined but keeps a
    // paid amount of 0, because ?? does not replace zero.
    return {
      testID,
      isSubscription,
      screenConfig,
      screenConfigLoading: loading,
      amount: transformAmount(data),
      // The back end's figures of the order: its value, the wallet credit it takes and what is left.
      orderFigures: {
        totalPrice: checkout?.cart?.totalPrice,
        brenvikCreditAmount: checkout?.cart?.brenvikCreditAmount,
        totalPriceAfterCreditDeduction: checkout?.cart?.totalPriceAfterCreditDeduction,
      } satisfies AmountFigures as AmountFigures,
      // What the order being changed was paid before; the amount is then what the changes add.
      previousOrderPaid: checkout?.cart?.previousOrderPaidPrice?.value ?? undefined,
      clientKey: checkout?.paymentMethods?.clientKey ?? '',
      publicKey: checkout?.paymentMethods?.publicKey ?? '',
      savedCards,
      availableBrands,
      wireTransferPaymentMethodOption: getWireTransferPaymentMethodOption(methods, isCompanyUser),
      placeOrder,
      afterPlaceOrderNavigation,
      checkout: runCheckout,
      checkCartValidationError,
      handleStockException,
      handlePaymentRefusal,
    };
  }, [
    testID,
    isSubscription,
    data,
    loading,
    t,
    placeOrder,
    afterPlaceOrderNavigation,
    runCheckout,
    checkCartValidationError,
    handleStockException,
    handlePaymentRefusal,
    isBancontactEnabled,
    bancontactTotalPriceLimit,
    isFastDeliveryCart,
    isCompanyUser,
  ]);
}

export type PaymentMethodContext = ReturnType<typeof usePaymentMethodContext>;
