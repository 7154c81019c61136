import { useApolloClient, useMutation } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  ALPHA_BANK_WEB_VIEW_SCREEN,
  BASKET_STACK,
  MAIN_STACK,
  MODAL_STACK,
  ORDER_CONFIRMED_SCREEN,
  PAYMENT_METHOD_SCREEN,
  SUBSCRIPTION_CONFIRMED_SCREEN,
  TAB5,
} from '@/core/routeNames';
import { customerStore, customerStoreActions } from '@/data/customer';
import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { cartResponseStore } from '@/features/cart';
import { orderStore, orderStoreActions } from '@/features/checkout';
import { SUBSCRIPTION_PROPOSITION_TYPE, SubscriptionsDocument } from '@/features/deliverySubscription';
import { ANALYTICS_COMPONENT_TYPES } from '@/services/analytics';
import { getAnalyticsDeliveryMethod } from '@/services/analytics/valueBuilders';
import { UIRenderType } from '@/services/monitoring';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { buildPlaceOrderInput, type PaymentInput } from './placeOrderInput';
import { markPlaceOrderRender, startPlaceOrderAction } from './placeOrderMonitoring';
import { usePayconiqApp2App } from '../appSwitch/usePayconiqApp2App';
import { PlaceOrderDocument } from '../graphql/placeOrder.generated';
import { paymentMethodStoreActions } from '../model/paymentMethodStore';

type OrderPlacingErrorHandler = (error: unknown) => void;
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

/** The cart's delivery at the moment of the order: the confirmation hands it to its restoring step. */
type SavedDispatch = { type: string; collectionPointId?: string };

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

/** The page view of the confirmation: a guest's order, else the delivery kind it was placed for. */
function confirmationAnalytics(dispatch: SavedDispatch | undefined) {
  const componentName = customerStore.isGuest ? 'guest checkout' : getAnalyticsDeliveryMethod(dispatch?.type);
  return {
    eventInfo: {
      ...(componentName ? { componentName } : {}),
      componentType: ANALYTICS_COMPONENT_TYPES.PAGE_TEMPLATE,
    },
  };
}

/**
 * Places the order of the shopper's cart (or of the delivery subscription being bought) and leads on
 * to its confirmation.
 */
export function useOrderPlacing(isSubscription = false) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(PlaceOrderDocument, {
    context: { fromScreen: PAYMENT_METHOD_SCREEN },
  });
  const lastOrder = useRef('');
  const savedDispatch = useRef<SavedDispatch | undefined>(undefined);
  const handleError = useHandleOrderPlacingError();
  // Off for this brand: an answer with a bank's own 3-D Secure form then opens the bank's view.
  const { value: isBankWebViewEnabled } = useRemoteConfigFlag<boolean>('isBankWebViewEnabled', false);

  const toSubscriptionConfirmation = useCallback(
    async (orderID: string) => {
      let isRefreshPending = false;
      try {
        // The subscriptions and the customer's subscriber mark are read anew before the confirmation.
        await client.query({ query: SubscriptionsDocument, variables: { customerId: 'current' } });
        await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' });
      } catch {
        // The order is placed and paid whatever the reads answer: staying on the payment step would
        // offer to pay again. The confirmation asks once more and shows what still fails.
        isRefreshPending = true;
      }
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: MAIN_STACK, params: { screen: TAB5 } },
            {
              name: MODAL_STACK,
              params: {
                screen: SUBSCRIPTION_CONFIRMED_SCREEN,
                params: { orderID, ...(isRefreshPending ? { isRefreshPending } : {}) },
              },
            },
          ],
        }),
      );
    },
    [client, navigation],
  );

  /**
   * Leads to the confirmation of the order placed last, or of the one given (a 3-D Secure step's);
   * a subscription's purchase that came back from the card issuer's page says so itself.
   */
  const afterPlaceOrderNavigation = useCallback(
    (orderId?: string, isSubscriptionPaid = isSubscription) => {
      const code = orderId ?? lastOrder.current;
      const dispatch = savedDispatch.current;
      savedDispatch.current = undefined;
      if (isSubscriptionPaid) {
        void toSubscriptionConfirmation(code);
        return;
      }
      navigation.navigate(MODAL_STACK, {
        screen: ORDER_CONFIRMED_SCREEN,
        params: {
          orderId: code,
          ...(dispatch ? { restoreDispatch: dispatch } : {}),
          _analytics: confirmationAnalytics(dispatch),
        },
      });
    },
    [navigation, isSubscription, toSubscriptionConfirmation],
  );

  const placeOrder: PlaceOrderCallback = useCallback(
    async (payment, onAdyenError, onSuccess, onError) => {
      const isMeasured = startPlaceOrderAction();
      // No identity service runs in this build: the visitor id is empty, and nothing waits for it.
      const visitorId = '';
      if (isMeasured) markPlaceOrderRender(UIRenderType.PRE_RENDER);
      const cart = cartResponseStore.data;
      savedDispatch.current = cart.dispatchType
        ? { type: cart.dispatchType, collectionPointId: cart.collectionPointId ?? undefined }
        : undefined;
      try {
        const { data } = await mutate({
          variables: {
            // The subscription is bought through a cart of its own, which the proposition names.
            input: buildPlaceOrderInput(
              payment,
              isSubscription ? undefined : (cart.guid ?? undefined),
              orderStore.paperInvoice,
            ),
            analyticHeaders: { headers: [{ key: 'mid', value: visitorId }] },
            ...(isSubscription ? { placeOrderV2PropositionType2: SUBSCRIPTION_PROPOSITION_TYPE } : {}),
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
        orderStoreActions.resetOrderStore();
        if (isMeasured) markPlaceOrderRender(UIRenderType.POST_RENDER);
        paymentMethodStoreActions.resetSelectedPaymentMethod();
        if (onSuccess) onSuccess();
        else afterPlaceOrderNavigation(lastOrder.current);
      } catch (error) {
        handleError({ error, onAdyenError, onError, isSubscription });
      }
    },
    [mutate, afterPlaceOrderNavigation, handleError, isBankWebViewEnabled, navigation, isSubscription],
  );

  return { placeOrder, afterPlaceOrderNavigation, isPlaceOrderInProgress: loading };
}
