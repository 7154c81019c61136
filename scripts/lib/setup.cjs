// Shared by the start and test scripts; Node built-ins only, so they run before `npm ci`.
const { spawnSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..', '..');

/** Expo must not try the network: the machine reaches only the package registry. */
const QUIET_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  EXPO_NO_DOCTOR: '1',
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  NEXT_TELEMETRY_DISABLED: '1',
};

function env(extra = {}) {
  return { ...process.env, ...QUIET_ENV, ...extra };
}

function run(command, args, { env: extraEnv, ...options } = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options, env: env(extraEnv) });
  return result.status ?? 1;
}

/** The same, its output kept instead of shown: `{ status, output }`. */
function runCaptured(command, args, { env: extraEnv, ...options } = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', ...options, env: env(extraEnv) });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** `npm ci` when node_modules is missing or older than package-lock.json. */
function ensureDependencies() {
  const modules = join(ROOT, 'node_modules');
  const marker = join(modules, '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) return 0;
  console.log('Installing dependencies (npm ci) ...');
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * The newest modification time of the given files and of every file under the given folders, leaving
 * out files whose names end with one of `ignoredEndings` (what a build step writes from the others).
 */
function newestChange(paths, ignoredEndings = [], root = ROOT) {
  const { readdirSync } = require('node:fs');
  let newest = 0;
  const visit = (path) => {
    if (!existsSync(path) || ignoredEndings.some((ending) => path.endsWith(ending))) return;
    const stat = statSync(path);
    if (!stat.isDirectory()) {
      newest = Math.max(newest, stat.mtimeMs);
      return;
    }
    for (const entry of readdirSync(path)) {
      if (entry !== 'node_modules' && !entry.startsWith('.')) visit(join(path, entry));
    }
  };
  paths.forEach((p) => visit(join(root, p)));
  return newest;
}

/** What the web export is built from; the modules code generation writes follow their documents. */
const WEB_SOURCES = ['src', 'public', 'app.config.ts', 'index.ts', 'package-lock.json'];

/** Whether `dist/` under `root` holds a web export newer than every one of its sources. */
function isWebBuildCurrent(root = ROOT) {
  const built = join(root, 'dist', 'index.html');
  return existsSync(built) && newestChange(WEB_SOURCES, ['.generated.ts'], root) <= statSync(built).mtimeMs;
}

module.exports = { ROOT, env, run, runCaptured, ensureDependencies, isWebBuildCurrent };
