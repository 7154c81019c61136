// The unit tests' native stand-ins, per phone: for each native package the app calls, what that
// platform's module defines, read from the package's own Kotlin/Java (Android) and Swift/Objective-C
// (iOS) sources, written to src/testing/nativeStandIns/<platform>.json. jest.setup.ts builds each
// flavour's stand-ins from its table, so a call of a function one phone lacks fails that flavour's test.
//
// `node scripts/nativeStandIns.mjs` writes the tables; `--check` (run by `npm run lint`) fails when they
// differ from what the installed packages define, or when the app imports a native package listed
// neither here nor among those left out.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { nativeModulesOf, PLATFORM_SOURCES } from './lib/nativeSources.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLES = path.join(ROOT, 'src/testing/nativeStandIns');

/**
 * The native packages the app calls, by how their script reaches the module: `expo` through
 * `requireNativeModule` (the stand-in replaces the package's file that asks for it, and answers the
 * call itself where the package asks inside a larger script), `bridge` through
 * `NativeModules` / `TurboModuleRegistry` (the stand-in sits in `NativeModules`). `linked: 'vendor'`: a
 * build given no vendor keys links none of the package's modules (react-native.config.js), so tests
 * link them only where they say so (`linkNativeModules`).
 */
const PACKAGES = {
  'expo-application': { reach: 'expo' },
  'expo-asset': { reach: 'expo' },
  'expo-battery': { reach: 'expo' },
  'expo-brightness': { reach: 'expo' },
  'expo-calendar': { reach: 'expo' },
  'expo-camera': { reach: 'expo' },
  'expo-check-installed-apps': { reach: 'expo' },
  'expo-clipboard': { reach: 'expo' },
  'expo-constants': { reach: 'expo' },
  'expo-crypto': { reach: 'expo' },
  'expo-device': { reach: 'expo' },
  'expo-file-system': { reach: 'expo' },
  'expo-font': { reach: 'expo' },
  'expo-haptics': { reach: 'expo' },
  'expo-image': { reach: 'expo' },
  'expo-location': { reach: 'expo' },
  'expo-navigation-bar': { reach: 'expo' },
  'expo-notifications': { reach: 'expo' },
  'expo-screen-capture': { reach: 'expo' },
  'expo-secure-store': { reach: 'expo' },
  'expo-sensors': { reach: 'expo' },
  'expo-sharing': { reach: 'expo' },
  'expo-store-review': { reach: 'expo' },
  'expo-tracking-transparency': { reach: 'expo' },
  'expo-web-browser': { reach: 'expo' },
  '@react-native-community/datetimepicker': { reach: 'bridge', linked: 'always' },
  '@eabdullazyanov/react-native-sms-user-consent': { reach: 'bridge', linked: 'always' },
  'react-native-android-widget': { reach: 'bridge', linked: 'always' },
  '@adobe/react-native-aepassurance': { reach: 'bridge', linked: 'vendor' },
  '@adobe/react-native-aepcore': { reach: 'bridge', linked: 'vendor' },
  '@adobe/react-native-aeptarget': { reach: 'bridge', linked: 'vendor' },
  '@adobe/react-native-aepedgeconsent': { reach: 'bridge', linked: 'vendor' },
  'react-native-fbsdk-next': { reach: 'bridge', linked: 'vendor' },
  '@react-native-firebase/app': { reach: 'bridge', linked: 'vendor' },
  '@react-native-firebase/in-app-messaging': { reach: 'bridge', linked: 'vendor' },
};

/** Native packages the app imports that get no stand-ins here, and why. */
const LEFT_OUT = {
  expo: "Expo's own runtime, which jest-expo sets up",
  'expo-quick-actions': "reads Expo's global module table itself; its tests mock the package",
  '@adyen/react-native': 'native views and SDK; tests draw src/testing/mocks/adyenReactNative.tsx',
  '@preeternal/react-native-cookie-manager': 'tests get a jar by host (src/testing/mocks/cookieManager.ts)',
  '@react-native-async-storage/async-storage': "tests use the package's own jest mock",
  '@react-native-community/netinfo': "tests use the package's own jest mock",
  '@react-native-picker/picker': 'a native view',
  'react-native-gesture-handler': 'native views and gestures, with their own jest set-up',
  'react-native-maps': 'a native view; tests draw the web map',
  'react-native-reanimated': 'runs on the worklets mock',
  'react-native-safe-area-context': 'a native view with its own jest mock',
  'react-native-svg': 'native views',
  'react-native-webview': 'a native view; tests draw src/testing/mocks/reactNativeWebView.tsx',
  'react-native-worklets': "the package's own mock",
  'react-native-zoom-toolkit': 'gestures over reanimated, no module of its own',
};

