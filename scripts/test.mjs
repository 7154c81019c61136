// npm test: every check of the project, in order, stopping at the first failure.

import { availableParallelism, freemem } from 'node:os';

import { PHONE_EXPORT_WORKERS } from './exportPhones.mjs';
import background from './lib/background.cjs';
import browserWorkersLib from './lib/browserWorkers.cjs';
import chromiumLib from './lib/chromium.cjs';
import lintThreadsLib from './lib/lintThreads.cjs';
import { ensureDependencies, run } from './lib/setup.cjs';
import unitWorkersLib from './lib/unitWorkers.cjs';

const { browserWorkersFromEnv } = browserWorkersLib;
const { findChromium } = chromiumLib;
const { startScript } = background;
const { unitWorkers } = unitWorkersLib;
const { BESIDE_HELD, BESIDE_PEAK } = lintThreadsLib;

function ensureChromium() {
  if (findChromium()) return 0;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      'No Chromium found for the browser tests: install Debian’s "chromium" package (or Chrome) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  console.log('Installing Debian’s chromium for the browser tests ...');
  const aptEnv = { DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update', '-qq'], { env: aptEnv }) !== 0) return 1;
  if (run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: aptEnv }) !== 0) return 1;
  return findChromium() ? 0 : 1;
}

const npx =
  (...args) =>
  () =>
    run('npx', ['--no-install', ...args]);

const WEB_EXPORT = 'web export and production bundle check';
const PHONE_EXPORT = 'Android and iOS bundles and native projects';
const only = process.argv.slice(2);
const selected = (name) => !only.length || only.some((o) => name.includes(o));

/**
 * Node scripts run one after the other in processes of their own, beside the steps that follow; a step
 * waits for them with `done`. `resident()`: the memory the running script holds now.
 * @param {[string, string[]][]} scripts
 */
function startInTurn(scripts) {
  let current;
  let stopped = false;
  let ended = false;
  const done = (async () => {
    for (const [script, args] of scripts) {
      current = startScript(script, args);
      const status = await current.done;
      if (status !== 0 || stopped) return status || 1;
    }
    return 0;
  })().finally(() => (ended = true));
  return {
    done,
    isRunning: () => !ended,
    resident: () => current.resident(),
    stop: () => {
      stopped = true;
      current?.stop();
    },
  };
}

/**
 * The two web builds that must differ (the production one drops the developer tools the browser tests
 * use). They take minutes of bundling and up to 4.8 GB each at their peak, so they run one after the
 * other, as soon as the typed documents they import exist, in a process of their own beside the checks
 * that follow; their step waits for them. Both at once beside the unit tests took more memory than a
 * machine shared with a second run had.
 */
const WEB_BUILD_PEAK_BYTES = 5 * 1024 ** 3;
let webBuilds;
function startWebBuilds() {
  if (!selected(WEB_EXPORT) || webBuilds) return;
  webBuilds = startInTurn([
    ['scripts/exportWeb.mjs', ['dist', '--types-ready']],
    ['scripts/checkProductionBundle.mjs', []],
  ]);
}
function finishWebBuilds() {
  startWebBuilds();
  return webBuilds.done;
}

/**
 * The Android and iOS bundles (scripts/exportPhones.mjs), one after the other, beside the browser tests,
 * then the native projects `expo prebuild` writes (scripts/checkNativeProjects.mjs, 4 s) and the build
 * scripts of the libraries they link with the installed native versions (scripts/checkNativeLibraries.mjs,
 * 6 s):
 * they need no web build, and the browser tests need none of them. Held to three bundler workers, the
 * two exports peaked at 1.9 GB; the browser tests count their cores and peak (with room to spare) before
 * they start (`browserTests`), so the two fit the machine together.
 */
