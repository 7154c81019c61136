/*
 * Checks the words for a process's end and, in the other direction, the exit code passed on for a
 * signal.
 */
import { exitCodeOfSignal, exitReason } from './exitReason.cjs';

describe('why a check ended', () => {
  // Code 134 alone would read as signal 6, yet the heap case expects the heap wording: the output
  // is tested before any signal is named.
  it.each<[string, Parameters<typeof exitReason>[0], RegExp]>([
    ['a failure of its own', { code: 1, signal: null, output: '3 problems' }, /^exit code 1$/],
    [
      'a kill by signal',
      { code: null, signal: 'SIGKILL' },
      /^it was killed \(SIGKILL\), most likely by the kernel for want of memory/,
    ],
    ['a kill under a shell, which exits 137', { code: 137, signal: null }, /^it was killed \(SIGKILL\)/],
    ['an end by another signal', { code: 143, signal: null }, /^it was ended by SIGTERM$/],
    [
      'a heap run out, whatever its exit',
      {
        code: 134,
        signal: null,
        output: 'FATAL ERROR: Reached heap limit Allocation failed - JavaScript heap out of memory',
      },
      /^it ran out of its JavaScript heap/,
    ],
  ])('names %s', (_case, end, reason) => {
    expect(exitReason(end)).toMatch(reason);
  });

  it('passes a signal on as a shell does', () => {
    // SIGKILL is 9 and SIGTERM 15, so 128 is added to each.
    expect([exitCodeOfSignal('SIGKILL'), exitCodeOfSignal('SIGTERM')]).toEqual([137, 143]);
  });
});
