import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { envStore } from '@/core/env/envStore';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { postedToPages } from '@/testing/mocks/reactNativeWebView';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { authorisedAnswer } from './authorisedAnswer';
import { ProviderCheckout, useProviderCheckout } from './ProviderCheckout';
import type { PaymentInput } from '../placing/placeOrderInput';
import type { PlaceOrderCallback } from '../placing/useOrderPlacing';

/** The local back end as a development build on a phone names it. */
const BACK_END = 'http://localhost:8080';
const ISSUER = `${BACK_END}/payment/issuer?ref=r-1`;

const mockPayment = { placed: [] as PaymentInput[], onSuccess: jest.fn() };

const REDIRECT_DEMAND = graphqlFailure({
  message: '3-D Secure',
  extensions: {
    response: {
      status: 400,
      body: { type: 'adyen3DSecureErrorWsDTO', paymentData: 'pd-2', issuerUrl: ISSUER },
    },
  },
});

const onPlaceOrder: PlaceOrderCallback = async (input, onAdyenError) => {
  mockPayment.placed.push(input);
  onAdyenError?.(REDIRECT_DEMAND);
};

function Checkout() {
  const { start } = useProviderCheckout();
  return (
    <Pressable accessibilityRole="button" onPress={() => start('scheme')}>
      <Text>Zaplatit</Text>
    </Pressable>
  );
}

const sent: unknown[] = [];

async function openDropIn() {
  renderWithProviders({
    screens: {
      PaymentMethodScreen: () => (
        <ProviderCheckout
          onPlaceOrder={onPlaceOrder}
          onOrderPlacingSuccess={mockPayment.onSuccess}
          clientKey="local_kestrum_dropin"
          publicKey="pk"
          availableBrands={['visa']}
          savedCards={[]}>
          <Checkout />
        </ProviderCheckout>
      ),
    },
    mocks: [authorisedAnswer('/my-account/order/00081241', sent)],
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Zaplatit' }));
  return screen.findByTestId('payment-drop-in.page');
}

const say = (message: object, url = `${BACK_END}/payment/dropin`) =>
  act(() =>
    fireEvent(screen.getByTestId('payment-drop-in.page'), 'message', {
      nativeEvent: { url, data: JSON.stringify(message) },
    }),
  );

const SUBMIT = {
  type: 'submit',
  data: { paymentMethod: { type: 'scheme', storedPaymentMethodId: 'card-1' } },
};

beforeAll(() => translationManager.init());
beforeEach(() => {
  envStore.API_URL = `${BACK_END}/graphql`;
  postedToPages.length = 0;
  mockPayment.placed.length = 0;
  mockPayment.onSuccess.mockClear();
  sent.length = 0;
});

describe('the local drop-in on a phone', () => {
  it('shows the back end’s drop-in page and hears only that origin', async () => {
    const page = await openDropIn();
    expect(page.props.source).toEqual({ uri: `${BACK_END}/payment/dropin` });
    say(SUBMIT, 'https://evil.example/payment/dropin');
    say({ type: 'ready' }, 'about:blank');
    expect(mockPayment.placed).toEqual([]);
    expect(postedToPages).toEqual([]);
    say({ type: 'ready' });
    expect(postedToPages.map(({ data }) => JSON.parse(data).type)).toEqual(['start']);
  });

  it('pays through the issuer’s page, which sends the shopper back through the app’s link scheme', async () => {
    await openDropIn();
    say({ type: 'ready' });
    say(SUBMIT);
    await waitFor(() =>
      expect(postedToPages.map(({ data }) => JSON.parse(data).type)).toEqual(['start', 'action']),
    );
    say({ type: 'redirect', url: ISSUER });
    await waitFor(() =>
      expect(screen.getByTestId('payment-drop-in.page').props.source).toEqual({
        uri: `${ISSUER}&returnUrl=${encodeURIComponent('cz.kestrum.corvantis://')}`,
      }),
    );
    const issuer = screen.getByTestId('payment-drop-in.page');
    const stays = fireEvent(issuer, 'shouldStartLoadWithRequest', {
      url: 'cz.kestrum.corvantis://?redirectResult=Ab12%2B%2Fcd%3D%3D',
      isTopFrame: true,
    });
    expect(stays).toBe(false);
    await waitFor(() => expect(mockPayment.onSuccess).toHaveBeenCalledWith('00081241', false));
    expect(sent).toEqual([
      { input: { channel: 'webmobile', body: { redirectResult: 'Ab12+/cd==', placeOrder: true } } },
    ]);
    await waitFor(() => expect(screen.queryByTestId('payment-drop-in.page')).not.toBeOnTheScreen());
  });
});
