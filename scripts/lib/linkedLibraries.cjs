// The native libraries autolinking links into the Android build, as Gradle's autolinking asks for them
// (Expo's modules and React Native's community libraries, with react-native.config.js and package.json's
// `expo.autolinking` applied), each with the Android manifest its Gradle project merges by default
// (`src/main`). A library whose manifest is elsewhere (its build script's `sourceSets`) has none here:
// the checks that merge manifests name it instead of passing it over. Node built-ins only.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..', '..');

function autolinking(command, env) {
  const output = execFileSync(
    'npx',
    ['--no-install', 'expo-modules-autolinking', command, '--platform', 'android', '--json'],
    { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return JSON.parse(output);
}

/**
 * `{ name, manifestPath }` of each library linked with these build variables, in autolinking's order
 * (React Native's libraries, then Expo's modules), each Gradle project once; `manifestPath` is null
 * where the project has no manifest at `src/main`.
 */
function linkedAndroidLibraries(env) {
  const projects = [];
  const community = autolinking('react-native-config', env).dependencies;
  for (const [name, dependency] of Object.entries(community)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) projects.push({ name, sourceDir });
  }
  for (const module of autolinking('resolve', env).modules)
    for (const project of module.projects ?? [])
      projects.push({ name: module.packageName, sourceDir: project.sourceDir });
  const seen = new Set();
  return projects
    .filter(({ sourceDir }) => !seen.has(sourceDir) && seen.add(sourceDir))
    .map(({ name, sourceDir }) => {
      const manifestPath = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
      return { name, manifestPath: existsSync(manifestPath) ? manifestPath : null };
    });
}

module.exports = { linkedAndroidLibraries };
