// npm run export:web [folder]: the web app as it is served, exported into `dist` (or the folder given)
// and its bundle split into scripts the browser reads in parallel, the start-up modules among them
// compiled eagerly (see scripts/lib/splitWebBundle.cjs).

import { resolve } from 'node:path';

import setup from './lib/setup.cjs';
import split from './lib/splitWebBundle.cjs';

const ROOT = resolve(import.meta.dirname, '..');
/** The modules a first start runs, by source; refreshed by `npm run record:startup`. */
export const STARTUP_MODULES = resolve(import.meta.dirname, 'startup-modules.txt');

/**
 * Runs `expo export` for the web into `outDir` (relative to the project) with the bundle's source map,
 * which the split reads and then removes; the exit status. `quiet` shows Expo's output only on failure.
 */
export function exportExpoWeb(outDir, { clear = true, quiet = false } = {}) {
  const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--source-maps'];
  args.push('--output-dir', resolve(ROOT, outDir));
  if (clear) args.push('--clear');
  if (!quiet) return setup.run('npx', args);
  const result = setup.runCaptured('npx', args);
  if (result.status !== 0) process.stderr.write(result.output);
  return result.status;
}

/** Exports the app into `outDir` (relative to the project), then splits its bundle; the exit status. */
export function exportWeb(outDir = 'dist', { clear = true, quiet = false } = {}) {
  const target = resolve(ROOT, outDir);
  const status = exportExpoWeb(target, { clear, quiet });
  if (status !== 0) return status;
  const startupModules = split.readStartupModules(STARTUP_MODULES);
  const result = split.splitWebBundle(target, { startupModules });
  if (!result.split) {
    split.removeSourceMaps(target);
    console.log(`Bundle left whole: ${result.reason}.`);
  } else
    console.log(
      `Bundle split into ${result.files.length} scripts; ${result.eager} of ${result.modules} modules compiled eagerly.`,
    );
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(exportWeb(process.argv[2]));
