import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alertStore } from '@/ui/overlays/alert';

import { ProviderCheckout, useProviderCheckout } from './ProviderCheckout';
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

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.useFakeTimers();
  alertStore.queue.splice(0);
});
afterEach(() => jest.useRealTimers());

describe('starting the provider', () => {
  it('says the payment could not start for a method the provider does not list (the app’s row)', async () => {
    renderWithProviders({ screens: { PaymentMethodScreen: Checkout } });
    fireEvent.press(await screen.findByRole('button', { name: 'start' }));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertStore.queue.map((alert) => alert.title)).toEqual(['Platbu se nepodařilo zahájit']);
  });
});
