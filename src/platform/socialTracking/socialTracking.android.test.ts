import { linkNativeModules, nativeStandIn } from '@/testing/nativeStandIns';

import { socialTrackingSdk } from './index.native';

// The Facebook SDK is linked on Android only, and only in a build given its keys: the package's own
// script against Android's bridge modules (their stand-ins), once linked as such a build links them.

it('does nothing in a build that does not link it', async () => {
  socialTrackingSdk.initialize();
  await expect(socialTrackingSdk.setAdvertiserTrackingEnabled(true)).resolves.toBeUndefined();
});

describe('the Facebook SDK in a build that links it', () => {
  // Linked once: the package takes its modules from the bridge as it first loads.
  beforeAll(() => linkNativeModules('react-native-fbsdk-next'));

  it.each([true, false])(
    'starts when asked and switches logging and the advertiser id to %s',
    async (enabled) => {
      const settings = nativeStandIn(
        'react-native-fbsdk-next',
        'FBSettings',
        'initializeSDK',
        'setAutoLogAppEventsEnabled',
        'setAdvertiserIDCollectionEnabled',
      );
      socialTrackingSdk.initialize();
      await socialTrackingSdk.setAdvertiserTrackingEnabled(enabled);
      expect(settings.initializeSDK).toHaveBeenCalledTimes(1);
      expect(settings.setAutoLogAppEventsEnabled.mock.calls).toEqual([[enabled]]);
      expect(settings.setAdvertiserIDCollectionEnabled.mock.calls).toEqual([[enabled]]);
    },
  );
});