const PHONE_BUILD_PEAK_BYTES = 2.5 * 1024 ** 3;
let phoneBuilds;
function startPhoneBuilds() {
  if (!selected(PHONE_EXPORT) || phoneBuilds) return;
  phoneBuilds = startInTurn([
    ['scripts/exportPhones.mjs', ['--types-ready']],
    ['scripts/checkNativeProjects.mjs', []],
    ['scripts/checkNativeLibraries.mjs', []],
  ]);
}
function finishPhoneBuilds() {
  startPhoneBuilds();
  return phoneBuilds.done;
}

const stopBuilds = () => {
  webBuilds?.stop();
  phoneBuilds?.stop();
};

/** The web build running beside a step, by its peak and the memory it holds now. */
const webBuildBeside = () =>
  webBuilds?.isRunning()
    ? { peakBytes: WEB_BUILD_PEAK_BYTES, heldBytes: webBuilds.resident() ?? 0 }
    : undefined;

/**
 * The unit tests, on as many workers as the memory holds (scripts/lib/unitWorkers.cjs) with the web
 * build that runs beside them counted at its peak.
 */
function unitTests() {
  const workers = unitWorkers({ beside: webBuildBeside() });
  console.log(`Unit tests on ${workers} workers.`);
  return run('npx', ['--no-install', 'jest', '--ci', `--maxWorkers=${workers}`]);
}

/** The static checks (scripts/lint.mjs), told of the web build beside them. */
function lint() {
  const beside = webBuildBeside() ?? { peakBytes: 0, heldBytes: 0 };
  return run('npm', ['run', '--silent', 'lint'], {
    env: { [BESIDE_PEAK]: String(beside.peakBytes), [BESIDE_HELD]: String(beside.heldBytes) },
  });
}

/**
 * The browser tests, with the phone bundles exporting beside them. Their workers are counted first,
 * while the cores are still idle, with the phone exports' bundler workers and peak memory taken off the
 * machine (scripts/lib/browserWorkers.cjs): counted once the exports run, the busy cores would halve
 * them, and uncounted the two would not fit the memory.
 */
function browserTests() {
  const isPhoneBeside = selected(PHONE_EXPORT);
  const workers = browserWorkersFromEnv(process.env, {
    cores: availableParallelism() - (isPhoneBeside ? PHONE_EXPORT_WORKERS : 0),
    freeBytes: freemem() - (isPhoneBeside ? PHONE_BUILD_PEAK_BYTES : 0),
  });
  startPhoneBuilds();
  console.log(
    `Browser tests on ${workers} workers${isPhoneBeside ? ', the phone bundles exporting beside them' : ''}.`,
  );
  return run('npx', ['--no-install', 'playwright', 'test'], { env: { E2E_WORKERS: String(workers) } });
}

const steps = [
  ['install dependencies', ensureDependencies],
  ['install Chromium', ensureChromium],
  [
    'code generation',
    () => {
      const status = run('npx', ['--no-install', 'graphql-codegen', '--config', 'codegen.ts']);
      if (status === 0) startWebBuilds();
      return status;
    },
  ],
  ['type check', npx('tsc', '--noEmit')],
  // ESLint, the import rules, unused code (knip.json: code nothing uses is removed, not kept) and the
  // formatting, at once (scripts/lint.mjs), each report printed whole when its check ends. Each keeps a
  // content-keyed cache, so a second run checks only the files that changed.
  ['lint, import rules, unused code and format', lint],
  ['unit tests', unitTests],
  [WEB_EXPORT, finishWebBuilds],
  ['browser tests', browserTests],
  [PHONE_EXPORT, finishPhoneBuilds],
];

for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => {
    stopBuilds();
    process.exit(1);
  });

const started = Date.now();
for (const [name, step] of steps) {
  if (!selected(name)) continue;
  const stepStarted = Date.now();
  console.log(`\n▶ ${name}`);
  const status = await step();
  if (status !== 0) {
    stopBuilds();
    console.error(`\n✖ npm test failed at step "${name}" (exit code ${status}).`);
    process.exit(status || 1);
  }
  console.log(`✔ ${name} (${((Date.now() - stepStarted) / 1000).toFixed(1)} s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
