import * as Application from 'expo-application';
import { checkInstalledApps } from 'expo-check-installed-apps';
import * as Device from 'expo-device';
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import { fallbackModules } from './fallbacks';
import type { NativeModuleRegistry } from './types';

let userAgent: string | null = null;

/**
 * The app's name and version, then the system and the device model, as the app's requests name them.
 * A header takes printable ASCII only (Android's HTTP client refuses the whole request otherwise), and a
 * device's model name is the maker's own text: anything else is left out.
 */
function userAgentOf(appVersion: string): string {
  const device = [`${Device.osName ?? 'unknown'} ${Device.osVersion ?? ''}`.trim(), Device.modelName]
    .filter(Boolean)
    .join('; ');
  return `${Application.applicationName ?? 'Corvantis'}/${appVersion} (${device})`.replace(
    /[^\x20-\x7e]/g,
    '',
  );
}

/**
 * The phone's modules that a package of the registry provides, in place of the app's own native code:
 * the user agent from the app's version and the device (expo-application, expo-device), Android's
 * location-services prompt (expo-location, Google Play services' own sheet), whether a link
 * started the app (the launch link React Native keeps), and whether another app is installed
 * (expo-check-installed-apps: Android's package manager, which sees only the packages the manifest's
 * `<queries>` names, from `app.config.ts`; the package's own query for every launchable app is taken
 * out of the merged manifest, `src/core/config/androidQueries.js`).
 */
export const packageModules: Partial<NativeModuleRegistry> = {
  UserAgentModule: {
    init: async ({ appVersion }) => {
      userAgent = userAgentOf(appVersion);
    },
    current: () => userAgent,
  },
  AndroidLocationEnablerModule: {
    // Resolves once the location services are on; rejects when the shopper declines the system's sheet.
    promptForEnableLocationIfNeeded: async () => {
      if (await ExpoLocation.hasServicesEnabledAsync()) return;
      await ExpoLocation.enableNetworkProviderAsync();
    },
  },
  AppCheckModule: {
    isAppInstalled: async (appId) => (await checkInstalledApps([appId]))[appId] === true,
  },
  AppInitMeasurementModule: {
    ...fallbackModules.AppInitMeasurementModule,
    getIsOpenFromDeepLink: (callback) => {
      Linking.getInitialURL().then(
        (url) => callback(Boolean(url)),
        () => callback(false),
      );
    },
  },
};
