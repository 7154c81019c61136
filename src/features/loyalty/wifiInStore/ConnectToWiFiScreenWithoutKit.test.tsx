import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getBottomSheetContent, setBottomSheetHost } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';
import { setSpinnerHost, spinnerActions, spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { ConnectToWiFiScreen } from './ConnectToWiFiScreen';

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

const draw = (params: object = {}) =>
  renderWithProviders({ screens: { 'enjoy free wifi': ConnectToWiFiScreen }, initialParams: params });

async function acceptAndContinue() {
  fireEvent.press(await screen.findByRole('checkbox', { name: /^Souhlasím s obchodními podmínkami/ }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Připojit' }));
  });
}

describe('the in-store Wi-Fi screen without the stores’ kit (this build, a browser)', () => {
  it('says the connection is not available here, and ends the wait, where there is no kit', async () => {
    draw();
    await acceptAndContinue();
    await waitFor(() =>
      expect(getBottomSheetContent().description).toBe(
        'Wi-Fi prodejen se nastavuje v aplikaci v telefonu. Tady připojení není k dispozici.',
      ),
    );
    expect(spinnerStore.holders).toBe(0);
  });
});
