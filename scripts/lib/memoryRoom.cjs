// The memory a run may give the work it spreads (unit-test workers, lint threads), read at its start.
const { freemem, totalmem } = require('node:os');

/**
 * @typedef {{ peakBytes: number, heldBytes: number }} Beside
 * @typedef {{ freeBytes?: number, totalBytes?: number, beside?: Beside }} Machine
 */

/**
 * The memory available now or half the machine's memory, whichever is less: what is free at the start
 * is not free for the whole run when other work (a second run beside this one) grows meanwhile.
 * `beside`: work of the caller's own that runs beside it (a web build of `npm test`), by its peak and
 * what it holds now: its peak comes off the half, and what it has yet to take off the memory available.
 * @param {Machine} [machine]
 */
function memoryRoom({
  freeBytes = freemem(),
  totalBytes = totalmem(),
  beside = { peakBytes: 0, heldBytes: 0 },
} = {}) {
  const growing = Math.max(0, beside.peakBytes - beside.heldBytes);
  return Math.min(freeBytes - growing, totalBytes / 2 - beside.peakBytes);
}

module.exports = { memoryRoom };
