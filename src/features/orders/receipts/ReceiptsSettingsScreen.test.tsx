/*
 * Drives the receipt-type setting through reading, choosing and saving, with the back end's
 * answers mocked. Navigation and the snackbar are replaced by mocks, so closing the screen and
 * announcing the save show up as recorded calls. Button presses are collected by a tracker
 * registered once for the whole file, and the list they go into is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { translationManager } from '@/i18n';
import type { AnalyticValues } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForEachTest } from '@/testing/signedInCustomer';
import { registerUserActionTracker } from '@/ui/components/BaseButton';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { ReceiptsSettingsScreen } from './ReceiptsSettingsScreen';
import {
  GetCustomerReceiptTypeDocument,
  ToggleDigitalReceiptsOnlyDocument,
} from '../graphql/receipts.generated';

/**
 * Jest lifts the mock calls above other code and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only goBack exists on this navigation object; a screen calling another of its methods would
  // throw here. The rest of the library stays real, including the route parameters.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({
  ...jest.requireActual('@/ui/overlays/snackbar/snackbarHost'),
  showSnackbar: jest.fn(),
}));

/** Each reported press with the values its button was drawn with. */
const presses: { name?: string; values?: AnalyticValues }[] = [];
// The outer function receives the values when a button is drawn, the inner one the event when it
// is pressed, so each entry pairs a press with the values of that drawing.
registerUserActionTracker(
  (values) => (event) => void presses.push({ name: event?.params?.componentName, values }),
);

beforeAll(() => translationManager.init());
beforeEach(() => {
  // Emptied in place, because the tracker holds on to this same array.
  presses.length = 0;
  jest.mocked(showSnackbar).mockClear();
});

const read = (type: string) => ({
  request: { query: GetCustomerReceiptTypeDocument },
  result: { data: { getCustomerReceiptType: { __typename: 'CustomerReceiptTypes', receiptTypes: [type] } } },
});
/**
 * A GraphQL error makes the mutation reject under Apollo's default error policy, which takes the
 * screen into its catch branch.
 */
const refusedSave = {
  request: { query: ToggleDigitalReceiptsOnlyDocument, variables: { receiptType: 'DIGITAL_ONLY' } },
  result: { errors: [new GraphQLError('The receipts service is down')] },
};

const acceptedSave = {
  request: { query: ToggleDigitalReceiptsOnlyDocument, variables: { receiptType: 'DIGITAL_ONLY' } },
  result: { data: { toggleDigitalReceiptsOnly: true } },
};

/**
 * Looked up anew on each call, so a check sees the button as it is drawn at that moment.
 */
const saveButton = () => screen.getByTestId('order-confirmed-screen.button.done');

describe('the receipt-type setting', () => {
  signInForEachTest();

  it('shows the saved choice, enables saving only for another one, and keeps a refused save unsaved', async () => {
    renderWithProviders({
      screens: { settings: ReceiptsSettingsScreen },
      mocks: [read('PAPER'), refusedSave],
    });
    // The title is drawn only when the read is no longer loading, so waiting for it comes before
    // any check of the choice.
    await waitFor(() => expect(screen.getByTestId('receipts-settings-screen.title')).toBeTruthy());
    // The saved and the chosen type are both PAPER, so there is nothing to save.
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

  // The expected top of 0 is TAB_BAR_HEIGHT less 52, so the first case holds only while that
  // height is 52.
  it.each([
    ['opened as a quick link', { isQuickLink: true }, { top: 0 }],
    ['opened from the profile', undefined, undefined],
  ])(
    'a save %s reports the chosen type, closes and says so where it belongs',
    async (_case, params, containerStyle) => {
      renderWithProviders({
        screens: { settings: ReceiptsSettingsScreen },
        mocks: [read('NO_CHOICE'), acceptedSave],
        initialParams: params,
      });
      await waitFor(() => expect(screen.getByTestId('receipts-settings-screen.title')).toBeTruthy());
      fireEvent.press(screen.getByTestId('radio-button.container.DIGITAL_ONLY'));
      fireEvent.press(saveButton());
      // Saving is asynchronous: the screen closes only after the mocked answer has arrived.
      await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
      const press = presses.find((entry) => entry.name === 'update receipt settings');
      expect(press?.values?.additionalGlobalProperties).toEqual(
        expect.objectContaining({ user: { profile: { attributes: { update: 'digital receipt only' } } } }),
      );
      await waitFor(() =>
        expect(showSnackbar).toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'Nastavení účtenek jsme uložili',
            showIcon: false,
            withBottomTabs: false,
            containerStyle,
          }),
        ),
      );
    },
  );
});
