import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { EDIT_ORDER_SCREEN, MODAL_STACK, ORDER_CONFIRMED_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders, stackScreen } from '@/testing/renderWithProviders';

import { EditOrderScreen } from './EditOrderScreen';

beforeAll(() => translationManager.init());

// Stands in for an order's details: opens the edit offer as its edit button does.
function Details() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="details.edit"
      onPress={() =>
        navigation.navigate(EDIT_ORDER_SCREEN, {
          orderId: 'KS-100241',
          anyOrderInAmendment: true,
          navigatedFrom: ORDER_CONFIRMED_SCREEN,
        })
      }>
      <Text>Details</Text>
    </Pressable>
  );
}
// Stands in for the basket: its back goes to what lies under it.
function ModalStack() {
  const navigation = useNavigation();
  return (
    <Pressable testID="basket.back" onPress={() => navigation.goBack()}>
      <Text>Basket</Text>
    </Pressable>
  );
}

describe('the edit offer opened from an order’s details', () => {
  it('opens the basket in its own place, so the basket’s back leads to the details', async () => {
    renderWithProviders({
      screens: {
        details: Details,
        [EDIT_ORDER_SCREEN]: stackScreen(EditOrderScreen),
        [MODAL_STACK]: ModalStack,
      },
    });
    fireEvent.press(screen.getByTestId('details.edit'));
    // Another order is being changed: the offer goes on to the basket without a request.
    fireEvent.press(await screen.findByTestId('edit-order.bottom-sheet.primaryButton'));
    fireEvent.press(await screen.findByTestId('basket.back'));
    expect(await screen.findByTestId('details.edit')).toBeTruthy();
    expect(screen.queryByTestId('edit-order.bottom-sheet.primaryButton')).toBeNull();
  });
});
