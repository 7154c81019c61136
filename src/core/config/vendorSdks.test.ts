import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { unlinkedWidgetPackages } from './loyaltyWidgetBuild';
import { NEVER_LINKED, VENDOR_SDKS, unlinkedPackages, vendorConfig, vendorsOn } from './vendorSdks';
import { makeTempFolder } from '../../../scripts/lib/tempFolders';

const ALL_VENDOR_PACKAGES = Object.values(VENDOR_SDKS).flatMap((vendor) => vendor.packages);
// Dummy values: a build's real keys live in its environment only.
const DUMMY_KEYS = {
  CORVANTIS_DYNATRACE_APPLICATION_ID: 'dummy-app',
  CORVANTIS_DYNATRACE_BEACON_URL: 'https://beacon.example.test/mbeacon',
  CORVANTIS_ADOBE_APP_ID: 'dummy/launch/environment',
  CORVANTIS_FACEBOOK_APP_ID: '1234567890',
  CORVANTIS_FACEBOOK_CLIENT_TOKEN: 'dummy-client-token',
};

function firebaseFiles() {
  const folder = makeTempFolder('vendor-sdks-');
  writeFileSync(join(folder, 'google-services.json'), '{}');
  writeFileSync(join(folder, 'GoogleService-Info.plist'), '<plist/>');
  return {
    folder,
    env: {
      CORVANTIS_GOOGLE_SERVICES_FILE: 'google-services.json',
      CORVANTIS_GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
    },
  };
}

const pluginNames = (plugins: ReturnType<typeof vendorConfig>['plugins']) =>
  plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));

describe("the vendors' SDKs of a build", () => {
  it('links none and adds no plugin in a build given no keys', () => {
    expect(vendorsOn({}, __dirname)).toEqual([]);
    expect(unlinkedPackages({}, __dirname)).toEqual([...ALL_VENDOR_PACKAGES, ...NEVER_LINKED]);
    expect(vendorConfig({}, __dirname)).toEqual({ plugins: [], android: {}, ios: {} });
  });

  it.each([
    ['dynatrace', { CORVANTIS_DYNATRACE_APPLICATION_ID: 'dummy-app' }],
    ['facebook', { CORVANTIS_FACEBOOK_APP_ID: '1234567890' }],
  ])('keeps %s out while one of its keys is missing', (vendor, env) => {
    expect(vendorsOn(env, __dirname)).not.toContain(vendor);
  });

  it('links each vendor given its keys, and never the packages nothing starts', () => {
    const { folder, env } = firebaseFiles();
    const unlinked = unlinkedPackages({ ...DUMMY_KEYS, ...env }, folder);
    expect(unlinked).toEqual(NEVER_LINKED);
    expect(unlinked).toContain('@react-native-firebase/analytics');
  });

  it('adds the Facebook plugin with the keys, held from starting or logging by itself', () => {
    const { plugins } = vendorConfig(DUMMY_KEYS, __dirname);
    expect(plugins).toContainEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: '1234567890',
        clientToken: 'dummy-client-token',
        scheme: 'fb1234567890',
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      }),
    ]);
  });

  it('leaves the Firebase plugin out unless both service files exist', () => {
    const { folder, env } = firebaseFiles();
    expect(
      pluginNames(vendorConfig({ ...env, CORVANTIS_GOOGLE_SERVICE_INFO_PLIST: undefined }, folder).plugins),
    ).toEqual([]);
    expect(
      pluginNames(vendorConfig({ ...env, CORVANTIS_GOOGLE_SERVICES_FILE: 'missing.json' }, folder).plugins),
    ).toEqual([]);
    const config = vendorConfig(env, folder);
    expect(pluginNames(config.plugins)).toEqual(['@react-native-firebase/app']);
    expect(config.android.googleServicesFile).toBe('google-services.json');
    expect(config.ios.googleServicesFile).toBe('GoogleService-Info.plist');
  });

  it("puts a dummy key's plugin into the app config, and none without it", () => {
    const appConfigPlugins = (env: Record<string, string>) => {
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        let plugins: unknown[] = [];
        jest.isolateModules(() => {
          plugins = (jest.requireActual('../../../app.config') as { default: { plugins: unknown[] } }).default
            .plugins;
        });
        return pluginNames(plugins as ReturnType<typeof vendorConfig>['plugins']);
      } finally {
        process.env = saved;
      }
    };
    expect(appConfigPlugins({})).not.toContain('react-native-fbsdk-next');
    expect(appConfigPlugins(DUMMY_KEYS)).toContain('react-native-fbsdk-next');
  });
});

describe('the loyalty widget’s package', () => {
  it('is linked only into a build whose brand switch shows the widget (off here)', () => {
    expect(unlinkedWidgetPackages(true)).toEqual([]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the autolinking configuration is CommonJS
    const { dependencies } = require('../../../react-native.config.js') as {
      dependencies: Record<string, { platforms: Record<string, null> }>;
    };
    expect(dependencies['react-native-android-widget']).toEqual({ platforms: { android: null, ios: null } });
  });
});
