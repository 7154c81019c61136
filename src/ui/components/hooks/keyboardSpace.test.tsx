/*
 * Drives the Android keyboard hook by hand: `Keyboard.addListener` is replaced so that the
 * callbacks land in a map by event name, and the test then calls them as the system would.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { TabBarProvider } from '@/ui/components/layout/tabBarContext';

import { useAndroidKeyboardSpace } from './keyboardSpace';

// Without this flag the hook's effect returns before it adds a listener, leaving nothing to call.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

describe('useAndroidKeyboardSpace', () => {
  const listeners: Record<string, (event?: KeyboardEvent) => void> = {};
  beforeEach(() => {
    // Keyboard's subscription is an emitter class; the hook under test only ever calls its remove.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
  });
  const show = (height: number) =>
    act(() => listeners.keyboardDidShow({ endCoordinates: { height } } as KeyboardEvent));

  // The provider makes the tab bar count as showing, so 300 - 52 = 248; without it the full 300
  // remains.
  it.each([
    [
      'with the tab bar showing',
      ({ children }: { children: ReactNode }) => <TabBarProvider>{children}</TabBarProvider>,
      248,
    ],
    ['without the tab bar', undefined, 300],
  ])('takes the keyboard less the covered tab bar %s', (_, wrapper, expected) => {
    const { result } = renderHook(() => useAndroidKeyboardSpace(0), { wrapper });
    // Undefined means no keyboard event yet; after hiding it is 0.
    expect(result.current).toBeUndefined();
    show(300);
    expect(result.current).toBe(expected);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(0);
  });
});
