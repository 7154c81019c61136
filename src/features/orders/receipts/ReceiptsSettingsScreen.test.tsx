import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReceiptsSettingsScreen } from './ReceiptsSettingsScreen';
import {
  GetCustomerReceiptTypeDocument,
  ToggleDigitalReceiptsOnlyDocument,
} from '../graphql/receipts.generated';

beforeAll(() => translationManager.init());

const read = (type: string) => ({
  request: { query: GetCustomerReceiptTypeDocument },
  result: { data: { getCustomerReceiptType: { __typename: 'CustomerReceiptTypes', receiptTypes: [type] } } },
});
const refusedSave = {
  request: { query: ToggleDigitalReceiptsOnlyDocument, variables: { receiptType: 'DIGITAL_ONLY' } },
  result: { errors: [new GraphQLError('The receipts service is down')] },
};

const saveButton = () => screen.getByTestId('order-confirmed-screen.button.done');

describe('the receipt-type setting', () => {
  beforeEach(async () => {
    await act(async () => {
      customerStore.isLoggedIn = true;
    });
  });
  afterEach(async () => {
    await act(async () => {
      customerStore.isLoggedIn = false;
    });
  });

  it('shows the saved choice, enables saving only for another one, and keeps a refused save unsaved', async () => {
    renderWithProviders({
      screens: { settings: ReceiptsSettingsScreen },
      mocks: [read('PAPER'), refusedSave],
    });
    await waitFor(() => expect(screen.getByTestId('receipts-settings-screen.title')).toBeTruthy());
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('radio-button.container.DIGITAL_ONLY'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('radio-button.container.PAPER'));
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('radio-button.container.DIGITAL_ONLY'));
    fireEvent.press(saveButton());
    // The back end refused it: the choice is not what it holds, so it can be saved again.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});
