import { waitFor } from '@testing-library/react-native';

import { getBottomSheetContent } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { acceptAndContinue, drawWifiScreen, setUpWifiScreenTests } from './test/wifiScreenTestKit';

// The platform's own module, as each case sets it: the phones' file (this build carries no kit) or
// the browser's.
const mockPlatform = { file: 'index.native' };
jest.mock('@/platform/wifiInStore', () => {
  const own = () => jest.requireActual(`@/platform/wifiInStore/${mockPlatform.file}`);
  return {
    get wifiInStoreKit() {
      return own().wifiInStoreKit;
    },
    get wifiKitAbsence() {
      return own().wifiKitAbsence;
    },
  };
});

setUpWifiScreenTests();

describe('the in-store Wi-Fi screen without the stores’ kit', () => {
  it.each([
    [
      'a phone build without it',
      'index.native',
      'Zatím není k dispozici',
      'Připojení k Wi-Fi prodejen tato verze aplikace zatím neumí.',
    ],
    [
      'a browser',
      'index.web',
      'Jen v telefonu',
      'Wi-Fi prodejen se nastavuje v aplikaci v telefonu. Tady připojení není k dispozici.',
    ],
  ])(
    'says on %s that the connection is not available, and ends the wait',
    async (_case, file, title, description) => {
      mockPlatform.file = file;
      drawWifiScreen();
      await acceptAndContinue();
      await waitFor(() => expect(getBottomSheetContent().description).toBe(description));
      expect(getBottomSheetContent().title).toBe(title);
      expect(spinnerStore.holders).toBe(0);
    },
  );
});
