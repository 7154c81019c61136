import { Settings } from 'react-native-fbsdk-next';

import { isNativeModuleLinked } from '@/platform/vendorBuild';

import { socialTrackingSdk } from './index.native';

// The package's own test double, with the settings calls it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  const mock = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...mock,
    Settings: {
      ...mock.Settings,
      setAutoLogAppEventsEnabled: jest.fn(),
      setAdvertiserIDCollectionEnabled: jest.fn(),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    },
  };
});
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn() }));

describe('the phone social-media SDK', () => {
  it('does nothing in a build that does not link it', async () => {
    jest.mocked(isNativeModuleLinked).mockReturnValue(false);
    socialTrackingSdk.initialize();
    await socialTrackingSdk.setAdvertiserTrackingEnabled(true);
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(Settings.setAutoLogAppEventsEnabled).not.toHaveBeenCalled();
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'starts when asked and switches logging, the advertiser id and tracking to %s',
    async (enabled) => {
      jest.mocked(isNativeModuleLinked).mockReturnValue(true);
      socialTrackingSdk.initialize();
      await socialTrackingSdk.setAdvertiserTrackingEnabled(enabled);
      expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
      expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(enabled);
      expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(enabled);
      expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
    },
  );
});
