import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import { nativeModules } from './index.native';

jest.mock('expo-application', () => ({ applicationName: 'Kestrum' }));
// A maker's model name may hold what no header can carry.
jest.mock('expo-device', () => ({
  osName: 'Android',
  osVersion: '15',
  modelName: 'Pixel 9\r\nX-Evil: 1 – Ω',
}));
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

describe('the user agent of the app’s requests', () => {
  it('carries the app’s version, the system and the device once set, in what a header can carry', async () => {
    await nativeModules.UserAgentModule.init({ appVersion: '3.1207.1+ota' });
    expect(nativeModules.UserAgentModule.current()).toBe(
      'Kestrum/3.1207.1+ota (Android 15; Pixel 9X-Evil: 1  )',
    );
  });
});

describe('the Android location-services prompt', () => {
  it('asks nothing while the services are on', async () => {
    jest.mocked(ExpoLocation.hasServicesEnabledAsync).mockResolvedValue(true);
    await nativeModules.AndroidLocationEnablerModule.promptForEnableLocationIfNeeded();
    expect(ExpoLocation.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });

  it('asks the system while they are off, and resolves once the shopper switches them on', async () => {
    jest.mocked(ExpoLocation.hasServicesEnabledAsync).mockResolvedValue(false);
    jest.mocked(ExpoLocation.enableNetworkProviderAsync).mockResolvedValue();
    await nativeModules.AndroidLocationEnablerModule.promptForEnableLocationIfNeeded();
    expect(ExpoLocation.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });

  it('rejects when the shopper declines the system’s sheet', async () => {
    jest.mocked(ExpoLocation.hasServicesEnabledAsync).mockResolvedValue(false);
    jest.mocked(ExpoLocation.enableNetworkProviderAsync).mockRejectedValue(new Error('declined'));
    await expect(
      nativeModules.AndroidLocationEnablerModule.promptForEnableLocationIfNeeded(),
    ).rejects.toThrow('declined');
  });
});

describe('whether a link started the app', () => {
  it.each([
    ['a link', 'cz.kestrum.corvantis://shop', true],
    ['the launcher', null, false],
  ])('tells a start from %s as %p', async (_, initialUrl, isFromLink) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
    const answer = await new Promise((resolve) =>
      nativeModules.AppInitMeasurementModule.getIsOpenFromDeepLink(resolve),
    );
    expect(answer).toBe(isFromLink);
  });
});
