/*
 * Runs the deadline hook under Jest's fake timers, which also stand still `Date.now()`, so a test
 * alone decides how much time passes. `useIsPast` compares the deadline with the moment the hook
 * last gave, the way a screen would, and the tests check that answer before, at and after the
 * deadline, and after the deadline changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useJudgedAt } from './useJudgedAt';

const MINUTE = 60_000;

/** Whether a screen judging `deadline` with the hook takes it as passed. */
function useIsPast(deadline: number | undefined) {
  const judgedAt = useJudgedAt(deadline);
  return deadline !== undefined && deadline <= judgedAt;
}

/**
 * The asynchronous `act` lets the state update made by a fired timer be drawn before the next
 * expectation reads `result.current`.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a deadline judged by a screen left open', () => {
  it('is ahead until the moment it passes, then passed', async () => {
    const deadline = Date.now() + 3 * MINUTE;
    const { result } = renderHook(() => useIsPast(deadline));
    expect(result.current).toBe(false);
    await passTime(3 * MINUTE - 1);
    expect(result.current).toBe(false);
    await passTime(1);
    expect(result.current).toBe(true);
  });

  // Ten minutes after the screen was drawn, the deadline an hour ahead changes.
  it.each([
    ['to one a minute past: passed', -1 * MINUTE, true],
    ['to one just now: passed', 0, true],
    ['to one half an hour ahead: still ahead', 30 * MINUTE, false],
    ['to none: nothing passed', undefined, false],
  ])('changed %s', async (_case, fromNow, isPast) => {
    const opened = Date.now();
    const { result, rerender } = renderHook(
      ({ deadline }: { deadline: number | undefined }) => useIsPast(deadline),
      { initialProps: { deadline: opened + 60 * MINUTE } },
    );
    await passTime(10 * MINUTE);
    rerender({ deadline: fromNow === undefined ? undefined : Date.now() + fromNow });
    // A deadline already past gets a delay of 0, which is still a timer, so advancing by 0 ms is
    // what fires it.
    await passTime(0);
    expect(result.current).toBe(isPast);
  });

  it('is past when it is drawn past', async () => {
    const deadline = Date.now() - MINUTE;
    const { result } = renderHook(() => useIsPast(deadline));
    expect(result.current).toBe(true);
  });
});