const PLATFORMS = Object.keys(PLATFORM_SOURCES);
/** The order in which Jest (and Metro) pick a file for a platform. */
const extensionsFor = (platform) =>
  [platform, 'native', null].flatMap((suffix) =>
    ['.js', '.ts', '.tsx'].map((ext) => (suffix ? `.${suffix}${ext}` : ext)),
  );

/** A file whose default export is the package's native module: `export default requireNativeModule('X')`. */
const MODULE_FILE =
  /^export\s+default\s+(requireNativeModule|requireOptionalNativeModule)\s*(?:<[^>]*>)?\(\s*['"](\w+)['"]\s*,?\s*\);?\s*$/m;

function scriptFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((entry) => {
    const file = path.join(folder, entry);
    if (statSync(file).isDirectory())
      return ['__tests__', '__mocks__', 'mocks'].includes(entry) ? [] : scriptFiles(file);
    return /\.(js|ts|tsx)$/.test(entry) && !/\.d\.ts$/.test(entry) ? [file] : [];
  });
}

/**
 * The package's files whose default export is a native module, as Jest picks them for the platform:
 * the file's path in node_modules, the module's name and how it is asked for.
 */
function moduleFiles(name, platform) {
  const folder = path.join(ROOT, 'node_modules', name);
  const bases = new Set(
    scriptFiles(path.join(folder, 'build'))
      .concat(scriptFiles(path.join(folder, 'src')))
      .map((file) => file.replace(/(\.(ios|android|native|web))?\.(js|ts|tsx)$/, '')),
  );
  const files = [];
  for (const base of [...bases].sort()) {
    const resolved = extensionsFor(platform)
      .map((ext) => base + ext)
      .find(existsSync);
    if (!resolved) continue;
    const match = readFileSync(resolved, 'utf8').match(MODULE_FILE);
    if (!match) continue;
    files.push({
      file: path.relative(path.join(ROOT, 'node_modules'), resolved).split(path.sep).join('/'),
      module: match[2],
      isOptional: match[1] === 'requireOptionalNativeModule',
    });
  }
  return files;
}

function tableFor(platform) {
  const table = {};
  for (const [name, { reach, linked }] of Object.entries(PACKAGES)) {
    const modules = nativeModulesOf(path.join(ROOT, 'node_modules', name), platform, reach);
    table[name] =
      reach === 'expo' ? { reach, modules, files: moduleFiles(name, platform) } : { reach, linked, modules };
  }
  return table;
}

const tablePath = (platform) => path.join(TABLES, `${platform}.json`);
/** The table as the project's formatter writes it, so `format:check` and this check agree. */
async function asText(table, file) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(JSON.stringify(table), { ...options, filepath: file });
}

/** The native packages the app's own files import (tests included: they load the packages too). */
function importedNativePackages() {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const isNative = (name) =>
    ['android', 'ios'].some((folder) => existsSync(path.join(ROOT, 'node_modules', name, folder))) ||
    existsSync(path.join(ROOT, 'node_modules', name, 'expo-module.config.json'));
  const native = Object.keys(dependencies).filter(isNative);
  const sources = scriptFiles(path.join(ROOT, 'src')).map((file) => readFileSync(file, 'utf8'));
  return native.filter((name) => {
    const escaped = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const use = new RegExp(`(?:from\\s+|require\\(\\s*|import\\(\\s*)['"]${escaped}(?:/[^'"]*)?['"]`);
    return sources.some((text) => use.test(text));
  });
}

const isCheck = process.argv.includes('--check');
const problems = [];
for (const name of importedNativePackages())
  if (!PACKAGES[name] && !LEFT_OUT[name])
    problems.push(
      `${name} is a native package the app imports: give it stand-ins (PACKAGES in scripts/nativeStandIns.mjs) or say in LEFT_OUT why it needs none.`,
    );
for (const platform of PLATFORMS) {
  const file = tablePath(platform);
  const text = await asText(tableFor(platform), file);
  if (!isCheck) writeFileSync(file, text);
  else if (!existsSync(file) || readFileSync(file, 'utf8') !== text)
    problems.push(
      `${path.relative(ROOT, file)} no longer matches the ${platform} modules the installed packages define: run \`node scripts/nativeStandIns.mjs\` and review the change.`,
    );
}

if (problems.length) {
  for (const problem of problems) console.error(`✖ ${problem}`);
  process.exit(1);
}
console.log(
  isCheck
    ? 'The native stand-ins match the packages.'
    : `Wrote ${PLATFORMS.map(tablePath)
        .map((f) => path.relative(ROOT, f))
        .join(', ')}.`,
);
