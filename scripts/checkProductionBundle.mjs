// npm run check:production-bundle: exports the web app as a production build and fails when the bundle
// holds a text of the developer tools. Those screens must not be in it at all, not merely hidden: the
// start registers them behind a build-time constant, so the bundler drops their modules.

import { spawn } from 'node:child_process';
import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TREE_SHAKING_ENV } from './exportWeb.mjs';
import setup from './lib/setup.cjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Texts that only the developer tools draw. */
export const DEVELOPER_TOOL_TEXTS = [
  'Clear async storage',
  'Clear translations cache',
  'trigger salesforce',
  'Mobile Login',
  'Show zelmont offer details screen',
  'Deep link to Invite friends for CZ',
  'payconiq enable (user should be auth)',
  'You are logged out',
  'Restart to apply flags',
  'ENV changed to',
  'To apply changes you have to restart the application',
  'Put a link for Adobe Assurance connection',
  // The ways in: the error fallback's button and the shake handler's snackbar action.
  'Show Dev Settings',
  // The stamp operations' tester screen, which lives with the campaigns feature.
  'Quieries quick access',
  'Campaign_ID to work with on this screen',
  'Load All Campaigns',
  'Mark Transfer By ID As Shown',
  'SEARCH RECEIVER TERM',
];

function scriptsIn(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scriptsIn(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The developer texts found in the exported scripts of `folder`. */
export function findDeveloperTexts(folder) {
  const code = scriptsIn(folder)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  return DEVELOPER_TOOL_TEXTS.filter((text) => code.includes(text));
}

/**
 * Exports the production build into a temporary folder and looks for the developer texts; the exit
 * status. The export gets a temporary folder of its own (`TMPDIR`) for the bundler's cache, so its
 * `--clear` empties no other export's cache and it can run beside the test build's export.
 */
export function checkProductionBundle() {
  const work = mkdtempSync(join(tmpdir(), 'corvantis-production-'));
  const outDir = join(work, 'out');
  const cacheDir = join(work, 'tmp');
  mkdirSync(cacheDir);
  try {
    const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
    const result = setup.runCaptured('npx', args, {
      cwd: ROOT,
      env: { ...TREE_SHAKING_ENV, CORVANTIS_APP_ENV: 'production', TMPDIR: cacheDir },
    });
    if (result.status !== 0) {
      process.stderr.write(result.output);
      return result.status || 1;
    }
    const found = findDeveloperTexts(outDir);
    if (found.length > 0) {
      console.error(`✖ The production bundle holds developer-tool texts: ${found.join(', ')}`);
      return 1;
    }
    console.log('The production bundle holds none of the developer tools.');
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The same check in a process of its own, started at once: resolves to its exit status once it has
 * ended, after writing what it printed. Its output goes to a file, not a pipe, so a caller that blocks
 * in the meantime (a synchronous export) cannot stall it.
 */
export function startProductionBundleCheck() {
  const logDir = mkdtempSync(join(tmpdir(), 'corvantis-production-log-'));
  const logPath = join(logDir, 'output.txt');
  const log = openSync(logPath, 'w');
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url)], {
    cwd: ROOT,
    env: setup.env(),
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  return new Promise((done) => {
    const finish = (status) => {
      process.stdout.write(readFileSync(logPath, 'utf8'));
      rmSync(logDir, { recursive: true, force: true });
      done(status);
    };
    child.once('error', (error) => {
      console.error(`✖ The production bundle check did not start: ${error.message}`);
      finish(1);
    });
    child.once('exit', (code) => finish(code ?? 1));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(checkProductionBundle());
