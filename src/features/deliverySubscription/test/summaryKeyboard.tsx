import { screen } from '@testing-library/react-native';

import { catchKeyboardEvents } from '@/testing/keyboardEvents';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { cartAnswer, cartRead } from './subscriptionCart';
import { SubscriptionCartDocument } from '../graphql/subscriptionCart.generated';
import { DeliveryPlusOrderSummaryScreen } from '../summary/DeliveryPlusOrderSummaryScreen';

/**
 * Draws the order summary over its cart with the phone's keyboard events caught: the returned step
 * raises one. The renderer's phone has no insets.
 */
export async function drawSummaryWithKeyboard() {
  const raise = catchKeyboardEvents();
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
  return raise;
}
