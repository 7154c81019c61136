// How many jest workers the unit run takes (jest.config.js, and `npm test`'s unit step). A worker of the
// app's project holds up to this much resident memory, recycled as jest.config.js has it
// (`npm run bench:unit-memory` measures it); a machine that runs out of memory ends processes, while
// fewer workers only take longer.
const { availableParallelism } = require('node:os');

const { memoryRoom } = require('./memoryRoom.cjs');

const MEMORY_PER_WORKER = 1.5 * 1024 ** 3;

/**
 * A core each, one core left for jest itself, no more than the room the memory leaves
 * (scripts/lib/memoryRoom.cjs: the memory available now and half the machine's, less a web build of
 * `npm test` that runs beside the tests) holds.
 * @param {{ cores?: number } & import('./memoryRoom.cjs').Machine} [options]
 */
function unitWorkers({ cores = availableParallelism(), ...machine } = {}) {
  return Math.max(1, Math.min(cores - 1, Math.floor(memoryRoom(machine) / MEMORY_PER_WORKER)));
}

module.exports = { MEMORY_PER_WORKER, unitWorkers };
