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

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: env(options.env), ...options });
  return result.status ?? 1;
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

/** The newest modification time of any file under the given folders. */
function newestChange(dirs) {
  const { readdirSync } = require('node:fs');
  let newest = 0;
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else newest = Math.max(newest, statSync(path).mtimeMs);
    }
  };
  dirs.forEach((d) => walk(join(ROOT, d)));
  return newest;
}

module.exports = { ROOT, env, run, ensureDependencies, newestChange };
