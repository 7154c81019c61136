// npm run check:production-bundle: exports the web app as a production build and fails when the bundle
// holds a text of the developer tools. Those screens must not be in it at all, not merely hidden: the
// start registers them behind a build-time constant, so the bundler drops their modules.

import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TREE_SHAKING_ENV } from './exportWeb.mjs';
import developerTexts from './lib/developerTexts.cjs';
import { env, runCaptured } from './lib/setup.cjs';

const { findDeveloperTexts } = developerTexts;
const ROOT = resolve(import.meta.dirname, '..');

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
    const result = runCaptured('npx', args, {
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
    env: env(),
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
