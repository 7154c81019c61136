/*
 * Runs useOrderPlacing against mocked GraphQL answers and checks what was sent, where the shopper
 * is led and which stores are reset. A case fills the shared cart, customer and order stores, gets
 * placeOrder from placer with a list of answers, awaits it, and then reads the recorded variables
 * or the navigation mock. A basket's order ends in navigate, while a subscription's purchase ends
 * in a dispatched reset after two further reads. The stores and mocks outlive a case, so
 * beforeEach puts them back to known values.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  MAIN_STACK,
  MODAL_STACK,
  ORDER_CONFIRMED_SCREEN,
  SUBSCRIPTION_CONFIRMED_SCREEN,
  TAB5,
} from '@/core/routeNames';
import { customerStore, customerStoreActions } from '@/data/customer';
import { cartResponseStore } from '@/features/cart';
import { orderStore } from '@/features/checkout';
import { SubscriptionsDocument } from '@/features/deliverySubscription';
import { DynatraceService } from '@/services/monitoring';

import { useOrderPlacing } from './useOrderPlacing';
import { PlaceOrderDocument } from '../graphql/placeOrder.generated';
import { paymentMethodStore } from '../model/paymentMethodStore';

/**
 * One object serves all the renders, so the cases can inspect its calls and the hook's callbacks
 * see a stable navigation. A basket's confirmation arrives at navigate and a subscription's at
 * dispatch, which is why the cases check that the other one stayed unused.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Variables = Record<string, unknown> & { input: Record<string, unknown> };

/**
 * Pairs each listed field with null, so that placed has to add just the order number. With an
 * order present and no content or redirectForm, the answer is a plainly placed order and not a
 * bank's form.
 */
const EMPTY_ANSWER = Object.fromEntries([
  ['__typename', 'PlaceOrderResult'],
  ...['bankRequestData', 'content', 'errors', 'fingerprintToken', 'issuerUrl', 'message']
    .concat(['paymentSessionId', 'reasonCode', 'redirectForm', 'termUrl', 'txid', 'xid'])
    .map((field) => [field, null]),
]);

/** A PlaceOrder answer that records what was sent. */
function placed(order: string, sent: Variables[]): MockLink.MockedResponse {
  return {
    request: {
      query: PlaceOrderDocument,
      // The matcher doubles as the recorder: it accepts whatever variables come, so a wrong input
      // fails in the case's own expectation and not as a request without a mock.
      variables: (variables: Variables) => {
        sent.push(variables);
        return true;
      },
    },
    result: { data: { placeOrderV2: { ...EMPTY_ANSWER, order } } },
  } as MockLink.MockedResponse;
}

/**
 * The variables must equal those toSubscriptionConfirmation queries with; otherwise no mock
 * matches and even the good case would end as a failed read.
 */
const subscriptions = (ok: boolean): MockLink.MockedResponse => ({
  request: { query: SubscriptionsDocument, variables: { customerId: 'current' } },
  ...(ok
    ? { result: { data: { subscriptions: { __typename: 'SubscriptionList', subscriptions: [] } } } }
    : { error: new Error('subscriptions are down') }),
});

/**
 * Returns the values of the first render. The callbacks remain usable because the hook keeps the
 * last order and the saved delivery in refs, but isPlaceOrderInProgress would not change here.
 */
function placer(mocks: MockLink.MockedResponse[], isSubscription = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(() => useOrderPlacing(isSubscription), { wrapper }).result.current;
}

beforeEach(() => {
  // Empties the recorded calls but keeps mocked implementations. Without it the call counts, and
  // the reads of mock.calls[0], would include calls of earlier cases.
  jest.clearAllMocks();
  cartResponseStore.data = { guid: 'cart-7', dispatchType: 'HOME_DELIVERY', collectionPointId: null };
  customerStore.isGuest = false;
  // Substitution starts as true, and the payment method below as chosen, because a successful
  // placing resets them to false and ''. Starting from the reset values would prove nothing about
  // either a reset or a failure that must keep them.
  Object.assign(orderStore, { paperInvoice: false, substitution: true });
  paymentMethodStore.selectedPaymentMethod = 'scheme';
  // A measurement left open by an earlier case would make startPlaceOrderAction answer false, and
  // placeOrder would then skip its render marks.
  DynatraceService.getActionsMap().clear();
});

