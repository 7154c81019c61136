/*
 * Checks which vendor packages a build links and which config plugins it gets, by passing
 * hand-made environments and a folder to the functions under test. An empty environment is the
 * baseline with every vendor off; Adobe and Facebook are switched on by dummy keys, Firebase by
 * two service files written to a temporary folder. The later cases load the real app config,
 * Facebook's real plugin and the real autolinking configuration, so they depend on the installed
 * packages too. The app config reads its keys from `process.env`, so that case changes the process
 * environment and puts it back.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { unlinkedWidgetPackages } from './loyaltyWidgetBuild';
import {
  NEVER_LINKED,
  VENDOR_SDKS,
  androidOnly,
  unlinkedPackages,
  vendorConfig,
  vendorsOn,
} from './vendorSdks';
import { makeTempFolder } from '../../../scripts/lib/tempFolders';

/**
 * Keeps the vendors' declaration order, which matters because `toEqual` below compares the
 * unlinked list element by element.
 */
const ALL_VENDOR_PACKAGES = Object.values(VENDOR_SDKS).flatMap((vendor) => vendor.packages);
// Dummy values: a build's real keys live in its environment only.
const DUMMY_KEYS = {
  CORVANTIS_ADOBE_APP_ID: 'dummy/launch/environment',
  CORVANTIS_FACEBOOK_APP_ID: '1234567890',
  CORVANTIS_FACEBOOK_CLIENT_TOKEN: 'dummy-client-token',
};

/**
 * The names in `env` are relative, so a test must hand over `folder` together with `env` for the
 * files to be found.
 */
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

/**
 * An entry is a bare name or a pair of name and options: `['expo-build-properties', {...}]` gives
 * `'expo-build-properties'`.
 */
const pluginNames = (plugins: ReturnType<typeof vendorConfig>['plugins']) =>
  plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));

type Mods = Record<string, Record<string, unknown> | undefined>;

