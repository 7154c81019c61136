import { act } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';

/** The focus of the screen a hook test draws, which the test moves (blurred while another screen shows). */
const focus = { isFocused: true, listeners: new Set<() => void>() };

const subscribe = (listener: () => void) => {
  focus.listeners.add(listener);
  return () => focus.listeners.delete(listener);
};

const useIsFocused = () => useSyncExternalStore(subscribe, () => focus.isFocused);

/** Moves the screen's focus; effects of `useFocusEffect` run and clean up as on a real screen. */
export const setFocused = (isFocused: boolean) =>
  act(() => {
    focus.isFocused = isFocused;
    for (const listener of focus.listeners) listener();
  });

/** Back to a focused screen before a test, without notifying anything. */
export const resetFocus = () => {
  focus.isFocused = true;
};

/**
 * The navigation library with its focus hooks following `setFocused`, for hook tests without a
 * navigator: `jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/screenFocus').withScreenFocus())`.
 */
export function withScreenFocus() {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useIsFocused,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const isFocused = useIsFocused();
      useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
    },
  };
}
