import { act, renderHook } from '@testing-library/react-native';

import { TRANSITION_FALLBACK_TIMEOUT, useLockedTransition } from './useLockedTransition';

// A screen whose stack never reports a transition's end: only the fallback frees the lock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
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

  it('leaves no timer behind once the screen that took it is gone', () => {
    const { result, unmount } = renderHook(() => useLockedTransition());
    act(() => result.current.lockTransition(() => undefined));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
