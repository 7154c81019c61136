import { Linking } from 'react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

import type { packageModules as PackageModules } from './packageModules';

/**
 * The package modules as a phone with these constants loads them: expo-application and expo-device read
 * their modules' constants (their stand-ins) as they load.
 */
function loadedOn(device: Record<string, string>, applicationName: string) {
  Object.assign(nativeStandIn('expo-device', 'ExpoDevice'), device);
  Object.assign(nativeStandIn('expo-application', 'ExpoApplication'), { applicationName });
  const loaded: (typeof PackageModules)[] = [];
  jest.isolateModules(() => {
    loaded.push(
      jest.requireActual<{ packageModules: typeof PackageModules }>('./packageModules').packageModules,
    );
  });
  const [modules] = loaded;
  if (!modules) throw new Error('The package modules did not load');
  return modules;
}

describe('the user agent of the app’s requests', () => {
  it('carries the app’s version, the system and the device once set, in what a header can carry', async () => {
    // A maker's model name may hold what no header can carry.
    const modules = loadedOn(
      { osName: 'Android', osVersion: '15', modelName: 'Pixel 9\r\nX-Evil: 1 – Ω' },
      'Kestrum',
    );
    await modules.UserAgentModule?.init({ appVersion: '3.1207.1+ota' });
    expect(modules.UserAgentModule?.current()).toBe('Kestrum/3.1207.1+ota (Android 15; Pixel 9X-Evil: 1  )');
  });
});

describe('whether a link started the app', () => {
  it.each([
    ['a link', 'cz.kestrum.corvantis://shop', true],
    ['the launcher', null, false],
  ])('tells a start from %s as %p', async (_, initialUrl, isFromLink) => {
    const modules = loadedOn({}, 'Kestrum');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
    const answer = await new Promise((resolve) =>
      modules.AppInitMeasurementModule?.getIsOpenFromDeepLink(resolve),
    );
    expect(answer).toBe(isFromLink);
  });
});
