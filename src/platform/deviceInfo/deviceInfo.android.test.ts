import { nativeStandIn } from '@/testing/nativeStandIns';

import { deviceInfo } from './index.native';

// expo-application's own script against Android's module (its stand-in), whose id is the constant
// `androidId`, stable for the app's signing key on this device.
const application = nativeStandIn('expo-application', 'ExpoApplication');
const crypto = nativeStandIn('expo-crypto', 'ExpoCrypto', 'randomUUID');

describe("the device's id on Android", () => {
  it.each([
    ['the id the system gives', 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
    ['a random one, the same for the process, where the system gives none', '', 'uuid-1'],
  ])('is %s', async (_, androidId, expected) => {
    application.androidId = androidId;
    let drawn = 0;
    crypto.randomUUID.mockImplementation(() => `uuid-${++drawn}`);
    expect([await deviceInfo.getUniqueId(), await deviceInfo.getUniqueId()]).toEqual([expected, expected]);
  });
});
