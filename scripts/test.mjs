// npm test: every check of the project, in order, stopping at the first failure.

import { startProductionBundleCheck } from './checkProductionBundle.mjs';
import { exportWeb } from './exportWeb.mjs';
import chromiumLib from './lib/chromium.cjs';
import { ensureDependencies, run } from './lib/setup.cjs';

const { findChromium } = chromiumLib;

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

const npmRun = (script) => () => run('npm', ['run', '--silent', script]);

const steps = [
  ['install dependencies', ensureDependencies],
  ['install Chromium', ensureChromium],
  ['code generation', npx('graphql-codegen', '--config', 'codegen.ts')],
  ['type check', npx('tsc', '--noEmit')],
  // ESLint keeps a content-keyed cache, so a second run lints only the files that changed.
  ['lint', npmRun('lint:code')],
  ['import rules', npmRun('deps')],
  // Unused files, exports and dependencies (knip.json): code nothing uses is removed, not kept. Its
  // cache keeps each file's imports and exports until the file changes, one cache per set of files
  // (scripts/knip.mjs); the graph is built anew each run.
  ['unused code', npmRun('knip')],
  // Prettier's cache is keyed by each file's content, so a checkout or rebase that only touches files
  // re-checks nothing.
  ['format check', npmRun('format:check')],
  ['unit tests', npx('jest', '--ci')],
  // Two builds that must differ (the production one drops the developer tools the browser tests use),
  // exported side by side: the production check runs in its own process while the test build exports.
  [
    'web export and production bundle check',
    async () => {
      const production = startProductionBundleCheck();
      const exported = exportWeb('dist');
      const checked = await production;
      return exported || checked;
    },
  ],
  ['browser tests', npx('playwright', 'test')],
];

const only = process.argv.slice(2);
const started = Date.now();
for (const [name, step] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  const stepStarted = Date.now();
  console.log(`\n▶ ${name}`);
  const status = await step();
  if (status !== 0) {
    console.error(`\n✖ npm test failed at step "${name}" (exit code ${status}).`);
    process.exit(status || 1);
  }
  console.log(`✔ ${name} (${((Date.now() - stepStarted) / 1000).toFixed(1)} s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
