/*
 * Drives a card payment from the pay button to the placed order, with the provider's SDK replaced
 * by `adyenMock`. The button starts the drop-in; the tests then call the mocked checkout's
 * handlers as the SDK would, and `onPlaceOrder` answers each submit with success or a 3-D Secure
 * demand. A demand goes back to the drop-in, whose details are authorised through a mocked GraphQL
 * answer before success is reported. `mockPayment`, `adyenMock` and the two stores are shared by
 * all tests and set back before each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { envStore } from '@/core/env/envStore';
import { orderStore } from '@/features/checkout';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { adyenMock, AdyenDropIn } from '@/testing/mocks/adyenReactNative';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alertStore } from '@/ui/overlays/alert';

import { authorisedAnswer } from './authorisedAnswer';
import { ProviderCheckout, useProviderCheckout } from './ProviderCheckout';
import type { PaymentInput } from '../placing/placeOrderInput';
import type { PlaceOrderCallback } from '../placing/useOrderPlacing';

// A phone build made for the provider's own SDK.
jest.mock('@/core/config/Config', () => ({ Config: { PAYMENT_PROVIDER: 'adyen' } }));

/**
 * Taken from the error callback that is the second argument of `PlaceOrderCallback`, so the fake
 * answers keep to the real signature.
 */
type Failure = Parameters<NonNullable<Parameters<PlaceOrderCallback>[1]>>[0];

/**
 * `Checkout` reads `clientKey` while it renders, so a test has to change it before rendering;
 * `answer` is read at each submit and can be set any time before that.
 */
const mockPayment = {
  clientKey: 'test_CLIENTKEY',
  placed: [] as PaymentInput[],
  /** What the back end answers the order: a 3-D Secure demand, or nothing (the order is placed). */
  answer: undefined as Failure | undefined,
  onSuccess: jest.fn(),
};

/**
 * Drawn as a child of `ProviderCheckout`, whose `start` it gets through the hook.
 */
function StartButton() {
  const { start } = useProviderCheckout();
  return (
    <Pressable accessibilityRole="button" onPress={() => start('scheme')}>
      <Text>Zaplatit</Text>
    </Pressable>
  );
}

const onPlaceOrder: PlaceOrderCallback = async (input, onAdyenError, onSuccess) => {
  // Recorded before the answer is chosen, so `placed` also holds an order that was met with a
  // demand.
  mockPayment.placed.push(input);
  if (mockPayment.answer) onAdyenError?.(mockPayment.answer);
  else onSuccess?.();
};

function Checkout() {
  return (
    <ProviderCheckout
      onPlaceOrder={onPlaceOrder}
      onOrderPlacingSuccess={mockPayment.onSuccess}
      clientKey={mockPayment.clientKey}
      publicKey="10001|ABCDEF"
      amount={{ currency: 'CZK', value: 124260 }}
      availableBrands={['visa', 'mc']}
      savedCards={[]}>
      <StartButton />
    </ProviderCheckout>
  );
}

async function startPayment(mocks: MockLink.MockedResponse[] = []) {
  renderWithProviders({ screens: { PaymentMethodScreen: Checkout }, mocks });
  fireEvent.press(await screen.findByRole('button', { name: 'Zaplatit' }));
  // The drop-in starts asynchronously after the press, so the checkout is read only once the start
  // has been recorded. The exact list also proves that one press opens one drop-in.
  await waitFor(() => expect(adyenMock.started).toEqual(['dropIn']));
  const checkout = adyenMock.checkout;
  if (!checkout) throw new Error('the provider’s checkout is not drawn');
  return checkout;
}

/**
 * There is no stored card id, so the encrypted number, month and year are all required. The brand
 * `mc` is expected in the order as `MASTERCARD`, and `storePaymentMethod` as `saveInAccount`.
 */
const NEW_CARD = {
  paymentMethod: {
    type: 'scheme',
    encryptedCardNumber: 'adyenjs_0_1_25$number',
    encryptedExpiryMonth: 'adyenjs_0_1_25$month',
    encryptedExpiryYear: 'adyenjs_0_1_25$year',
    encryptedSecurityCode: 'adyenjs_0_1_25$cvc',
    holderName: 'Jana Nováková',
    brand: 'mc',
    threeDS2SdkVersion: '2.2.15',
  },
  storePaymentMethod: true,
  returnUrl: 'cz.kestrum.corvantis://',
};

/**
 * A challenge token together with `paymentData` is what `actionOfDemand` turns into a
 * `threeDS2Challenge` action, with `ct-1` as its token.
 */
const CHALLENGE_DEMAND = graphqlFailure({
  message: '3-D Secure',
  extensions: {
    response: {
      status: 400,
      body: { type: 'adyen3DSecureV2ErrorWsDTO', paymentData: 'pd-1', challengeToken: 'ct-1' },
    },
  },
});

// The last test compares an alert's translated title, so the translations have to be loaded before
// anything is drawn.
beforeAll(() => translationManager.init());
beforeEach(() => {
  adyenMock.reset();
  // Emptied in place, as `placed` is below, so that whoever already holds the array sees it empty
  // too.
  alertStore.queue.splice(0);
  mockPayment.placed.length = 0;
  mockPayment.answer = undefined;
  mockPayment.clientKey = 'test_CLIENTKEY';
  mockPayment.onSuccess.mockClear();
  envStore.ADYEN_ENVIRONMENT = 'test';
});

