// npm run check:production-bundle: exports the web app as a production build and fails when the bundle
// holds a text of the developer tools. Those screens must not be in it at all, not merely hidden: the
// start registers them behind a build-time constant, so the bundler drops their modules.

import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { TREE_SHAKING_ENV } from './exportWeb.mjs';
import developerTexts from './lib/developerTexts.cjs';
import { runCaptured } from './lib/setup.cjs';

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

if (import.meta.url === `file://${process.argv[1]}`) process.exit(checkProductionBundle());
