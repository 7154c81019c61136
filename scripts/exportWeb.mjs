// npm run export:web [folder]: the web app as it is served, exported into `dist` (or the folder given)
// and its bundle split into scripts the browser reads in parallel (see scripts/lib/splitWebBundle.cjs).

import { resolve } from 'node:path';

import setup from './lib/setup.cjs';
import split from './lib/splitWebBundle.cjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Exports the app into `outDir` (relative to the project), then splits its bundle; the exit status. */
export function exportWeb(outDir = 'dist', { clear = true } = {}) {
  const target = resolve(ROOT, outDir);
  const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', target];
  const status = setup.run('npx', clear ? [...args, '--clear'] : args);
  if (status !== 0) return status;
  const result = split.splitWebBundle(target);
  console.log(
    result.split
      ? `Bundle split into ${result.files.length} scripts.`
      : `Bundle left whole: ${result.reason}.`,
  );
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(exportWeb(process.argv[2]));
