// npm run export:phones: the Android and then the iOS bundle exported as a phone build takes them, into
// a temporary folder that is removed afterwards. A module that does not resolve, or a browser-only
// import of the app's own code (metro.config.js, scripts/lib/webOnlyImports.cjs), fails the export.

import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { generateTypes } from './exportWeb.mjs';
import { run, runCaptured } from './lib/setup.cjs';

const ROOT = resolve(import.meta.dirname, '..');
export const PHONE_PLATFORMS = ['android', 'ios'];

/**
 * The bundler's workers of a phone export. `npm test` runs the exports beside the browser tests, which
 * take about two cores a worker: held to three, the Android export took 93 s and the iOS one 121 s at a
 * load of 25 to 55 on this machine, both under 1.9 GB (docs/performance.md), where Metro's own count (a
 * core each) held 3.2 GB and took the cores the browser tests count on.
 */
export const PHONE_EXPORT_WORKERS = 3;

/**
 * Exports one platform's bundle (Hermes bytecode, as a release build has it) into `outDir`; the exit
 * status. The export keeps the bundler's cache in a folder of its own (`TMPDIR`), so it starts cold and
 * leaves no other export's cache in a state it did not make.
 */
export function exportPhone(platform, outDir, { quiet = false, workers = PHONE_EXPORT_WORKERS } = {}) {
  const cacheDir = join(outDir, '.metro-cache');
  mkdirSync(cacheDir, { recursive: true });
  const args = [
    '--no-install',
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    join(outDir, platform),
  ];
  args.push('--max-workers', String(workers));
  const options = { cwd: ROOT, env: { TMPDIR: cacheDir } };
  if (!quiet) return run('npx', args, options);
  const result = runCaptured('npx', args, options);
  if (result.status !== 0) process.stderr.write(result.output);
  return result.status;
}

/** Both phones' bundles, one after the other; the first failure's exit status, else 0. */
export function exportPhones({ quiet = true } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'corvantis-phones-'));
  try {
    for (const platform of PHONE_PLATFORMS) {
      const started = Date.now();
      const status = exportPhone(platform, work, { quiet });
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (status !== 0) {
        console.error(`✖ The ${platform} bundle could not be exported (${seconds} s).`);
        return status || 1;
      }
      console.log(`The ${platform} bundle exported in ${seconds} s.`);
    }
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// `--types-ready`: the caller has generated the typed documents (npm test).
if (import.meta.url === `file://${process.argv[1]}`) {
  const status = process.argv.includes('--types-ready') ? 0 : generateTypes({ quiet: true });
  process.exit(status === 0 ? exportPhones() : status);
}
