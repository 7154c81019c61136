// How many jest workers the unit run takes (jest.config.js, and `npm test`'s unit step). A worker of the
// app's project holds up to this much resident memory, recycled as jest.config.js has it
// (`npm run bench:unit-memory` measures it); a machine that runs out of memory ends processes, while
// fewer workers only take longer.
const { availableParallelism, freemem, totalmem } = require('node:os');

const MEMORY_PER_WORKER = 1.5 * 1024 ** 3;

/**
 * A core each, one core left for jest itself, no more than the memory available now holds, and no more
 * than half the machine's memory: what is free at the start is not free for the whole run when other
 * work (a second run beside this one) grows meanwhile. `beside`: work of the caller's own that runs
 * beside the tests (a web build of `npm test`), by its peak and what it holds now: its peak comes off
 * the half, and what it has yet to take off the memory available.
 */
function unitWorkers({
  cores = availableParallelism(),
  freeBytes = freemem(),
  totalBytes = totalmem(),
  beside = { peakBytes: 0, heldBytes: 0 },
} = {}) {
  const growing = Math.max(0, beside.peakBytes - beside.heldBytes);
  const byFree = Math.floor((freeBytes - growing) / MEMORY_PER_WORKER);
  const byShare = Math.floor((totalBytes / 2 - beside.peakBytes) / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(cores - 1, byFree, byShare));
}

module.exports = { MEMORY_PER_WORKER, unitWorkers };
