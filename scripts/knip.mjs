// `npm run knip`: unused files, exports and dependencies (knip.json), with knip's cache kept under the key
// of the files the trees hold (scripts/lib/fileSet.cjs). knip keeps each file's imports, resolved, until
// that file changes; a file added or removed elsewhere (the documents `npm run codegen` writes) would leave
// an unchanged importer with its cached "unresolved", or its cached pass. A new set of files costs one run
// without cache (5 to 7 s on this machine); an edit keeps the cache.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { exitCodeOfSignal, exitReason } = require('./lib/exitReason.cjs');
const { fileSetKey, keyedCacheFolder } = require('./lib/fileSet.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cache = keyedCacheFolder(path.join(ROOT, 'node_modules', '.cache', 'knip'), fileSetKey(ROOT));
const result = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'knip'),
  ['--no-progress', '--cache', '--cache-location', cache, ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit' },
);
// A child ended by a signal (the kernel's, for want of memory) says nothing itself: this run says it.
if (result.signal) {
  console.error(`knip did not finish: ${exitReason({ code: null, signal: result.signal })}.`);
  process.exit(exitCodeOfSignal(result.signal));
}
process.exit(result.status ?? 1);