describe('card payment on a phone with the provider’s SDK', () => {
  it('opens the drop-in with the back end’s key, the environment, the amount and the card’s brands', async () => {
    const checkout = await startPayment();
    // The comparison is of the whole object: the public key given to `ProviderCheckout` is not
    // among the SDK's settings, and the amount goes over in hundredths, unformatted.
    expect(checkout.config).toEqual({
      environment: 'test',
      clientKey: 'test_CLIENTKEY',
      countryCode: 'CZ',
      amount: { currency: 'CZK', value: 124260 },
      locale: 'cs-CZ',
      returnUrl: 'cz.kestrum.corvantis://',
      card: { holderNameRequired: true },
    });
    expect(checkout.paymentMethods).toEqual({
      paymentMethods: [{ type: 'scheme', name: 'Credit Card', brands: ['visa', 'mc'] }],
      storedPaymentMethods: [],
    });
  });

  // The SDK hands over the return address the issuer's page must send the shopper to: on Android its
  // own, which its drop-in takes, on iOS the configured link scheme.
  it.each([
    ['iOS', 'cz.kestrum.corvantis://'],
    ['Android', 'adyencheckout://cz.kestrum.corvantis'],
  ])('places the order with the drop-in’s encrypted card and %s’s return address', async (_os, returnUrl) => {
    const checkout = await startPayment();
    act(() => checkout.onSubmit?.({ ...NEW_CARD, returnUrl }, AdyenDropIn));
    await waitFor(() => expect(mockPayment.onSuccess).toHaveBeenCalledTimes(1));
    expect(mockPayment.placed).toEqual([
      {
        encryptedCardNumber: 'adyenjs_0_1_25$number',
        encryptedExpiryMonth: 'adyenjs_0_1_25$month',
        encryptedExpiryYear: 'adyenjs_0_1_25$year',
        encryptedSecurityCode: 'adyenjs_0_1_25$cvc',
        holderName: 'Jana Nováková',
        saveInAccount: true,
        threeDS2SdkVersion: '2.2.15',
        varnholtPaymentType: 'MASTERCARD',
        returnUrl,
      },
    ]);
    // One entry means the drop-in was closed once, with `true` for success.
    expect(adyenMock.hidden).toEqual([true]);
  });

  it.each([
    ['the 3-D Secure 2 challenge', { 'threeds2.challengeResult': 'cr-1' }, { challengeResult: 'cr-1' }],
    [
      'the issuer’s redirect, back through the app’s link scheme',
      { redirectResult: 'Ab12+/cd==' },
      { redirectResult: 'Ab12+/cd==' },
    ],
  ])('hands the demand to the drop-in and authorises %s into the order', async (_case, details, body) => {
    // Handed to `authorisedAnswer` to collect the variables of the authorising request, which are
    // compared at the end.
    const sent: unknown[] = [];
    mockPayment.answer = CHALLENGE_DEMAND;
    const checkout = await startPayment([authorisedAnswer('/my-account/order/00081240', sent)]);
    act(() => checkout.onSubmit?.(NEW_CARD, AdyenDropIn));
    // The details may only follow once the drop-in has the action, so the test waits for the
    // hand-over before it speaks as the SDK again.
    await waitFor(() =>
      expect(adyenMock.handled).toEqual([
        { type: 'threeDS2Challenge', paymentMethodType: 'scheme', token: 'ct-1', paymentData: 'pd-1' },
      ]),
    );
    act(() => checkout.onAdditionalDetails?.({ details }, AdyenDropIn));
    // The order code is the last segment of the answered address, kept as text; as a number,
    // `00081240` would lose its leading zeros.
    await waitFor(() => expect(mockPayment.onSuccess).toHaveBeenCalledWith('00081240', false));
    // The SDK's dotted name `threeds2.challengeResult` goes out as `challengeResult`, while
    // `redirectResult` keeps its name and its Base64 characters unchanged.
    expect(sent).toEqual([{ input: { channel: 'webmobile', body: { ...body, placeOrder: true } } }]);
    expect(orderStore.parsedOrderId).toBe('00081240');
    expect(adyenMock.hidden).toEqual([true]);
  });

  it('shows nothing when the shopper closes the drop-in', async () => {
    jest.useFakeTimers();
    try {
      const checkout = await startPayment();
      act(() => checkout.onError({ errorCode: 'canceledByShopper', message: 'Cancelled' }, AdyenDropIn));
      await act(async () => {
        // Gives a delayed alert time to appear; checking the queue at once could pass before one
        // was raised.
        jest.advanceTimersByTime(100);
      });
      expect(alertStore.queue).toEqual([]);
      expect(adyenMock.hidden).toEqual([true]);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('starts one drop-in while a second payment screen lies beneath the one paying', async () => {
    renderWithProviders({
      screens: {
        PaymentMethodScreen: () => (
          <>
            <Checkout />
            <Checkout />
          </>
        ),
      },
    });
    // Both checkouts are mounted and both buttons can be found; the second is pressed, and the
    // first must not start a drop-in of its own.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Zaplatit' }))[1]);
    await waitFor(() => expect(adyenMock.started).toEqual(['dropIn']));
    // Lets pending promises run before the list is checked again, so a second start that comes a
    // little later is caught as well.
    await act(async () => undefined);
    expect(adyenMock.started).toEqual(['dropIn']);
  });

  it('says the payment cannot start without the back end’s client key, and opens nothing', async () => {
    // Set before rendering, because the key reaches `ProviderCheckout` as a prop.
    mockPayment.clientKey = '';
    renderWithProviders({ screens: { PaymentMethodScreen: Checkout } });
    fireEvent.press(await screen.findByRole('button', { name: 'Zaplatit' }));
    await waitFor(() =>
      expect(alertStore.queue.map((alert) => alert.title)).toEqual(['Platbu se nepodařilo zahájit']),
    );
    // Checked after the alert has appeared, when the refused start has run its course.
    expect(adyenMock.started).toEqual([]);
  });
});
