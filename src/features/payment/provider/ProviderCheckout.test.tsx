/*
 * Drives ProviderCheckout through small buttons that call start or resume from its context, as the
 * payment screen's content would. Failures are read from the alert queue and successes from the
 * callback given to the checkout. The shared mock objects let a case choose the purchase kind or
 * the refusal's outcome before it renders. Timers are fake by default, because the failure alert
 * is shown after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { orderStore } from '@/features/checkout';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alertStore } from '@/ui/overlays/alert';

import { authorisedAnswer } from './authorisedAnswer';
import { ProviderCheckout, providerLocale, useProviderCheckout } from './ProviderCheckout';
import { Authorize3dSecureDocument } from '../graphql/authorize3dSecure.generated';
import type { PaymentMethodTypeValue } from '../paymentMethodType';

function StartButton({ kind }: { kind: PaymentMethodTypeValue }) {
  const { start } = useProviderCheckout();
  return (
    <Pressable accessibilityRole="button" onPress={() => start(kind)}>
      <Text>start</Text>
    </Pressable>
  );
}

function Checkout() {
  return (
    <ProviderCheckout
      onPlaceOrder={jest.fn()}
      onOrderPlacingSuccess={jest.fn()}
      clientKey="local_kestrum_dropin"
      publicKey="key"
      availableBrands={['visa']}
      savedCards={[]}>
      <StartButton kind="bcmc_mobile" />
    </ProviderCheckout>
  );
}

// The alerts are compared by their translated titles, so the texts must be loaded before the first
// case.
beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the queue in place, so the store keeps the same array and no alert of an earlier case
  // is counted.
  alertStore.queue.splice(0);
});
afterEach(() => jest.useRealTimers());

describe('starting the provider', () => {
  it('says the payment could not start for a method the provider does not list (the app’s row)', async () => {
    renderWithProviders({ screens: { PaymentMethodScreen: Checkout } });
    fireEvent.press(await screen.findByRole('button', { name: 'start' }));
    // showError waits 100 ms before it queues the alert, so advancing by exactly 100 is just
    // enough. bcmc_mobile is not among the provider's kinds on any platform, so start refuses it
    // before the provider is reached.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertStore.queue.map((alert) => alert.title)).toEqual(['Platbu se nepodařilo zahájit']);
  });
});

function ResumeButton() {
  const { resume } = useProviderCheckout();
  return (
    <Pressable accessibilityRole="button" onPress={() => resume('Ab12+/cd==', mockResumed.isSubscription)}>
      <Text>resume</Text>
    </Pressable>
  );
}

/**
 * Changed by the cases before rendering: the button reads isSubscription when pressed, and the
 * checkout gets onSuccess as its success callback.
 */
const mockResumed = { isSubscription: false, onSuccess: jest.fn() };

function Resuming() {
  return (
    <ProviderCheckout
      onPlaceOrder={jest.fn()}
      onOrderPlacingSuccess={mockResumed.onSuccess}
      clientKey="local_kestrum_dropin"
      publicKey="key"
      availableBrands={['visa']}
      savedCards={[]}>
      <ResumeButton />
    </ProviderCheckout>
  );
}

describe('back from the card issuer’s page', () => {
  it.each([
    ['the basket’s order', false, {}],
    ['the subscription’s purchase', true, { propositionType: 'DELIVERY_SUBSCRIPTION' }],
  ])(
    'authorises %s with its own proposition and hands on its order',
    async (_name, isSubscription, extra) => {
      // Undoes the fake timers of beforeEach, so that the mocked answer arrives without a case
      // having to advance the clock.
      jest.useRealTimers();
      mockResumed.isSubscription = isSubscription;
      mockResumed.onSuccess.mockClear();
      const sent: unknown[] = [];
      renderWithProviders({
        screens: { PaymentMethodScreen: Resuming },
        mocks: [authorisedAnswer('/my-account/order/00081234', sent)],
      });
      fireEvent.press(await screen.findByRole('button', { name: 'resume' }));
      // The order's id comes out of the answer's address: '/my-account/order/00081234' gives
      // '00081234'. The purchase kind is the one handed to resume; the checkout's own
      // isSubscription stays at its default of false.
      await waitFor(() => expect(mockResumed.onSuccess).toHaveBeenCalledWith('00081234', isSubscription));
      // The body also has fingerprintResult and challengeResult keys, both undefined after a
      // redirect; toEqual treats an undefined property as absent.
      expect(sent[0]).toEqual({
        input: { channel: 'webmobile', body: { redirectResult: 'Ab12+/cd==', placeOrder: true }, ...extra },
      });
      expect(orderStore.parsedOrderId).toBe('00081234');
    },
  );
});

const reasonCodeOfRefusal = (error: unknown) => reasonCodeOf(graphQLErrorsOf(error)?.[0]);

/**
 * Its return value decides the outcome: true means a sheet has taken the refusal over, and false
 * lets the checkout show the failure alert.
 */
const mockRefused = { repairs: jest.fn<boolean, [unknown]>() };

function Refused() {
  return (
    <ProviderCheckout
      onPlaceOrder={jest.fn()}
      onOrderPlacingSuccess={jest.fn()}
      onPaymentRefusal={mockRefused.repairs}
      clientKey="local_kestrum_dropin"
      publicKey="key"
      availableBrands={['visa']}
      savedCards={[]}>
      <ResumeButton />
    </ProviderCheckout>
  );
}

describe('a payment the back end refuses', () => {
  // canNotPlaceOrder is neither a declined payment nor a missing security code, so it falls
  // through to the general payment error, whose title is 'Jejda!'.
  it.each([
    ['a cause with its own sheet', 'orderCanNotBeAmended', true, []],
    ['any other cause', 'canNotPlaceOrder', false, ['Jejda!']],
  ])('%s: the sheet or the failure alert, never both', async (_name, reasonCode, repaired, alerts) => {
    mockResumed.isSubscription = false;
    mockRefused.repairs.mockReset().mockReturnValue(repaired);
    renderWithProviders({
      screens: { PaymentMethodScreen: Refused },
      mocks: [
        {
          request: { query: Authorize3dSecureDocument, variables: () => true },
          result: { errors: [{ message: 'refused', extensions: { reasonCode } }] },
          delay: 0,
        },
      ],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'resume' }));
    await act(async () => {
      // The alert's timer is set only once the refusal has arrived, so timers and promises have to
      // take turns; the async variant lets promises settle between the timers.
      await jest.runAllTimersAsync();
    });
    // The handler is asked exactly once in both rows, and it gets the original error with its
    // reason code still readable.
    expect(mockRefused.repairs).toHaveBeenCalledTimes(1);
    expect(reasonCodeOfRefusal(mockRefused.repairs.mock.calls[0]?.[0])).toBe(reasonCode);
    expect(alertStore.queue.map((alert) => alert.title)).toEqual(alerts);
  });
});

describe('the provider’s locale of the app’s language', () => {
  it.each([
    ['cs', 'cs-CZ'],
    ['en', 'en-US'],
    ['sk', 'sk'],
  ])('%s gives %s', (language, locale) => {
    expect(providerLocale(language)).toBe(locale);
  });
});
