/*
 * Drives the hook with a hand-made lock source: the mocked listener collects callbacks in an
 * array, emit plays a lock status to them, and a fake field counts blur and focus. Each row of the
 * table sets up one situation, so a failing row names the condition that broke.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { LockStatus } from '@/platform/lockListener';

import { useShowKeyboardOnUnlock } from './useShowKeyboardOnUnlock';

/**
 * Both mock states carry the mock prefix because Jest lifts the jest.mock calls above the imports
 * and lets their factories refer to outer variables named that way.
 */
let mockLockCallbacks: ((status: LockStatus) => void)[] = [];
jest.mock('@/platform/lockListener', () => ({
  lockEvents: {
    lockListener: (callback: (status: LockStatus) => void) => {
      mockLockCallbacks.push(callback);
      return { remove: () => (mockLockCallbacks = mockLockCallbacks.filter((other) => other !== callback)) };
    },
  },
}));
let mockIsScreenFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockIsScreenFocused }));

function field(isFocused: boolean) {
  return { isFocused: () => isFocused, blur: jest.fn(), focus: jest.fn() };
}

const emit = (status: LockStatus) => act(() => mockLockCallbacks.forEach((callback) => callback(status)));

afterEach(() => {
  jest.restoreAllMocks();
  mockIsScreenFocused = true;
});

describe('the keyboard after the device is unlocked', () => {
  it.each([
    ['an unlock on Android with the field focused and its keyboard gone', {}, true],
    ['a lock', { isLocked: true }, false],
    ['iOS, which keeps its keyboard', { isAndroid: false }, false],
    ['a field without focus', { isFieldFocused: false }, false],
    ['another screen in front', { isScreenFocused: false }, false],
    ['a keyboard still shown', { isKeyboardVisible: true }, false],
  ])('%s: opens the keyboard again %p', (_case, setting, reopens) => {
    // The defaults describe the one situation in which the keyboard reopens; each later row
    // changes a single condition, which alone must stop it.
    const {
      isLocked = false,
      isAndroid = true,
      isFieldFocused = true,
      isScreenFocused = true,
      isKeyboardVisible = false,
    } = setting as Partial<Record<string, boolean>>;
    mockIsScreenFocused = isScreenFocused;
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(isKeyboardVisible);
    const input = field(isFieldFocused);
    const ref = { current: input };
    const { unmount } = renderHook(() => useShowKeyboardOnUnlock(ref, isAndroid));
    emit({ isLocked });
    expect(input.blur).toHaveBeenCalledTimes(reopens ? 1 : 0);
    expect(input.focus).toHaveBeenCalledTimes(reopens ? 1 : 0);
    // An empty list after the unmount proves that the effect's cleanup removed its subscription.
    unmount();
    expect(mockLockCallbacks).toHaveLength(0);
  });
});
