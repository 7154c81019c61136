// npm run check:native: writes the native projects with `expo prebuild --no-install` into a temporary
// folder (a copy of what the app config reads, nothing of it committed), once as this build is and once
// with every vendor's values given (stand-ins), then checks that they hold what a phone needs: the root
// name the app registers, the link scheme, the app links, the queried schemes, the iOS usage texts and
// build properties (scripts/nativeProjects.table.cjs). On Android it reads the manifest the merger
// builds from the app's and every linked library's (scripts/lib/manifestMerger.cjs): no permission
// beyond the table's, no `<intent>` that sees apps by MAIN alone, and in-app messaging collecting
// nothing before consent. The manifests of the libraries' own Maven dependencies (Firebase's, Google
// Play services', AndroidX's), which only Gradle resolves, are not read.

import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { runCaptured } from './lib/setup.cjs';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const { expo: packageExpo } = require('../package.json');
const { linkedAndroidLibraries } = require('./lib/linkedLibraries.cjs');
const { mergeManifests, seesAppsByMainAlone } = require('./lib/manifestMerger.cjs');
const { registeredRootNames, rootNamesIn } = require('./lib/nativeRootName.cjs');
const { podfilePropertyFaults } = require('./lib/podfileProperties.cjs');
const { everyVendorEnv, noVendorEnv } = require('./lib/vendorValues.cjs');
const table = require('./nativeProjects.table.cjs');
const { APP_IDENTIFIER } = require('../src/core/config/appIdentifier.js');
const { readBuildValues } = require('../src/core/config/buildValues.js');
const { appLinkHostList } = require('../src/core/config/linkHosts.js');
const { vendorsOn } = require('../src/core/config/vendorSdks.js');

const ROOT = resolve(import.meta.dirname, '..');
/** What `app.config.ts` reads: itself, the package list, the build-value modules and the icons. */
const CONFIG_INPUTS = [
  'app.config.ts',
  'package.json',
  'src/core/config',
  'src/assets/images/icon.png',
  'src/assets/images/favicon.png',
];

