import { waitFor } from '@testing-library/react-native';

import { getBottomSheetContent } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { acceptAndContinue, drawWifiScreen, setUpWifiScreenTests } from './test/wifiScreenTestKit';

setUpWifiScreenTests();

describe('the in-store Wi-Fi screen without the stores’ kit (this build, a browser)', () => {
  it('says the connection is not available here, and ends the wait, where there is no kit', async () => {
    drawWifiScreen();
    await acceptAndContinue();
    await waitFor(() =>
      expect(getBottomSheetContent().description).toBe(
        'Wi-Fi prodejen se nastavuje v aplikaci v telefonu. Tady připojení není k dispozici.',
      ),
    );
    expect(spinnerStore.holders).toBe(0);
  });
});
