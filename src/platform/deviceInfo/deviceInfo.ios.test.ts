import { nativeStandIn } from '@/testing/nativeStandIns';

import { deviceInfo } from './index.native';

// expo-application's own script against iOS's module (its stand-in), whose id is the vendor's.
const application = nativeStandIn('expo-application', 'ExpoApplication', 'getIosIdForVendorAsync');
const crypto = nativeStandIn('expo-crypto', 'ExpoCrypto', 'randomUUID');

describe("the device's id on iOS", () => {
  it.each([
    [
      'the vendor’s id the system gives',
      async () => '6B29FC40-CA47-1067-B31D-00DD010662DA',
      '6B29FC40-CA47-1067-B31D-00DD010662DA',
    ],
    ['a random one, the same for the process, where the system gives none', async () => null, 'uuid-1'],
    [
      'a random one where the system refuses',
      async () => Promise.reject(new Error('not available')),
      'uuid-1',
    ],
  ])('is %s', async (_, vendorId, expected) => {
    application.getIosIdForVendorAsync.mockImplementation(vendorId);
    let drawn = 0;
    crypto.randomUUID.mockImplementation(() => `uuid-${++drawn}`);
    expect([await deviceInfo.getUniqueId(), await deviceInfo.getUniqueId()]).toEqual([expected, expected]);
  });
});