/** Writes both native projects into a new folder, with these build variables; its path. */
function prebuild(buildEnv) {
  const work = mkdtempSync(join(tmpdir(), 'corvantis-prebuild-'));
  for (const input of CONFIG_INPUTS) cpSync(join(ROOT, input), join(work, input), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  const result = runCaptured('npx', ['--no-install', 'expo', 'prebuild', '--no-install'], {
    cwd: work,
    env: { ...buildEnv, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (result.status !== 0) {
    rmSync(work, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${result.output}`);
  }
  return work;
}

const sorted = (values) => [...new Set(values)].sort();
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));

/** The differences between what the projects hold and what they must hold, as lines. */
export async function checkProjects(work, env = process.env) {
  const faults = [];
  const expect = (isRight, line) => isRight || faults.push(line);
  const text = (path) => readFileSync(join(work, path), 'utf8');
  const androidSource = join('android/app/src/main/java', ...APP_IDENTIFIER.split('.'));
  const iosFolder = 'ios/Corvantis';

  const mainActivity = text(join(androidSource, 'MainActivity.kt'));
  const appDelegate = text(join(iosFolder, 'AppDelegate.swift'));
  const names = rootNamesIn({ mainActivity, appDelegate });
  const registered = registeredRootNames();
  expect(
    names.android === registered.android,
    `Android starts "${names.android}", the app registers "${registered.android}"`,
  );
  expect(names.ios === registered.ios, `iOS starts "${names.ios}", the app registers "${registered.ios}"`);

  for (const call of Object.keys(table.android.mainActivityCalls))
    expect(mainActivity.includes(call), `MainActivity.kt does not call ${call}`);
  for (const call of Object.keys(table.ios.appDelegateCalls))
    expect(appDelegate.includes(call), `AppDelegate.swift does not call ${call}`);

  const readManifest = async (path) => (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest;
  const manifest = await readManifest(join(work, 'android/app/src/main/AndroidManifest.xml'));
  const libraries = [];
  for (const { name, manifestPath } of linkedAndroidLibraries(env)) {
    expect(manifestPath, `Android links ${name}, whose manifest is not at src/main: the merge misses it`);
    if (manifestPath) libraries.push({ name, manifest: await readManifest(manifestPath) });
  }
  const merged = mergeManifests(manifest, libraries);
  for (const { name, from } of merged.permissions)
    expect(name in table.android.permissions, `Android merged permission ${name}, from ${from.join(', ')}`);
  for (const name of Object.keys(table.android.permissions))
    expect(
      merged.permissions.some((permission) => permission.name === name),
      `Android merged manifest lacks ${name}`,
    );
  const mergedIntents = merged.queries.flatMap((query) => query.intent ?? []);
  expect(
    !mergedIntents.some(seesAppsByMainAlone),
    'Android merged manifest queries an <intent> of MAIN without data: the app sees every launchable app',
  );

  // The app's own <queries>: the merger takes each library's into the first, so all go there.
  const queries = manifest.queries ?? [];
  expect(queries.length === 1, `Android manifest has ${queries.length} <queries>`);
  const queriedSchemes = queries
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$['android:scheme']);
  const queriedPackages = queries
    .flatMap((query) => query.package ?? [])
    .map((entry) => entry.$['android:name']);
  expect(
    same(queriedSchemes, table.android.queriedSchemes),
    `Android queried schemes: ${sorted(queriedSchemes).join(', ')}`,
  );
  const removedQueryActions = (queries[0]?.intent ?? [])
    .filter((intent) => intent.$?.['tools:node'] === 'remove')
    .flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name']));
  expect(
    same(removedQueryActions, table.android.removedQueryActions),
    `Android removed query actions of the first <queries>: ${sorted(removedQueryActions).join(', ')}`,
  );
  expect(
    same(queriedPackages, table.android.queriedPackages),
    `Android queried packages: ${sorted(queriedPackages).join(', ')}`,
  );

  // Firebase's in-app messaging SDK reads this switch from the manifest: off until the shopper consents.
  if (vendorsOn(env, ROOT).includes('firebase')) {
    const metaData = manifest.application[0]['meta-data'] ?? [];
    const collection = metaData.find(
      (entry) => entry.$['android:name'] === 'firebase_inapp_messaging_auto_data_collection_enabled',
    );
    expect(
      collection?.$['android:value'] === 'false',
      'Android lets Firebase in-app messaging collect before consent (firebase_inapp_messaging_auto_data_collection_enabled)',
    );
  }

  const hosts = appLinkHostList(readBuildValues(env));
  const filters = manifest.application[0].activity.find(
    (activity) => activity.$['android:name'] === '.MainActivity',
  )['intent-filter'];
  const dataOf = (filter) => (filter.data ?? []).map((data) => data.$);
  const schemeFilters = filters.filter((filter) =>
    dataOf(filter).some((data) => data['android:scheme'] === APP_IDENTIFIER),
  );
  expect(
    schemeFilters.length === 1,
    `Android has ${schemeFilters.length} intent filters of the scheme ${APP_IDENTIFIER}`,
  );
  const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
  const verifiedData = verified.flatMap(dataOf);
  expect(
    verifiedData.every(
      (data) => data['android:scheme'] === 'https' && !data['android:path'] && !data['android:pathPattern'],
    ) &&
      same(
        verifiedData.map((data) => data['android:host']),
        hosts,
      ),
    `Android verified links: ${verifiedData.map((data) => `${data['android:scheme']}://${data['android:host']}`).join(', ')}`,
  );
  // Any other https filter would take the brand's links, or another site's, without verification.
  const unverifiedHttps = filters.filter(
    (filter) =>
      !verified.includes(filter) && dataOf(filter).some((data) => /^https?$/.test(data['android:scheme'])),
  );
  expect(unverifiedHttps.length === 0, 'Android has an unverified http(s) intent filter');

  const info = plist.parse(text(join(iosFolder, 'Info.plist')));
  const usageTexts = Object.fromEntries(
    Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
  );
  expect(
    JSON.stringify(usageTexts, Object.keys(usageTexts).sort()) ===
      JSON.stringify(table.ios.usageTexts, Object.keys(table.ios.usageTexts).sort()),
    `iOS usage texts: ${JSON.stringify(usageTexts, null, 2)}`,
  );
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(urlSchemes.includes(APP_IDENTIFIER), `iOS link schemes: ${urlSchemes.join(', ')}`);
  expect(
    same(info.LSApplicationQueriesSchemes ?? [], table.ios.queriedSchemes),
    `iOS queried schemes: ${(info.LSApplicationQueriesSchemes ?? []).join(', ')}`,
  );
  const entitlements = plist.parse(text(join(iosFolder, 'Corvantis.entitlements')));
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  expect(
    same(
      domains,
      hosts.map((host) => `applinks:${host}`),
    ),
    `iOS associated domains: ${domains.join(', ')}`,
  );

  // The app is drawn light whatever the phone's mode, and so must the system's own dialogs and the card
  // drop-in be: Android keeps the style only through expo-system-ui.
  const strings = text('android/app/src/main/res/values/strings.xml');
  expect(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'Android does not keep the system UI light (expo-system-ui)',
  );
  expect(info.UIUserInterfaceStyle === 'Light', `iOS interface style: ${info.UIUserInterfaceStyle}`);

  // Facebook's SDK is kept out of iOS linking: Info.plist names nothing of it (its keys, its URL scheme,
  // its ad networks; its queried schemes fail the queried schemes above).
  if (packageExpo.autolinking?.ios?.exclude?.includes('react-native-fbsdk-next')) {
    const facebookKeys = Object.keys(info).filter((key) => /^Facebook|^SKAdNetworkItems$/.test(key));
    const facebookSchemes = urlSchemes.filter((scheme) => /^fb\d/.test(scheme));
    expect(
      facebookKeys.length === 0 && facebookSchemes.length === 0,
      `iOS names the Facebook SDK, which it does not link: ${[...facebookKeys, ...facebookSchemes].join(', ')}`,
    );
  }
  // How pod install builds the app, whole: Firebase's SDK links only as the table's `withFirebase` says.
  faults.push(
    ...podfilePropertyFaults(
      JSON.parse(text('ios/Podfile.properties.json')),
      table.ios.podfileProperties,
      vendorsOn(env, ROOT).includes('firebase'),
    ),
  );
  return faults;
}

/** Each build's faults, prefixed with the build. */
async function faultsOfBuilds(folder) {
  const faults = [];
  for (const [build, buildEnv] of [
    ['as this build is', noVendorEnv()],
    ['with the vendors’ values', everyVendorEnv(folder)],
  ]) {
    const work = prebuild(buildEnv);
    try {
      for (const fault of await checkProjects(work, { ...process.env, ...buildEnv }))
        faults.push(`${build}: ${fault}`);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const folder = mkdtempSync(join(tmpdir(), 'corvantis-vendors-'));
  try {
    const faults = await faultsOfBuilds(folder);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (faults.length) {
      console.error(
        `✖ The native projects differ from what the app needs (${seconds} s):\n- ${faults.join('\n- ')}`,
      );
      process.exitCode = 1;
    } else console.log(`The native projects hold what the app needs (${seconds} s).`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
