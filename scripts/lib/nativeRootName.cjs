// The component name the native projects start, and the one the app registers. `expo prebuild` copies
// Android's `MainActivity.kt` and iOS's `AppDelegate.swift` from Expo's template (`expo/template.tgz`),
// which fix the name; the start test reads it there, and the prebuild check compares the projects made
// from it with the name the app's own registration gives.

const { existsSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { gunzipSync } = require('node:zlib');

const ANDROID_NAME = /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]+)"/;
const IOS_NAME = /withModuleName:\s*"([^"]+)"/;

/** The name each platform's source starts; throws when one of them no longer says it. */
function rootNamesIn({ mainActivity, appDelegate }) {
  const android = ANDROID_NAME.exec(mainActivity)?.[1];
  const ios = IOS_NAME.exec(appDelegate)?.[1];
  if (!android || !ios) throw new Error('The native entry files name no root component.');
  return { android, ios };
}

/** The files of a tar archive (ustar: a 512-byte header before each file's blocks), by path. */
function tarFiles(archive) {
  const files = new Map();
  for (let offset = 0; offset + 512 <= archive.length;) {
    const header = archive.subarray(offset, offset + 512);
    const name = header.toString('utf8', 0, 100).replace(/\0.*$/s, '');
    if (!name) break;
    const prefix = header.toString('utf8', 345, 500).replace(/\0.*$/s, '');
    const size = parseInt(header.toString('utf8', 124, 136).replace(/\0.*$/s, '').trim() || '0', 8);
    const start = offset + 512;
    files.set(prefix ? `${prefix}/${name}` : name, archive.subarray(start, start + size));
    offset = start + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** The root names of Expo's template, from the archive `expo prebuild` copies the native projects from. */
function templateRootNames(templatePath = require.resolve('expo/template.tgz')) {
  const files = tarFiles(gunzipSync(readFileSync(templatePath)));
  const textOf = (ending) => {
    for (const [path, data] of files) if (path.endsWith(ending)) return data.toString('utf8');
    throw new Error(`Expo's template holds no ${ending}.`);
  };
  return rootNamesIn({ mainActivity: textOf('/MainActivity.kt'), appDelegate: textOf('/AppDelegate.swift') });
}

const ROOT = resolve(__dirname, '../..');
const APP_ROOT = join(ROOT, 'src/platform/appRoot');
const NAMED_REGISTRATION = /AppRegistry\.registerComponent\(\s*(['"])([^'"]+)\1/;
const EXPO_REGISTRATION = /\bregisterRootComponent\(/;

/**
 * The name one platform's file of the app's root registers: the name it hands `AppRegistry` itself,
 * or, where it calls Expo's `registerRootComponent`, the name that function registers (read in
 * `expoSource`, Expo's own file). Throws when the file registers neither way.
 */
function registeredRootName(source, expoSource) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const named = NAMED_REGISTRATION.exec(code);
  if (named) return named[2];
  if (EXPO_REGISTRATION.test(code)) {
    const expoNamed = NAMED_REGISTRATION.exec(expoSource);
    if (expoNamed) return expoNamed[2];
    throw new Error("Expo's registerRootComponent no longer names the component it registers.");
  }
  throw new Error("The app's root registers no component under a name.");
}

/** The root names the app's own registration gives on each phone (`src/platform/appRoot`). */
function registeredRootNames() {
  const expoSource = readFileSync(require.resolve('expo/src/launch/registerRootComponent.tsx'), 'utf8');
  const nameOn = (platform) => {
    const file = [`index.${platform}.ts`, `index.${platform}.tsx`, 'index.native.ts', 'index.native.tsx']
      .map((name) => join(APP_ROOT, name))
      .find((path) => existsSync(path));
    if (!file) throw new Error(`No file of src/platform/appRoot registers the root on ${platform}.`);
    return registeredRootName(readFileSync(file, 'utf8'), expoSource);
  };
  return { android: nameOn('android'), ios: nameOn('ios') };
}

module.exports = { rootNamesIn, templateRootNames, registeredRootName, registeredRootNames };
