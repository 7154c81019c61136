import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { MODAL_STACK, ORDER_CONFIRMED_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { cartResponseStore } from '@/features/cart';

import { buildPlaceOrderInput, type PaymentInput } from './placeOrderInput';
import { PlaceOrderDocument } from '../graphql/placeOrder.generated';
import { paymentMethodStoreActions } from '../model/paymentMethodStore';

export type OrderPlacingErrorHandler = (error: unknown) => void;
export type PlaceOrderCallback = (
  payment: PaymentInput,
  onAdyenError?: OrderPlacingErrorHandler,
  onSuccess?: () => void,
  onError?: OrderPlacingErrorHandler,
) => Promise<void>;

/**
 * Routes a failed order to the caller's handler. (The mobile-payment app switch of other brands
 * would take its own reason code here; this brand's back end never demands it.)
 */
export function handleOrderPlacingError({
  error,
  onAdyenError,
  onError,
}: {
  error: unknown;
  onAdyenError?: OrderPlacingErrorHandler;
  onError?: OrderPlacingErrorHandler;
}) {
  if (onAdyenError) onAdyenError(error);
  else if (onError) onError(error);
}

/** Places the order of the shopper's cart and leads on to the confirmation. */
export function useOrderPlacing() {
  const navigation = useNavigation();
  const [mutate, { loading }] = useMutation(PlaceOrderDocument, {
    context: { fromScreen: PAYMENT_METHOD_SCREEN },
  });
  const lastOrder = useRef('');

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
      const cartGuid = (cartResponseStore.data as { guid?: string | null }).guid ?? undefined;
      try {
        const { data } = await mutate({
          variables: {
            input: buildPlaceOrderInput(payment, cartGuid),
            // No identity service runs in this build: the visitor id is empty, and nothing waits for it.
            analyticHeaders: { headers: [{ key: 'mid', value: '' }] },
          },
        });
        lastOrder.current = data?.placeOrderV2?.order ?? '';
        paymentMethodStoreActions.resetSelectedPaymentMethod();
        if (onSuccess) onSuccess();
        else afterPlaceOrderNavigation(lastOrder.current);
      } catch (error) {
        handleOrderPlacingError({ error, onAdyenError, onError });
      }
    },
    [mutate, afterPlaceOrderNavigation],
  );

  return { placeOrder, afterPlaceOrderNavigation, isPlaceOrderInProgress: loading };
}