describe("the vendors' SDKs of a build", () => {
  it('links none and adds no plugin in a build given no keys', () => {
    expect(vendorsOn({}, __dirname)).toEqual([]);
    expect(unlinkedPackages({}, __dirname)).toEqual([...ALL_VENDOR_PACKAGES, ...NEVER_LINKED]);
    expect(vendorConfig({}, __dirname)).toEqual({
      plugins: [],
      androidOnlyPlugins: [],
      android: {},
      ios: {},
    });
  });

  it.each([
    ['Adobe', '@adobe/react-native-'],
    ['Firebase', '@react-native-firebase/'],
  ])('leaves every installed package of %s out of a build without its values', (_, prefix) => {
    // Reads the app's real dependencies, so installing another package under one of these prefixes
    // without listing it for its vendor fails here.
    const { dependencies } = jest.requireActual<{ dependencies: Record<string, string> }>(
      '../../../package.json',
    );
    const installed = Object.keys(dependencies).filter((name) => name.startsWith(prefix));
    // Without this check a prefix that matches nothing would leave an empty list, and the last
    // assertion would pass without testing anything.
    expect(installed.length).toBeGreaterThan(1);
    const unlinked = unlinkedPackages({}, __dirname);
    expect(installed.filter((name) => !unlinked.includes(name))).toEqual([]);
  });

  it('keeps Facebook out while one of its keys is missing', () => {
    expect(vendorsOn({ CORVANTIS_FACEBOOK_APP_ID: '1234567890' }, __dirname)).not.toContain('facebook');
  });

  it('links each vendor given its keys, and never the packages nothing starts', () => {
    const { folder, env } = firebaseFiles();
    const unlinked = unlinkedPackages({ ...DUMMY_KEYS, ...env }, folder);
    expect(unlinked).toEqual(NEVER_LINKED);
    // Checked by name as well: if this package were taken out of `NEVER_LINKED`, the comparison
    // above could still hold while Firebase's build linked it.
    expect(unlinked).toContain('@react-native-firebase/analytics');
  });

  it('adds the Facebook plugin with the keys, to Android alone, held from starting or logging by itself', () => {
    const { plugins, androidOnlyPlugins } = vendorConfig(DUMMY_KEYS, __dirname);
    expect(pluginNames(plugins)).not.toContain('react-native-fbsdk-next');
    // The scheme is "fb" followed by the app ID, so 1234567890 gives fb1234567890.
    // `objectContaining` lets the plugin receive further options without failing.
    expect(androidOnlyPlugins).toContainEqual([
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
    // The explicit `undefined` overrides the value spread from `env`, so just one of the two files
    // is named.
    expect(
      pluginNames(vendorConfig({ ...env, CORVANTIS_GOOGLE_SERVICE_INFO_PLIST: undefined }, folder).plugins),
    ).toEqual([]);
    // Here both variables are set but one names a file that isn't in the folder: a value alone
    // must not switch Firebase on.
    expect(
      pluginNames(vendorConfig({ ...env, CORVANTIS_GOOGLE_SERVICES_FILE: 'missing.json' }, folder).plugins),
    ).toEqual([]);
    const config = vendorConfig(env, folder);
    // Its iOS SDK comes through Swift Package Manager, which needs dynamic frameworks, and links only
    // with React Native built from source and Expo's precompiled modules off.
    expect(config.plugins).toEqual([
      '@react-native-firebase/app',
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'dynamic', buildReactNativeFromSource: true, usePrecompiledModules: false } },
      ],
    ]);
    // The path stays as the environment gave it, not joined to `folder`.
    expect(config.android.googleServicesFile).toBe('google-services.json');
    expect(config.ios.googleServicesFile).toBe('GoogleService-Info.plist');
  });

  it("writes a dummy key's SDK into the Android project of the app config alone, and nothing without it", () => {
    const appConfigMods = (env: Record<string, string>) => {
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        let mods: Mods = {};
        // A fresh module registry makes the app config run again under the current environment;
        // otherwise the second call would get the result cached by the first. The callback's
        // return value isn't passed on, hence the outer `mods`.
        jest.isolateModules(() => {
          mods = (jest.requireActual('../../../app.config') as { default: { mods: Mods } }).default.mods;
        });
        return { android: Object.keys(mods.android ?? {}), ios: Object.keys(mods.ios ?? {}) };
      } finally {
        // In `finally`, so the dummy keys don't leak into later tests even when loading the config
        // throws.
        process.env = saved;
      }
    };
    // The app's own queried schemes are the only mod of a build without keys.
    expect(appConfigMods({})).toEqual({ android: ['manifest'], ios: [] });
    expect(appConfigMods(DUMMY_KEYS)).toEqual({
      android: expect.arrayContaining(['manifest', 'strings']),
      ios: [],
    });
  });

  it("drops what Facebook's plugin writes into iOS, and keeps its Android part", () => {
    // Typed `never` because that fits whatever parameter type `androidOnly` declares; the direct
    // call below needs its own signature instead.
    const facebook = (jest.requireActual('react-native-fbsdk-next/app.plugin') as { default: never }).default;
    const config = {
      name: 'Corvantis',
      slug: 'corvantis',
      ios: { infoPlist: { LSApplicationQueriesSchemes: ['tel'] } },
    };
    const props = { appID: '1234567890', displayName: 'Kestrum', scheme: 'fb1234567890' };
    // Each call works on its own clone, so `config` stays unchanged as the value to compare with,
    // even if a plugin writes into its argument.
    const both = (facebook as (c: typeof config, p: typeof props) => typeof config & { mods: Mods })(
      structuredClone(config),
      props,
    );
    // The control: unwrapped, the plugin does add an iOS mod, so its absence below is the work of
    // `androidOnly`.
    expect(Object.keys(both.mods.ios ?? {})).toContain('infoPlist');
    const written = androidOnly(facebook, structuredClone(config), props) as typeof config & { mods: Mods };
    expect(written.ios).toEqual(config.ios);
    expect(written.mods.ios).toBeUndefined();
    expect(Object.keys(written.mods.android ?? {})).toEqual(expect.arrayContaining(['manifest', 'strings']));
  });
});

describe('the loyalty widget’s package', () => {
  it('is linked only into a build whose brand switch shows the widget (off here)', () => {
    expect(unlinkedWidgetPackages(true)).toEqual([]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the autolinking configuration is CommonJS
    const { dependencies } = require('../../../react-native.config.js') as {
      dependencies: Record<string, { platforms: Record<string, null> }>;
    };
    // In the autolinking configuration, null for a platform turns linking off for that platform.
    expect(dependencies['react-native-android-widget']).toEqual({ platforms: { android: null, ios: null } });
  });
});
