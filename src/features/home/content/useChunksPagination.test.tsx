/*
 * Tests the hook that shows a list a chunk at a time, with fake timers in place of real waiting.
 * The first group asks for chunks through a helper that also runs the pending timers. The second
 * replaces the browser's idle callback, so that only the deadline can bring the next chunk. The
 * default chunk size of 5 applies throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CHUNK_IDLE_DEADLINE_MS, useChunksPagination } from './useChunksPagination';

/**
 * The start value tells lists apart: items(7, 100) gives 100 to 106.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, index) => from + index);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pager(initial: readonly number[]) {
  const hook = renderHook(({ list }: { list: readonly number[] }) => useChunksPagination(list), {
    initialProps: { list: initial },
  });
  // The next chunk comes once the page is idle: here, when the pending timers run.
  const next = () =>
    act(() => {
      hook.result.current[1]();
      jest.runOnlyPendingTimers();
    });
  return { hook, next, shown: () => hook.result.current[0].length, allLoaded: () => hook.result.current[2] };
}

describe('a content page shown a chunk at a time', () => {
  it('shows twelve widgets as 5, 10 and 12, and then nothing more', async () => {
    const { next, shown, allLoaded } = pager(items(12));
    // Twelve items are cut into chunks of 5, 5 and 2.
    expect([shown(), allLoaded()]).toEqual([5, false]);
    await next();
    expect(shown()).toBe(10);
    await next();
    expect([shown(), allLoaded()]).toEqual([12, true]);
    await next();
    expect(shown()).toBe(12);
  });

  it.each([
    [5, 5],
    [0, 0],
  ])('shows all of %i widgets at once, with nothing pending', (count, visible) => {
    const { shown, allLoaded } = pager(items(count));
    expect([shown(), allLoaded()]).toEqual([visible, true]);
  });

  it('starts a new list from its first chunk, and keeps what it showed when the list empties', async () => {
    const { hook, next, shown, allLoaded } = pager(items(12));
    await next();
    await next();
    hook.rerender({ list: items(7, 100) });
    expect(hook.result.current[0]).toEqual(items(5, 100));
    expect(allLoaded()).toBe(false);
    // The five items shown stay, but the two still waiting are dropped, so everything counts as
    // loaded.
    hook.rerender({ list: [] });
    expect([shown(), allLoaded()]).toEqual([5, true]);
  });
});

describe('a page that never goes idle', () => {
  // Kept so the global function can be put back after the test replaces it.
  const idle = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = idle;
  });

  it('still shows the next chunk once the idle deadline has passed', async () => {
    const deadlines: (number | undefined)[] = [];
    // A browser busy scrolling: no idle period ever comes, only the deadline runs the task.
    globalThis.requestIdleCallback = (task, options) => {
      // Without a timeout the task would never run here, and the test would fail.
      deadlines.push(options?.timeout);
      if (options?.timeout !== undefined)
        setTimeout(() => task({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
      return deadlines.length;
    };
    const { hook, shown } = pager(items(12));
    act(() => hook.result.current[1]());
    // One millisecond before the deadline the list must still show its first chunk only.
    act(() => jest.advanceTimersByTime(CHUNK_IDLE_DEADLINE_MS - 1));
    expect(shown()).toBe(5);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(10);
    expect(deadlines).toEqual([CHUNK_IDLE_DEADLINE_MS]);
  });
});
