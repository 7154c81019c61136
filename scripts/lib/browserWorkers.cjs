// How many Playwright workers the browser tests run. Each worker is a Chromium drawing the app, the dev
// back end answering it and the worker process itself: about two cores and this much memory.
const { availableParallelism, freemem } = require('node:os');

const MEMORY_PER_WORKER = 800 * 1024 * 1024;
const MOST_WORKERS = 8;

/**
 * About half the cores, at most 8, and no more than the free memory holds: a machine that runs out of
 * memory thrashes, and every test on it times out.
 */
function browserWorkers({ cores = availableParallelism(), freeBytes = freemem() } = {}) {
  const byMemory = Math.floor(freeBytes / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(MOST_WORKERS, Math.floor(cores / 2), byMemory));
}

/**
 * E2E_WORKERS when it is a positive whole number, else `browserWorkers(machine)`.
 * @param {Record<string, string | undefined>} env
 */
function browserWorkersFromEnv(env = process.env, machine = {}) {
  const asked = Number(env.E2E_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : browserWorkers(machine);
}

module.exports = { MEMORY_PER_WORKER, browserWorkers, browserWorkersFromEnv };
