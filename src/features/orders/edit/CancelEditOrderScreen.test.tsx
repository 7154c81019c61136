/*
 * Exercises the discard sheet inside real navigation, with the cart request behind it mocked. The
 * cart store is module state that the component reads directly, so it is filled before each test
 * and may be rewritten by the mocked discard. One test follows a successful discard to the modal
 * stack and reads the route params it received. The other makes the discard reject and checks that
 * the sheet is still there and can be closed.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartResponseStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CancelEditOrder } from './CancelEditOrderScreen';
import { cancelEditOrderOnCart } from '../amendment/useOrderAmendmentController';

jest.mock('../amendment/useOrderAmendmentController', () => ({ cancelEditOrderOnCart: jest.fn() }));

beforeAll(() => translationManager.init());

const closeDialog = jest.fn();
function Sheet() {
  return <CancelEditOrder closeDialog={closeDialog} />;
}
// Stands in for the modal stack: shows where the discard led.
function ModalStack() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

describe('discarding an amendment', () => {
  beforeEach(async () => {
    closeDialog.mockClear();
    // The first test leaves the store without an amended order, so the amendment is put back
    // before each test. The spread keeps the other cart fields.
    await act(async () => {
      cartResponseStore.data = {
        ...cartResponseStore.data,
        isAmendOrder: true,
        previousOrderCode: 'KS-100241',
      };
    });
  });

  it("opens the amended order's details, by the code the cart held before it was read again", async () => {
    jest.mocked(cancelEditOrderOnCart).mockImplementation(async () => {
      // The cart read after the discard no longer names the amended order.
      cartResponseStore.data = { ...cartResponseStore.data, isAmendOrder: false, previousOrderCode: null };
    });
    renderWithProviders({ screens: { sheet: Sheet, ModalStack } });
    expect(screen.getByText('Zahodit změny objednávky')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-edit-order.cancel-edit-button'));
    await waitFor(() => expect(screen.getByTestId('opened')).toBeTruthy());
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      screen: 'order details',
      params: { id: 'KS-100241' },
    });
  });

  it('stays open to try again when the discard fails, and closes on cancel', async () => {
    jest.mocked(cancelEditOrderOnCart).mockRejectedValue(new Error('The amendment service is down'));
    renderWithProviders({ screens: { sheet: Sheet, ModalStack } });
    fireEvent.press(screen.getByTestId('cancel-edit-order.cancel-edit-button'));
    await waitFor(() => expect(cancelEditOrderOnCart).toHaveBeenCalled());
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('cancel-edit-order.cancel-edit-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-edit-order.cancel-button'));
    expect(closeDialog).toHaveBeenCalled();
  });
});
