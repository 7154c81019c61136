import { nativeStandIn } from '@/testing/nativeStandIns';

import { appSwitch } from './index.native';

it('answers on iOS that the payment app is there without asking: opening its address is the check', async () => {
  await expect(appSwitch.isInstalled('mobi.inthepocket.bcmc.bancontact')).resolves.toBe(true);
  expect(
    nativeStandIn('expo-check-installed-apps', 'ExpoCheckInstalledApps', 'checkInstalledApps')
      .checkInstalledApps,
  ).not.toHaveBeenCalled();
});
