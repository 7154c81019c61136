import { screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { cartAnswer, cartRead } from './subscriptionCart';
import { SubscriptionCartDocument } from '../graphql/subscriptionCart.generated';
import { DeliveryPlusOrderSummaryScreen } from '../summary/DeliveryPlusOrderSummaryScreen';

/**
 * Draws the order summary over its cart with the phone's keyboard events caught, so a test raises them
 * itself through the step it returns. The renderer's phone has no insets.
 */
export async function drawSummaryWithKeyboard() {
  const listeners: Record<string, ((event?: KeyboardEvent) => void)[]> = {};
  // Keyboard's subscription is an emitter class; the views under test only ever call its remove.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    (listeners[name] ??= []).push(listener);
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  renderWithProviders({
    screens: { DeliveryPlusOrderSummaryScreen },
    mocks: [
      {
        request: { query: SubscriptionCartDocument, variables: cartRead },
        result: { data: { cartV2: cartAnswer(null) } },
      },
    ],
  });
  await screen.findByText('Úterý až čtvrtek');
  /** Raises a keyboard event to every view that listens for it. */
  return (name: string, event?: KeyboardEvent) => listeners[name]?.forEach((listener) => listener(event));
}
