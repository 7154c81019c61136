import type { Translate } from '@/i18n';
import type { WifiInStoreKit } from '@/platform/wifiInStore';
import { initialWifiStoreState, wifiStore, wifiStoreActions } from '@/services/runtime/wifiInStore/wifiStore';
import { keyEchoT } from '@/testing/keyEchoT';
import { alertStore } from '@/ui/overlays/alert/alertStore';
import { getBottomSheetContent, setBottomSheetHost } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { WifiInStoreAdapter } from './WifiInStoreAdapter';

const t: Translate = keyEchoT();

const kitWith = (overrides: Partial<WifiInStoreKit> = {}): WifiInStoreKit => ({
  registerSdk: () => Promise.resolve(true),
  profileExistence: () => Promise.resolve(false),
  connect: () => Promise.resolve({ isSdkInitialized: true, isPermissionMissing: false }),
  deleteProfile: () => Promise.resolve(),
  ...overrides,
});

beforeAll(() => setBottomSheetHost(true));
afterAll(() => setBottomSheetHost(false));
beforeEach(() => {
  Object.assign(wifiStore, initialWifiStoreState);
  alertStore.queue.splice(0);
});

describe('the in-store Wi-Fi adapter', () => {
  it.each([
    ['installs the profile', { isSdkInitialized: true, isPermissionMissing: false }, 'success', true, false],
    [
      'finds the kit not initialised',
      { isSdkInitialized: false, isPermissionMissing: false },
      'error',
      false,
      false,
    ],
    ['lacks a permission', { isSdkInitialized: true, isPermissionMissing: true }, 'error', false, true],
  ])('runs one step when the kit %s', async (_case, answer, step, profile, alerted) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await new WifiInStoreAdapter(kitWith({ connect: () => Promise.resolve(answer) })).connect('hash@domain', {
      onSuccess,
      onError,
      t,
    });
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(
      step === 'success' ? [1, 0] : [0, 1],
    );
    if (step === 'error') expect(onError).toHaveBeenCalledWith(false);
    expect(wifiStore.doesProfileExist).toBe(profile);
    expect(alertStore.queue.map((entry) => entry.message)).toEqual(
      alerted ? ['connectToWifi.noPermissions.description'] : [],
    );
  });

  it('ends the connection with the error step when the kit itself fails', async () => {
    const onError = jest.fn();
    await new WifiInStoreAdapter(kitWith({ connect: () => Promise.reject(new Error('kit down')) })).connect(
      'x',
      {
        onSuccess: jest.fn(),
        onError,
        t,
      },
    );
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports the profile gone only when the kit removed it', async () => {
    wifiStoreActions.setDoesProfileExist(true);
    const onDone = jest.fn();
    await new WifiInStoreAdapter(
      kitWith({ deleteProfile: () => Promise.reject(new Error('refused')) }),
    ).deleteProfile(onDone, t);
    expect(wifiStore.doesProfileExist).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(getBottomSheetContent().title).toBe('generalError.4xx.title');

    await new WifiInStoreAdapter(kitWith()).deleteProfile(onDone, t);
    expect(wifiStore.doesProfileExist).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'registered as available %s with a profile %s: the profile is %s',
    async (available, exists, profile) => {
      const profileExistence = jest.fn(() => Promise.resolve(exists));
      await new WifiInStoreAdapter(
        kitWith({ registerSdk: () => Promise.resolve(available), profileExistence }),
      ).registerSdk();
      expect(wifiStore.isSdkAvailable).toBe(available);
      expect(wifiStore.doesProfileExist).toBe(profile);
      expect(profileExistence).toHaveBeenCalledTimes(available ? 1 : 0);
    },
  );
});
