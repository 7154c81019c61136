// npm run check:libraries: the libraries a phone build links must fit the native tools the prebuild
// writes. It asks Expo's autolinking (what the Android project's settings ask at build time) which
// Gradle projects the Android build includes, once as every local build has it and once with every
// vendor's values given, and reads their build scripts for the calls Gradle 9 and the Android Gradle
// plugin no longer have (scripts/lib/gradleRemovals.cjs), and for the `namespace` that plugin requires of
// each library (scripts/lib/gradleNamespace.cjs). It reads the scripts in node_modules only: nothing of
// iOS, nor the Gradle plugins that come from a Maven repository (Firebase's library applies Invertase's
// build plugin, and its config plugin Google's services plugin to the app).
// Then `expo install --check` compares the installed native packages with the versions the Expo SDK
// was built against: offline (`EXPO_OFFLINE`), so against the map the installed `expo` package ships
// (`expo/bundledNativeModules.json`), not the one Expo's servers would give. Any finding fails.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { ROOT, env as buildEnv, runCaptured } from './lib/setup.cjs';

const require = createRequire(import.meta.url);
const { projectsWithoutNamespace } = require('./lib/gradleNamespace.cjs');
const { removedCallsOfProjects } = require('./lib/gradleRemovals.cjs');
const { everyVendorEnv, noVendorEnv } = require('./lib/vendorValues.cjs');

function autolinking(args, env) {
  const result = spawnSync('npx', ['--no-install', 'expo-modules-autolinking', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    env: buildEnv(env),
  });
  if (result.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/**
 * The Gradle projects an Android build with this environment includes: `{ name, dir, isLibrary }`, an
 * Android library or a Gradle plugin of an Expo module.
 */
function linkedAndroidProjects(env) {
  const { dependencies } = autolinking(['react-native-config', '--json', '--platform', 'android'], env);
  const communityModules = Object.entries(dependencies).flatMap(([name, dependency]) => {
    const android = dependency.platforms?.android;
    return android ? [{ name, dir: android.sourceDir, isLibrary: true }] : [];
  });
  const { modules } = autolinking(['resolve', '--json', '--platform', 'android'], env);
  const expoModules = modules.flatMap((module) => [
    ...(module.projects ?? []).map((project) => ({
      name: module.packageName,
      dir: project.sourceDir,
      isLibrary: true,
    })),
    // A Gradle plugin of the module's own: built for Gradle, not Android, so it has no namespace.
    ...(module.plugins ?? []).map((plugin) => ({
      name: module.packageName,
      dir: plugin.sourceDir,
      isLibrary: false,
    })),
  ]);
  return [...communityModules, ...expoModules];
}

/**
 * The removed calls in the build scripts of what either build links, and the libraries with no
 * namespace, as lines.
 */
function libraryFaults(builds) {
  const seen = new Set();
  const faults = [];
  for (const [build, projects] of builds)
    for (const { project, dir } of projectsWithoutNamespace(projects.filter((entry) => entry.isLibrary))) {
      if (seen.has(dir)) continue;
      seen.add(dir);
      faults.push(
        `${project} (${build}): ${relative(ROOT, dir)} has no namespace, which the Android Gradle plugin 8 ` +
          'requires (neither its build script nor its main manifest’s package gives one)',
      );
    }
  for (const [build, projects] of builds)
    for (const found of removedCallsOfProjects(projects)) {
      const key = `${found.script}:${found.line}:${found.call}`;
      if (seen.has(key)) continue;
      seen.add(key);
      faults.push(
        `${found.project} (${build}): ${relative(ROOT, found.script)}:${found.line} calls ${found.call}, ` +
          `which ${found.removedIn} removed (use ${found.instead})`,
      );
    }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const folder = mkdtempSync(join(tmpdir(), 'corvantis-vendors-'));
  let faults;
  try {
    faults = libraryFaults([
      ['without the vendors’ values', linkedAndroidProjects(noVendorEnv())],
      ['with the vendors’ values', linkedAndroidProjects(everyVendorEnv(folder))],
    ]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const versions = runCaptured('npx', ['--no-install', 'expo', 'install', '--check']);
  if (versions.status !== 0) faults.push(`npx expo install --check:\n${versions.output.trim()}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (faults.length) {
    console.error(
      `✖ The linked libraries do not fit the native build (${seconds} s):\n- ${faults.join('\n- ')}`,
    );
    process.exitCode = 1;
  } else console.log(`Every linked library fits the native build (${seconds} s).`);
}
