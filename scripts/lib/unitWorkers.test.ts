import { MEMORY_PER_WORKER, unitWorkers } from './unitWorkers.cjs';

const GB = 1024 * 1024 * 1024;
const machine = { cores: 15, totalBytes: 23.5 * GB };

describe('the number of unit-test workers', () => {
  it.each([
    ['a 15-core machine of 23.5 GB: half its memory', { ...machine, freeBytes: 20 * GB }, 7],
    ['the memory available now caps it', { ...machine, freeBytes: 5 * GB }, 3],
    [
      'a big machine: a core each, one left for jest',
      { cores: 8, freeBytes: 60 * GB, totalBytes: 64 * GB },
      7,
    ],
    ['less available than one worker still runs one', { ...machine, freeBytes: MEMORY_PER_WORKER / 2 }, 1],
    ['a single core runs one', { cores: 1, freeBytes: 20 * GB, totalBytes: 32 * GB }, 1],
  ])('%s', (_case, given, workers) => {
    expect(unitWorkers(given)).toBe(workers);
  });

  it.each([
    // 11.75 GB of the half less a 4.5 GB build: 4 workers, however much is free now.
    ['its peak comes off the half', 20 * GB, { peakBytes: 4.5 * GB, heldBytes: 4.5 * GB }, 4],
    // 9 GB free less the 3.5 GB the build has yet to take: 3 workers.
    [
      'what it has yet to take comes off the memory available',
      9 * GB,
      { peakBytes: 4.5 * GB, heldBytes: GB },
      3,
    ],
    ['a build past its peak takes nothing more', 6 * GB, { peakBytes: 4.5 * GB, heldBytes: 5 * GB }, 4],
    ['a build larger than the half still leaves one', 20 * GB, { peakBytes: 13 * GB, heldBytes: 0 }, 1],
  ])('a build beside the tests: %s', (_case, freeBytes, beside, workers) => {
    expect(unitWorkers({ ...machine, freeBytes, beside })).toBe(workers);
  });
});
