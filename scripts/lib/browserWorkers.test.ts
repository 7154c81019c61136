import { MEMORY_PER_WORKER, browserWorkers, browserWorkersFromEnv } from './browserWorkers.cjs';

const GB = 1024 * 1024 * 1024;

describe('the number of browser-test workers', () => {
  it.each([
    ['a 15-core machine: half the cores', { cores: 15, freeBytes: 20 * GB }, 7],
    ['an 8-core CI box', { cores: 8, freeBytes: 12 * GB }, 4],
    ['a big machine stops at 8', { cores: 64, freeBytes: 200 * GB }, 8],
    ['free memory caps it', { cores: 15, freeBytes: 2.5 * MEMORY_PER_WORKER }, 2],
    ['no free memory still runs one', { cores: 15, freeBytes: 0 }, 1],
    ['a single core runs one', { cores: 1, freeBytes: 20 * GB }, 1],
  ])('%s', (_case, machine, workers) => {
    expect(browserWorkers(machine)).toBe(workers);
  });

  it.each([
    ['a number', '3', 3],
    ['more than the machine would choose', '12', 12],
    ['zero', '0', 4],
    ['not a whole number', '2.5', 4],
    ['not a number', 'many', 4],
    ['unset', undefined, 4],
  ])('E2E_WORKERS %s', (_case, value, workers) => {
    const machine = { cores: 8, freeBytes: 12 * GB };
    expect(browserWorkersFromEnv({ E2E_WORKERS: value }, machine)).toBe(workers);
  });
});
