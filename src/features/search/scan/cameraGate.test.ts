/*
 * Runs the gate as Android on a mocked constants module, with levels just below, at and above the
 * minimum of 26.
 */
import { getIsSupportedOSVersion } from './cameraGate';

jest.mock('@/core/config/constants', () => ({
  ...jest.requireActual('@/core/config/constants'),
  IS_ANDROID: true,
  IS_IOS: false,
  PLATFORM_VERSION: 0,
}));

const constants = jest.requireMock<{ PLATFORM_VERSION: number }>('@/core/config/constants');

describe('camera screens on Android', () => {
  it.each([
    [25, false],
    [26, true],
    [34, true],
  ])('at API level %d open: %s', async (level, opens) => {
    // The gate reads the level at each call, so changing the shared mock is enough.
    Object.assign(constants, { PLATFORM_VERSION: level });
    await expect(getIsSupportedOSVersion()).resolves.toBe(opens);
  });
});
