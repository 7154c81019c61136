// How many threads a cold ESLint run (scripts/lintCode.mjs, every file to lint) takes. ESLint's own
// `auto` takes half the cores, and each thread loads the whole configuration and its plugins; a clean
// clone's lint runs beside the other checks and the web build of `npm test`, and a second clone may be at
// the same step. The figures are resident peaks of cold runs (`npm run bench:lint-memory` measures them;
// docs/performance.md has the runs).
const { availableParallelism } = require('node:os');

const { memoryRoom } = require('./memoryRoom.cjs');

const GB = 1024 ** 3;
/**
 * A cold run on one thread (measured 3.01 GB): the configuration, the plugins and what linting every
 * file leaves on the heap. Spread over worker threads, the files' part is split between them, not
 * repeated: 3 threads measured 3.93 GB, 7 threads 5.14 GB.
 */
const MEMORY_OF_ONE_THREAD = 3.1 * GB;
/** Each worker thread more: its own copy of the configuration and plugins (measured 0.30 GB). */
const MEMORY_PER_THREAD = 0.35 * GB;
/** The other checks of `npm run lint`, which run beside ESLint, each at its cold peak. */
const CHECK_PEAK_BYTES = {
  'lint:typed': 3.2 * GB,
  deps: 0.9 * GB,
  knip: 0.5 * GB,
  'format:check': 0.2 * GB,
};

/**
 * ESLint's `auto` count (half the cores), no more than the room the memory leaves
 * (scripts/lib/memoryRoom.cjs: the memory available now and half the machine's, less the work beside the
 * lint) holds. ESLint has no run of one worker thread: below two it lints on its main thread (1).
 * @param {{ cores?: number } & import('./memoryRoom.cjs').Machine} [options]
 */
function lintThreads({ cores = availableParallelism(), ...machine } = {}) {
  const room = memoryRoom(machine);
  const threads = Math.min(cores >> 1, Math.floor((room - MEMORY_OF_ONE_THREAD) / MEMORY_PER_THREAD));
  return threads >= 2 ? threads : 1;
}

/** Environment variables that tell lintCode.mjs of the work beside it. */
const BESIDE_PEAK = 'LINT_BESIDE_PEAK_BYTES';
const BESIDE_HELD = 'LINT_BESIDE_HELD_BYTES';

/** The work beside the lint that the environment names (none when it names none). */
function besideFromEnv(env) {
  const bytes = (name) => Math.max(0, Number(env[name]) || 0);
  return { peakBytes: bytes(BESIDE_PEAK), heldBytes: bytes(BESIDE_HELD) };
}

/**
 * The environment for ESLint's check when `checks` run beside it (scripts/lint.mjs): what `env` already
 * names (a web build of `npm test`) with those checks at their peaks, none of it held yet.
 * @param {Record<string, string | undefined>} env
 * @param {string[]} checks
 */
function besideEnv(env, checks) {
  const { peakBytes, heldBytes } = besideFromEnv(env);
  const checksPeak = checks.reduce((sum, name) => sum + (CHECK_PEAK_BYTES[name] ?? 0), 0);
  return { [BESIDE_PEAK]: String(peakBytes + checksPeak), [BESIDE_HELD]: String(heldBytes) };
}

module.exports = {
  BESIDE_HELD,
  BESIDE_PEAK,
  CHECK_PEAK_BYTES,
  besideEnv,
  besideFromEnv,
  lintThreads,
};
