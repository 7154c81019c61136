// `npm run lint:code`: ESLint over the repository, with its content-keyed cache.
// A cold cache lints every file: that run spreads the files over worker threads (the React compiler's
// rules dominate and parallelise well). A warm cache lints only the files that changed, where starting
// workers costs more than it saves, so that run stays on one thread.
// `npm run lint:typed` (`--typed`): the type-aware rules of eslint.typed.config.js, always on one thread,
// since each thread would build the whole program for itself. Its cache keys a file by its own content
// as well, so a file is not checked again when only the types it imports change (a function made
// async leaves its unchanged callers' passes standing); a cold run, as on a clean clone, checks them.
// The cache keys a file by its content and the configuration, not by what its imports find: an importer
// linted before `npm run codegen` would keep "Unable to resolve './x.generated'" after it, and one whose
// generated document was removed its pass. So the cache is kept under the key of the generated files
// there are (scripts/lib/fileSet.cjs); a new set of them lints cold once. A hand-written file removed is
// still seen only by the importers that change, and by tsc.
// A cold run takes ESLint's `auto` count of threads where the memory holds them, fewer where it does not
// (scripts/lib/lintThreads.cjs): scripts/lint.mjs and `npm test` name the checks and the build that run
// beside it.
// LINT_CACHE_FOLDER: another folder for the two caches (`npm run bench:lint-memory` lints cold there).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { exitCodeOfSignal, exitReason } = require('./lib/exitReason.cjs');
const { fileSetKey, keyedCacheFolder } = require('./lib/fileSet.cjs');
const { besideFromEnv, lintThreads } = require('./lib/lintThreads.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const typed = process.argv.includes('--typed');
const passed = process.argv.slice(2).filter((arg) => arg !== '--typed');
const generated = fileSetKey(root, (file) => /\.generated\.(ts|json)$/.test(file));
const cacheRoot = process.env.LINT_CACHE_FOLDER || join(root, 'node_modules', '.cache');
const cacheParent = join(cacheRoot, typed ? 'eslint-typed' : 'eslint');
const cacheFolder = keyedCacheFolder(cacheParent, generated);
const cacheLocation = `${cacheFolder}/`;
const warm = existsSync(cacheFolder) && readdirSync(cacheFolder).length > 0;

/** `off` for one thread, `auto` when the memory holds ESLint's own count (it then weighs the files). */
function concurrency() {
  if (warm || typed) return 'off';
  const threads = lintThreads({ beside: besideFromEnv(process.env) });
  console.log(`Linting every file (no cache yet) on ${threads} thread${threads === 1 ? '' : 's'}.`);
  if (threads === 1) return 'off';
  return threads === availableParallelism() >> 1 ? 'auto' : String(threads);
}

const args = [
  '.',
  ...(typed ? ['--config', 'eslint.typed.config.js'] : []),
  '--cache',
  '--cache-location',
  cacheLocation,
  '--cache-strategy',
  'content',
  '--max-warnings',
  '0',
  '--concurrency',
  concurrency(),
  ...passed,
];
// The project's own binary, without npx's start-up (half a second of a warm run).
const eslint = join(root, 'node_modules', '.bin', 'eslint');
const result = spawnSync(eslint, args, { cwd: root, stdio: 'inherit' });
// A child ended by a signal (the kernel's, for want of memory) says nothing itself: this run says it.
if (result.signal) {
  console.error(`ESLint did not finish: ${exitReason({ code: null, signal: result.signal })}.`);
  process.exit(exitCodeOfSignal(result.signal));
}
process.exit(result.status ?? 1);
