/*
 * Checks the worker count against made-up machines, the E2E_WORKERS override, and the idle share
 * taken from two counter texts. Cores, memory and idle share are all passed in, so the expected
 * numbers hold on any host.
 */
import { MEMORY_PER_WORKER, browserWorkers, browserWorkersFromEnv, idleBetween } from './browserWorkers.cjs';

const GB = 1024 * 1024 * 1024;

describe('the number of browser-test workers', () => {
  // The smallest limit wins, with a floor of one: 15 cores at idle 0.2 give round(1.5) = 2, below
  // the 7 from half the cores.
  it.each([
    ['a 15-core machine: half the cores', { cores: 15, freeBytes: 20 * GB }, 7],
    ['an 8-core CI box', { cores: 8, freeBytes: 12 * GB }, 4],
    ['a big machine stops at 8', { cores: 64, freeBytes: 200 * GB }, 8],
    ['free memory caps it', { cores: 15, freeBytes: 2.5 * MEMORY_PER_WORKER }, 2],
    ['no free memory still runs one', { cores: 15, freeBytes: 0 }, 1],
    ['a single core runs one', { cores: 1, freeBytes: 20 * GB }, 1],
    ['a machine nearly idle keeps half its cores', { cores: 15, freeBytes: 20 * GB, idle: 0.95 }, 7],
    ['a fifth of it idle: the cores left', { cores: 15, freeBytes: 20 * GB, idle: 0.2 }, 2],
    ['every core taken still runs one', { cores: 15, freeBytes: 20 * GB, idle: 0 }, 1],
  ])('%s', (_case, machine, workers) => {
    expect(browserWorkers(machine)).toBe(workers);
  });

  // Rejected values fall back to 4, half of the 8 cores; an accepted 12 skips the cap of 8.
  it.each([
    ['a number', '3', 3],
    ['more than the machine would choose', '12', 12],
    ['zero', '0', 4],
    ['not a whole number', '2.5', 4],
    ['not a number', 'many', 4],
    ['unset', undefined, 4],
  ])('E2E_WORKERS %s', (_case, value, workers) => {
    const machine = { cores: 8, freeBytes: 12 * GB, idle: 1 };
    expect(browserWorkersFromEnv({ E2E_WORKERS: value }, machine)).toBe(workers);
  });

  it('reads the idle share between two readings of the kernel counters, waiting on disk as idle', () => {
    // cpu: user nice system idle iowait irq softirq steal
    const before = 'cpu  1000 0 500 8000 100 0 0 0\ncpu0 1 2 3\n';
    // The first line grows by 600 + 300 + 500 + 100 = 1500, of which idle and iowait are 600; the
    // cpu0 line is ignored.
    const after = 'cpu  1600 0 800 8500 200 0 0 0\ncpu0 4 5 6\n';
    expect(idleBetween(before, after)).toBeCloseTo(600 / 1500);
    // Equal readings give a total of zero, which counts as fully idle instead of dividing by zero.
    expect(idleBetween(before, before)).toBe(1);
  });
});
