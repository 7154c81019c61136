/*
 * Tests the transition lock by itself, with a navigation object whose transition end is called by
 * hand. Fake timers let the tests run the fallback on demand and count the timers still pending,
 * which shows whether each way of freeing the lock also clears its timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TRANSITION_FALLBACK_TIMEOUT, useLockedTransition } from './useLockedTransition';

// A screen whose stack reports a transition's end only when a test says so.
const mockTransitionEnds: (() => void)[] = [];
// Jest hoists this call above the imports, and its factory may refer to the array because that
// name starts with "mock". The array is first touched when a mounted hook subscribes, after it has
// been created.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (_event: string, listener: () => void) => {
      mockTransitionEnds.push(listener);
      return () => mockTransitionEnds.splice(mockTransitionEnds.indexOf(listener), 1);
    },
  }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the transition lock', () => {
  it('drops actions until its fallback frees it', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useLockedTransition());
    act(() => result.current.lockTransition(action));
    act(() => result.current.lockTransition(action));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_TIMEOUT));
    act(() => result.current.lockTransition(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when its action ends the transition at once', () => {
    const { result } = renderHook(() => useLockedTransition());
    // The action ends the transition while lockTransition is still running. The timer is already
    // set by then, so the release can clear it; one set after the action would stay pending.
    act(() => result.current.lockTransition(() => mockTransitionEnds.forEach((end) => end())));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once the screen that took it is gone', () => {
    const { result, unmount } = renderHook(() => useLockedTransition());
    act(() => result.current.lockTransition(() => undefined));
    // Without this count of 1, the 0 after unmounting would also pass if no timer had ever been
    // started.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
