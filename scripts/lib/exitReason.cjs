// Why a check's process ended as it did, for the report of a failed `npm run lint` or `npm test` step. A
// process the kernel ends for want of memory says nothing itself, and a script that passed on a child's
// end as a plain failure left the report at "exit code 1": a machine short of memory (two clean clones'
// runs side by side) then looked like a fault in the code.
const { constants } = require('node:os');

const HEAP_EXHAUSTED = /JavaScript heap out of memory|Reached heap limit/;

/** The signal a shell's exit code above 128 stands for (137: SIGKILL). */
function signalOfCode(code) {
  if (typeof code !== 'number' || code <= 128) return undefined;
  return Object.keys(constants.signals).find((name) => constants.signals[name] === code - 128);
}

/**
 * The end of a process in words: `code` and `signal` as Node reports them, `output` what it printed.
 * @param {{ code: number | null, signal?: string | null, output?: string }} end
 */
function exitReason({ code, signal, output = '' }) {
  const name = signal || signalOfCode(code);
  if (HEAP_EXHAUSTED.test(output))
    return 'it ran out of its JavaScript heap: run it with less beside it, or with a larger heap (NODE_OPTIONS=--max-old-space-size=…)';
  if (name === 'SIGKILL')
    return 'it was killed (SIGKILL), most likely by the kernel for want of memory: run it again with less beside it';
  if (name) return `it was ended by ${name}`;
  return `exit code ${code}`;
}

/** The exit code a script passes on for a child that ended by `signal`, as a shell does (128 + its number). */
const exitCodeOfSignal = (signal) => 128 + (constants.signals[signal] ?? 0);

module.exports = { exitCodeOfSignal, exitReason };
