import { nativeStandIn } from '@/testing/nativeStandIns';

import { nativeModules } from './index.native';

// expo-location's own script against Android's location module (its stand-in), which asks for Google
// Play services' sheet that switches the location services on.
const native = nativeStandIn(
  'expo-location',
  'ExpoLocation',
  'hasServicesEnabledAsync',
  'enableNetworkProviderAsync',
);
const prompt = () => nativeModules.AndroidLocationEnablerModule.promptForEnableLocationIfNeeded();

describe('the Android location-services prompt', () => {
  it('asks nothing while the services are on', async () => {
    native.hasServicesEnabledAsync.mockResolvedValue(true);
    await prompt();
    expect(native.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });

  it('asks the system while they are off, and resolves once the shopper switches them on', async () => {
    native.hasServicesEnabledAsync.mockResolvedValue(false);
    native.enableNetworkProviderAsync.mockResolvedValue(undefined);
    await prompt();
    expect(native.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });

  it('rejects when the shopper declines the system’s sheet', async () => {
    native.hasServicesEnabledAsync.mockResolvedValue(false);
    native.enableNetworkProviderAsync.mockRejectedValue(new Error('declined'));
    await expect(prompt()).rejects.toThrow('declined');
  });
});
