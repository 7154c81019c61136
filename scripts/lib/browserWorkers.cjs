// How many Playwright workers the browser tests run. Each worker is a Chromium drawing the app, the dev
// back end answering it and the worker process itself: about two cores and this much memory.
const { readFileSync } = require('node:fs');
const { availableParallelism, freemem } = require('node:os');

const MEMORY_PER_WORKER = 800 * 1024 * 1024;
const MOST_WORKERS = 8;
const IDLE_SAMPLE_MS = 500;

/**
 * About half the cores, at most 8, no more than the free memory holds, and no more than the cores other
 * work leaves idle: a machine that runs out of memory thrashes, and on one whose cores are taken every
 * test times out, while fewer workers only take longer. `idle` is the share of CPU time left idle.
 */
function browserWorkers({ cores = availableParallelism(), freeBytes = freemem(), idle = 1 } = {}) {
  const byMemory = Math.floor(freeBytes / MEMORY_PER_WORKER);
  const byIdleCores = Math.round((cores * idle) / 2);
  return Math.max(1, Math.min(MOST_WORKERS, Math.floor(cores / 2), byMemory, byIdleCores));
}

/** The share of CPU time spent idle, from two readings of the kernel's counters (`/proc/stat`). */
function idleBetween(before, after) {
  const counters = (text) => text.split('\n')[0].trim().split(/\s+/).slice(1).map(Number);
  const [first, second] = [counters(before), counters(after)];
  const spent = second.map((value, i) => value - (first[i] ?? 0));
  const total = spent.reduce((sum, value) => sum + value, 0);
  // idle and iowait
  return total > 0 ? ((spent[3] ?? 0) + (spent[4] ?? 0)) / total : 1;
}

/** The share of CPU time left idle over half a second, where the kernel says (Linux); else 1. */
function measureIdle() {
  try {
    const before = readFileSync('/proc/stat', 'utf8');
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, IDLE_SAMPLE_MS);
    return idleBetween(before, readFileSync('/proc/stat', 'utf8'));
  } catch {
    return 1;
  }
}

/**
 * E2E_WORKERS when it is a positive whole number, else `browserWorkers(machine)`, with the machine's
 * idle share measured now unless given.
 * @param {Record<string, string | undefined>} env
 */
function browserWorkersFromEnv(env = process.env, machine = {}) {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return browserWorkers({ idle: measureIdle(), ...machine });
}

module.exports = { MEMORY_PER_WORKER, browserWorkers, browserWorkersFromEnv, idleBetween };
