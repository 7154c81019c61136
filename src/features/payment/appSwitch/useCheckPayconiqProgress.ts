import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { PAYCONIQ_ERROR_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { cartResponseStore, CheckCartStatusDocument } from '@/features/cart';
import { orderStoreActions, useCheckout } from '@/features/checkout';
import { addFeatureTexts, t } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { useOrderPlacing } from '../placing/useOrderPlacing';
import { paymentTexts } from '../texts';

addFeatureTexts(paymentTexts);

/** What became of the cart, as the back end reports it. */
const CartStatus = { ORDER: 'ORDER', CHECKOUT: 'CHECKOUT', CART: 'CART' } as const;

/**
 * The progress screen's check, one run per press: an order leads to its confirmation, a payment still
 * open says so, and anything else offers to pay another way (the checkout checks first, then back to
 * the payment screen).
 */
export function useCheckPayconiqProgress(isSubscription = false) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { afterPlaceOrderNavigation } = useOrderPlacing(isSubscription);
  const { checkout, checkoutSubscription } = useCheckout(PAYMENT_METHOD_SCREEN, isSubscription);

  const backToPayment = useCallback(async () => {
    try {
      // Not under the spinner: a check that stops shows its own sheet, which must stay usable.
      await (isSubscription ? checkoutSubscription() : checkout());
    } catch {
      // The check's own sheet tells the shopper; the progress screen stays.
      return;
    }
    navigation.goBack();
  }, [isSubscription, checkout, checkoutSubscription, navigation]);

  return useCallback(async () => {
    let status: string | null | undefined;
    let code: string | null | undefined;
    try {
      const { data } = await holdSpinnerWhile(() =>
        client.query({
          query: CheckCartStatusDocument,
          variables: { cartGuid: cartResponseStore.data.guid ?? '' },
          fetchPolicy: 'network-only',
        }),
      );
      status = data?.checkCartStatus?.status;
      code = data?.checkCartStatus?.code;
    } catch {
      // The screen's general error may show it; the shopper may press again.
      return;
    }
    if (status === CartStatus.ORDER) {
      orderStoreActions.setParsedOrderId(code ?? '');
      afterPlaceOrderNavigation();
      return;
    }
    if (status === CartStatus.CHECKOUT) {
      // Shown once the spinner has gone (it is given back above).
      showSnackbar({ message: t('bancontactPayment.paymentProgress.tryAgain') });
      return;
    }
    navigation.navigate(PAYCONIQ_ERROR_SCREEN, {
      title: t('bancontactPayment.bottomSheet.qrCodeError.title'),
      description: t('bancontactPayment.bottomSheet.qrCodeError.description'),
      buttonTitle: t('bancontactPayment.bottomSheet.qrCodeError.close.button'),
      onClose: registerRouteCallback(() => void backToPayment()),
    });
  }, [client, afterPlaceOrderNavigation, navigation, backToPayment]);
}
