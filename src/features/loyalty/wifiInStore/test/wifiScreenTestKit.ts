import { act, fireEvent, screen } from '@testing-library/react-native';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setBottomSheetHost } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';
import { setSpinnerHost, spinnerActions, spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { ConnectToWiFiScreen } from '../ConnectToWiFiScreen';

/**
 * What every test of the Wi-Fi screen starts from: texts, the sheet and spinner hosts, snackbars
 * recorded rather than shown, and a signed-in customer with a hash. Call it at the top of the file.
 */
export function setUpWifiScreenTests() {
  beforeAll(async () => {
    await translationManager.init();
    setBottomSheetHost(true);
    setSpinnerHost({ isShown: () => spinnerStore.holders > 0 });
  });
  afterAll(() => {
    setBottomSheetHost(false);
    setSpinnerHost(null);
  });
  beforeEach(async () => {
    jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => {});
    spinnerActions.hideAll();
    await act(async () => {
      customerStore.isLoggedIn = true;
      customerStore.customerIdHash = 'a1b2c3';
    });
  });
}

/** The screen on its modal route, with the route's inputs. */
export const drawWifiScreen = (params: object = {}) =>
  renderWithProviders({ screens: { 'enjoy free wifi': ConnectToWiFiScreen }, initialParams: params });

/** Ticks the terms and presses continue, as the customer does. */
export async function acceptAndContinue() {
  fireEvent.press(await screen.findByRole('checkbox', { name: /^Souhlasím s obchodními podmínkami/ }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Připojit' }));
  });
}
