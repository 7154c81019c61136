import {
  BESIDE_HELD,
  BESIDE_PEAK,
  CHECK_PEAK_BYTES,
  besideEnv,
  besideFromEnv,
  lintThreads,
} from './lintThreads.cjs';

const GB = 1024 * 1024 * 1024;
const machine = { cores: 15, totalBytes: 23.5 * GB };
/** The four other checks of `npm run lint`, at their peaks: 4.8 GB. */
const otherChecks: (keyof typeof CHECK_PEAK_BYTES)[] = ['lint:typed', 'deps', 'knip', 'format:check'];
const checksPeak = otherChecks.reduce((sum, name) => sum + CHECK_PEAK_BYTES[name], 0);

describe('the number of threads of a cold ESLint run', () => {
  it.each([
    ['plenty of memory: ESLint’s own count, half the cores', { ...machine, freeBytes: 20 * GB }, 7],
    [
      'the other checks beside it still leave room for its count',
      { ...machine, freeBytes: 20 * GB, beside: { peakBytes: checksPeak, heldBytes: 0 } },
      7,
    ],
    // 11.75 GB of the half less the checks' 4.8 and a 5 GB build: less than one thread's run.
    [
      'a web build beside the checks: one thread',
      { ...machine, freeBytes: 20 * GB, beside: { peakBytes: checksPeak + 5 * GB, heldBytes: 3 * GB } },
      1,
    ],
    // 9 GB free less the 4.8 GB the checks have yet to take: 1.1 GB over one thread's run.
    [
      'what the checks have yet to take comes off the memory available',
      { ...machine, freeBytes: 9 * GB, beside: { peakBytes: checksPeak, heldBytes: 0 } },
      3,
    ],
    ['the memory available now caps it', { ...machine, freeBytes: 5 * GB }, 5],
    ['room for a single worker thread lints on the main thread', { ...machine, freeBytes: 3.6 * GB }, 1],
    ['less available than one thread’s run still lints', { ...machine, freeBytes: GB }, 1],
    ['a single core', { cores: 1, freeBytes: 20 * GB, totalBytes: 32 * GB }, 1],
  ])('%s', (_case, given, threads) => {
    expect(lintThreads(given)).toBe(threads);
  });

  it('passes on the build it is told of with the other checks added, none of them held yet', () => {
    const fromTest = { [BESIDE_PEAK]: String(5 * GB), [BESIDE_HELD]: String(2 * GB) };

    expect(besideFromEnv(besideEnv(fromTest, otherChecks))).toEqual({
      peakBytes: 5 * GB + checksPeak,
      heldBytes: 2 * GB,
    });
    expect(besideFromEnv(besideEnv({}, ['format:check']))).toEqual({
      peakBytes: CHECK_PEAK_BYTES['format:check'],
      heldBytes: 0,
    });
    expect(besideFromEnv({ [BESIDE_PEAK]: 'not a number' })).toEqual({ peakBytes: 0, heldBytes: 0 });
  });
});
