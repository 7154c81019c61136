/*
 * Checks the two location helpers with the platform facility and the Android native module
 * replaced by mocks. Each permission test sets what the check and the request answer, then looks
 * at the outcome and at whether the shopper was asked at all. The platform is a plain property on
 * the shared mock, changed by tests and put back before each one.
 */
import { location } from '@/platform/location';
import { nativeModules } from '@/platform/nativeModules';

import { ensureUserLocationPermission, promptForEnableLocationIfNeeded } from './locationPermission';

jest.mock('@/platform/location', () => ({
  location: { platform: 'android', checkPermission: jest.fn(), requestPermission: jest.fn() },
}));
jest.mock('@/platform/nativeModules', () => ({
  nativeModules: { AndroidLocationEnablerModule: { promptForEnableLocationIfNeeded: jest.fn() } },
}));

const facility = jest.mocked(location);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks resets recorded calls but not this property, so the null or "web" set by one
  // test would otherwise reach the next.
  facility.platform = 'android';
});

describe('the location permission', () => {
  // "blocked" resolves rather than rejects, so callers must look at the status and not take a
  // resolved promise as permission.
  it.each(['granted', 'blocked'] as const)('is %s without asking when it already is', async (status) => {
    facility.checkPermission.mockResolvedValue(status);
    await expect(ensureUserLocationPermission()).resolves.toBe(status);
    expect(facility.requestPermission).not.toHaveBeenCalled();
  });

  // Only "granted" passes; "limited" is refused just like "denied". An undefined second column
  // marks the answers that must reject.
  it.each([
    ['granted', 'granted'],
    ['denied', undefined],
    ['limited', undefined],
  ] as const)('asks the shopper otherwise: an answer of %s', async (answer, resolved) => {
    facility.checkPermission.mockResolvedValue('denied');
    facility.requestPermission.mockResolvedValue(answer);
    const asked = ensureUserLocationPermission();
    if (resolved) await expect(asked).resolves.toBe(resolved);
    else await expect(asked).rejects.toThrow('permission request failed');
    expect(facility.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The platform is tested first, so a null one rejects before any permission call is made.
  it('refuses where no permission applies', async () => {
    facility.platform = null;
    await expect(ensureUserLocationPermission()).rejects.toThrow('unknown platform');
    expect(facility.checkPermission).not.toHaveBeenCalled();
  });

  it.each<[typeof location.platform, number]>([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('asks to switch the location services on only on Android (%s)', async (platform, prompts) => {
    facility.platform = platform;
    await promptForEnableLocationIfNeeded();
    expect(nativeModules.AndroidLocationEnablerModule.promptForEnableLocationIfNeeded).toHaveBeenCalledTimes(
      prompts,
    );
  });
});
