// `npm run mutate:ledgers`: how many changes to the back end's ledger modules (orders, payment,
// checkout, promotions, points purchases, wallet, slot holds, time slots) the back end's own tests
// catch. Not part of `npm test`: each change reruns every back-end test that covers it, each test file
// with a server of its own, so a run over all of them takes hours of four cores; `-- --mutate <file>`
// measures one module (the incremental file keeps what earlier runs found).
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  jest: { projectType: 'custom', configFile: 'stryker.jest.config.cjs', enableFindRelatedTests: false },
  coverageAnalysis: 'perTest',
  // A mutant in code that runs only while a module loads (its tables, its schema) needs every test file
  // again in a fresh process: more than four fifths of a run for a few mutants. They are left out, and
  // the report counts them as ignored.
  ignoreStatic: true,
  mutate: [
    'dev-backend/src/domains/{orders,payment,checkout,promotions,wallet}.ts',
    'dev-backend/src/domains/orderRecord/{ordersState,paymentRecord}.ts',
    'dev-backend/src/lib/{promotions,pointsPurchases,slotReservations,timeSlots,paymentAttempts}.ts',
  ],
  // Four test processes leave the rest of the shared machine to the others.
  concurrency: 4,
  // The sandboxes live outside the checkout, so neither git, Metro, jest's roots nor the type check ever
  // see a copy of the sources. One folder per checkout: two worktrees never share sandboxes.
  tempDirName: path.join(
    tmpdir(),
    `corvantis-stryker-${createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`,
  ),
  cleanTempDir: 'always',
  // What the back end's tests never read: copying it to every sandbox only slows the start.
  ignorePatterns: [
    '/e2e',
    '/bench',
    '/docs',
    '/public',
    '/dist',
    '/dist-sourcemaps',
    '/web-build',
    '/test-results',
    '/playwright-report',
    '/ios',
    '/android',
    '/.expo',
  ],
  // `/reports` is git-ignored. A rerun tests again only the mutants whose code or covering tests changed.
  incremental: true,
  incrementalFile: 'reports/mutation/incremental.json',
  reporters: ['clear-text', 'json', 'progress-append-only'],
  jsonReporter: { fileName: 'reports/mutation/ledgers.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportMutants: true, reportScoreTable: true },
  thresholds: { high: 90, low: 80, break: null },
};
