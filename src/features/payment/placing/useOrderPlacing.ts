import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  ALPHA_BANK_WEB_VIEW_SCREEN,
  BASKET_STACK,
  MODAL_STACK,
  ORDER_CONFIRMED_SCREEN,
  PAYMENT_METHOD_SCREEN,
} from '@/core/routeNames';
import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { cartResponseStore } from '@/features/cart';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { buildPlaceOrderInput, type PaymentInput } from './placeOrderInput';
import { usePayconiqApp2App } from '../appSwitch/usePayconiqApp2App';
import { PlaceOrderDocument } from '../graphql/placeOrder.generated';
import { paymentMethodStoreActions } from '../model/paymentMethodStore';

export type OrderPlacingErrorHandler = (error: unknown) => void;
export type PlaceOrderCallback = (
  payment: PaymentInput,
  onAdyenError?: OrderPlacingErrorHandler,
  onSuccess?: () => void,
  onError?: OrderPlacingErrorHandler,
) => Promise<void>;

const APP_PAYMENT_DEMAND = 'requiredPaymentCompletion';

type RoutedFailure = {
  error: unknown;
  onAdyenError?: OrderPlacingErrorHandler;
  onError?: OrderPlacingErrorHandler;
  isSubscription?: boolean;
};

/**
 * Routes a failed order: a payment the back end wants finished in the mobile-payment app goes to the
 * app switch, whoever placed it; anything else to the caller's handler.
 */
export function useHandleOrderPlacingError() {
  const startAppPayment = usePayconiqApp2App();
  return useCallback(
    ({ error, onAdyenError, onError, isSubscription }: RoutedFailure) => {
      const errors = graphQLErrorsOf(error);
      if (errors?.some((entry) => reasonCodeOf(entry) === APP_PAYMENT_DEMAND)) {
        const intent = errors[0]?.extensions?.response?.body?.urlIntent;
        void startAppPayment({
          intent: typeof intent === 'string' ? intent : undefined,
          onError,
          isSubscription,
        });
        return;
      }
      if (onAdyenError) onAdyenError(error);
      else if (onError) onError(error);
    },
    [startAppPayment],
  );
}

/** Places the order of the shopper's cart and leads on to the confirmation. */
export function useOrderPlacing() {
  const navigation = useNavigation();
  const [mutate, { loading }] = useMutation(PlaceOrderDocument, {
    context: { fromScreen: PAYMENT_METHOD_SCREEN },
  });
  const lastOrder = useRef('');
  const handleError = useHandleOrderPlacingError();
  // Off for this brand: an answer with a bank's own 3-D Secure form then opens the bank's view.
  const { value: isBankWebViewEnabled } = useRemoteConfigFlag<boolean>('isBankWebViewEnabled', false);

  const afterPlaceOrderNavigation = useCallback(
    (orderId?: string) => {
      navigation.navigate(MODAL_STACK, {
        screen: ORDER_CONFIRMED_SCREEN,
        params: { orderId: orderId ?? lastOrder.current },
      });
    },
    [navigation],
  );

  const placeOrder: PlaceOrderCallback = useCallback(
    async (payment, onAdyenError, onSuccess, onError) => {
      const cartGuid = cartResponseStore.data.guid ?? undefined;
      try {
        const { data } = await mutate({
          variables: {
            input: buildPlaceOrderInput(payment, cartGuid),
            // No identity service runs in this build: the visitor id is empty, and nothing waits for it.
            analyticHeaders: { headers: [{ key: 'mid', value: '' }] },
          },
        });
        const answer = data?.placeOrderV2;
        if (isBankWebViewEnabled && !answer?.order && (answer?.content || answer?.redirectForm)) {
          navigation.navigate(MODAL_STACK, {
            screen: BASKET_STACK,
            params: {
              screen: ALPHA_BANK_WEB_VIEW_SCREEN,
              params: {
                content: answer.content ?? undefined,
                redirectForm: answer.redirectForm ?? undefined,
                txid: answer.txid ?? undefined,
                xid: answer.xid ?? undefined,
              },
            },
          });
          return;
        }
        lastOrder.current = answer?.order ?? '';
        paymentMethodStoreActions.resetSelectedPaymentMethod();
        if (onSuccess) onSuccess();
        else afterPlaceOrderNavigation(lastOrder.current);
      } catch (error) {
        handleError({ error, onAdyenError, onError });
      }
    },
    [mutate, afterPlaceOrderNavigation, handleError, isBankWebViewEnabled, navigation],
  );

  return { placeOrder, afterPlaceOrderNavigation, isPlaceOrderInProgress: loading };
}
