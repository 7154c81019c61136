import { nativeStandIn } from '@/testing/nativeStandIns';

import { appSwitch } from './index.native';

// The package's native module as Android answers, from its package manager.
const packageManager = nativeStandIn(
  'expo-check-installed-apps',
  'ExpoCheckInstalledApps',
  'checkInstalledApps',
);
const BANCONTACT = 'mobi.inthepocket.bcmc.bancontact';

describe('whether the payment app is installed, on Android', () => {
  it.each([
    ['installed', { [BANCONTACT]: true }, true],
    ['not installed', { [BANCONTACT]: false }, false],
    ['not in the answer', {}, false],
  ])('asks the package manager for the app by its package: %s', async (_, answer, isInstalled) => {
    packageManager.checkInstalledApps.mockResolvedValueOnce(answer);
    await expect(appSwitch.isInstalled(BANCONTACT)).resolves.toBe(isInstalled);
    expect(packageManager.checkInstalledApps).toHaveBeenCalledWith([BANCONTACT]);
  });

  it('counts a failure of the check as not installed', async () => {
    packageManager.checkInstalledApps.mockRejectedValueOnce(new Error('package manager unavailable'));
    await expect(appSwitch.isInstalled(BANCONTACT)).resolves.toBe(false);
  });
});