describe('placing the basket’s order', () => {
  it('sends the order’s own paper-invoice choice, the cart’s id and no proposition', async () => {
    const sent: Variables[] = [];
    const { placeOrder } = placer([placed('00081234', sent)]);
    // The payment claims a paper invoice while the order store says false. The store's choice is
    // spread after the payment's fields in buildPlaceOrderInput, so false has to win.
    await act(() => placeOrder({ varnholtPaymentType: 'CARD', paperInvoice: true }));
    expect(sent[0]!.input).toMatchObject({
      varnholtPaymentType: 'CARD',
      paperInvoice: false,
      cartGuid: 'cart-7',
    });
    // The store holds substitution as true at this point, yet the input must not carry it.
    expect(sent[0]!.input).not.toHaveProperty('substitutionAllowed');
    expect(sent[0]).not.toHaveProperty('placeOrderV2PropositionType2');
    expect(sent[0]!.analyticHeaders).toEqual({ headers: [{ key: 'mid', value: '' }] });
    // The per-order choices and the way to pay start afresh for the next order.
    expect(orderStore.substitution).toBe(false);
    expect(paymentMethodStore.selectedPaymentMethod).toBe('');
  });

  // Being a guest is looked at before the delivery kind, so a guest's HOME_DELIVERY is reported as
  // 'guest checkout'. A cart without a kind saves no delivery, which leaves out both
  // restoreDispatch and componentName.
  it.each([
    ['a customer’s home delivery', false, 'HOME_DELIVERY', { componentName: 'home delivery' }, true],
    ['a customer’s collection', false, 'CLICK_AND_COLLECT', { componentName: 'click and collect' }, true],
    ['a guest’s delivery', true, 'HOME_DELIVERY', { componentName: 'guest checkout' }, true],
    ['a cart without a delivery kind', false, undefined, {}, false],
  ])(
    'leads %s to its confirmation with the delivery it was placed for',
    async (_name, isGuest, dispatchType, name, hasDispatch) => {
      customerStore.isGuest = isGuest;
      cartResponseStore.data = {
        guid: 'cart-7',
        dispatchType,
        collectionPointId: dispatchType ? 'S-2101' : null,
      };
      const { placeOrder } = placer([placed('00081234', [])]);
      await act(() => placeOrder({ varnholtPaymentType: 'CARD' }));
      expect(mockNavigation.navigate).toHaveBeenCalledWith(MODAL_STACK, {
        screen: ORDER_CONFIRMED_SCREEN,
        params: {
          orderId: '00081234',
          ...(hasDispatch ? { restoreDispatch: { type: dispatchType, collectionPointId: 'S-2101' } } : {}),
          _analytics: { eventInfo: { ...name, componentType: 'page template' } },
        },
      });
    },
  );

  it('leaves the navigation to a caller that takes the success itself', async () => {
    const onSuccess = jest.fn();
    const { placeOrder } = placer([placed('00081234', [])]);
    // The third argument is the success callback; the second, left undefined here, would take the
    // failures.
    await act(() => placeOrder({ varnholtPaymentType: 'CARD' }, undefined, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('measures the placing once, and ends the measurement when the order is placed', async () => {
    const { placeOrder } = placer([placed('00081234', [])]);
    // The spy still calls the real method, so the measurement is opened and can be read from the
    // actions map afterwards.
    const creating = jest.spyOn(DynatraceService, 'createMainUserAction');
    await act(() => placeOrder({ varnholtPaymentType: 'CARD' }));
    expect(creating).toHaveBeenCalledWith('Place order', {
      isNetworkCapturedIndependent: true,
      isPostRenderHandledManually: true,
    });
    // The post-render mark is the last one: the measurement may end once its requests have.
    expect(DynatraceService.getActionsMap().get('Place order')?.uiRenderAction.renderType).toBe(
      'post-render',
    );
  });
});

describe('a placing that fails', () => {
  /** A PlaceOrder that the back end refuses with a reason code, or that never reaches it. */
  const refused = (reasonCode: string): MockLink.MockedResponse => ({
    request: { query: PlaceOrderDocument, variables: () => true },
    result: {
      data: null,
      errors: [
        {
          message: 'refused',
          extensions: { reasonCode, response: { status: 400, body: { reasonCode } } },
        },
      ],
    },
  });
  // Fails in the link itself, so the error carries no GraphQL errors and no reason code.
  const unreachable: MockLink.MockedResponse = {
    request: { query: PlaceOrderDocument, variables: () => true },
    error: new Error('connection reset'),
  };

  it.each([
    ['the card is refused', refused('paymentAuthorizationError'), 'paymentAuthorizationError'],
    ['the card has expired', refused('expiredCard'), 'expiredCard'],
    ['the request never arrives', unreachable, undefined],
  ])(
    'hands the failure to the drop-in, leads nowhere and keeps the chosen method when %s',
    async (_name, answer, reasonCode) => {
      const onAdyenError = jest.fn();
      const onSuccess = jest.fn();
      const { placeOrder } = placer([answer]);
      await act(() => placeOrder({ varnholtPaymentType: 'CARD' }, onAdyenError));
      expect(onAdyenError).toHaveBeenCalledTimes(1);
      const [error] = onAdyenError.mock.calls[0] as [Error];
      // The reason code just picks the expected text: both refusals read 'refused', and undefined
      // stands for the request that failed with 'connection reset'.
      expect(error.message).toMatch(reasonCode ? 'refused' : 'connection reset');
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      // The shopper can try again with the same way to pay, and the order's choices are kept.
      expect(paymentMethodStore.selectedPaymentMethod).toBe('scheme');
      // Both resets come after the awaited mutation, so a rejected one jumps past them to the
      // catch.
      expect(orderStore.substitution).toBe(true);
    },
  );
});

describe('buying the delivery subscription', () => {
  it('names the subscription, sends no cart of the basket, and shows its confirmation over the profile', async () => {
    const sent: Variables[] = [];
    // Stands in for the customer's read, so that only the subscriptions need a mocked answer.
    const fetchCustomer = jest.spyOn(customerStoreActions, 'fetchCustomer').mockResolvedValue(undefined);
    const { placeOrder } = placer([placed('00090001', sent), subscriptions(true)], true);
    await act(() => placeOrder({ varnholtPaymentType: 'VISA' }));
    expect(sent[0]!.placeOrderV2PropositionType2).toBe('DELIVERY_SUBSCRIPTION');
    // The basket's cart-7 is still in the store here; the hook passes undefined as the guid for a
    // subscription, and the key is then left out.
    expect(sent[0]!.input).not.toHaveProperty('cartGuid');
    // placeOrder does not wait for the confirmation: the two reads are started without being
    // awaited, so the dispatch may come after its promise has settled.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    expect(fetchCustomer).toHaveBeenCalledWith({ fetchPolicy: 'network-only' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    const reset = mockNavigation.dispatch.mock.calls[0]![0] as { payload: unknown };
    // Index 1 shows the confirmation with the tab beneath it, and the payment step is gone from
    // the history, so going back cannot lead to paying again. Both reads succeeded, so the params
    // carry no isRefreshPending.
    expect(reset.payload).toEqual({
      index: 1,
      routes: [
        { name: MAIN_STACK, params: { screen: TAB5 } },
        {
          name: MODAL_STACK,
          params: { screen: SUBSCRIPTION_CONFIRMED_SCREEN, params: { orderID: '00090001' } },
        },
      ],
    });
  });

  // The flags say whether the subscriptions and the customer can be read. Both reads share one try
  // block, so either failure sets isRefreshPending and the reset is dispatched all the same.
  it.each([
    ['the subscriptions cannot be read', false, true],
    ['the customer cannot be read again', true, false],
  ])(
    'still confirms the paid order when %s, and says the reads are pending',
    async (_name, subscriptionsOk, customerOk) => {
      const fetchCustomer = jest.spyOn(customerStoreActions, 'fetchCustomer');
      if (customerOk) fetchCustomer.mockResolvedValue(undefined);
      else fetchCustomer.mockRejectedValue(new Error('customer is down'));
      const { placeOrder } = placer([placed('00090001', []), subscriptions(subscriptionsOk)], true);
      await act(() => placeOrder({ varnholtPaymentType: 'VISA' }));
      await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
      // The reads run one after the other: a failed subscriptions query skips the customer's,
      // giving 0 calls, while a good one leads to the single call that then rejects.
      expect(fetchCustomer).toHaveBeenCalledTimes(subscriptionsOk ? 1 : 0);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      const reset = mockNavigation.dispatch.mock.calls[0]![0] as { payload: { routes: unknown[] } };
      expect(reset.payload.routes[1]).toEqual({
        name: MODAL_STACK,
        params: {
          screen: SUBSCRIPTION_CONFIRMED_SCREEN,
          params: { orderID: '00090001', isRefreshPending: true },
        },
      });
    },
  );
});
