/*
 * Tests the hooks that the navigator runs at mount, with the app state under the tests' control.
 * The spy on AppState collects listeners in place of the platform's, setAppState fixes the state a
 * hook finds at mount, and changeAppState plays a later change to the collected listeners. The
 * deep link and notification work is replaced by mocks, so these tests look at when it is started
 * and stopped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  registerNavigatorControllers,
  useInitDeepLinkInvoker,
  useNotification,
} from './navigatorControllers';
import { useAppStateForegroundOnce } from './useAppStateForegroundOnce';
import { deepLinkInvoker } from '../deepLinks/deepLinkInvoker';

let listeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Changes the value without telling a listener, which suits the state before a hook mounts.
 */
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * The value changes before the listeners run, so one that reads AppState.currentState agrees with
 * the state it is handed.
 */
function changeAppState(state: AppStateStatus) {
  setAppState(state);
  act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Removal builds a new array instead of changing the old one, so a listener that removes
    // itself during changeAppState does not make the running loop skip its neighbour.
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});

describe('foreground-once trigger', () => {
  it('runs at mount when active, once more at the first return, and then never', () => {
    setAppState('active');
    const onForeground = jest.fn();
    renderHook(() => useAppStateForegroundOnce({ onForeground }));
    expect(onForeground).toHaveBeenCalledTimes(1);
    changeAppState('background');
    changeAppState('active');
    expect(onForeground).toHaveBeenCalledTimes(2);
    changeAppState('background');
    changeAppState('active');
    // The second return adds nothing: one run at mount and one at the first return are the whole
    // allowance.
    expect(onForeground).toHaveBeenCalledTimes(2);
  });

  it('waits for the first activation when started in the background', () => {
    setAppState('background');
    const onForeground = jest.fn();
    renderHook(() => useAppStateForegroundOnce({ onForeground }));
    expect(onForeground).not.toHaveBeenCalled();
    changeAppState('active');
    changeAppState('background');
    changeAppState('active');
    // With no run at mount, the first activation is the single run; the later return does not make
    // up for the missed one.
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('stops listening after an action that throws', () => {
    setAppState('background');
    const onForeground = jest.fn(() => {
      throw new Error('no consent store');
    });
    renderHook(() => useAppStateForegroundOnce({ onForeground }));
    expect(() => changeAppState('active')).toThrow('no consent store');
    // The error passes through act to the caller, and the listener must be gone all the same, or
    // each later activation would throw again.
    expect(listeners).toHaveLength(0);
  });
});

it('lets the parked link through once the navigator has mounted', async () => {
  // The resolved mock keeps the real initialisation from running; the hook does not wait for its
  // promise.
  const initialize = jest.spyOn(deepLinkInvoker, 'initialize').mockResolvedValue();
  renderHook(() => useInitDeepLinkInvoker());
  expect(initialize).toHaveBeenCalledTimes(1);
});

it('follows the notifications tapped while the navigator is mounted, and the launching one', () => {
  const stopFollowing = jest.fn();
  const followTappedNotifications = jest.fn(() => stopFollowing);
  const followLaunchNotification = jest.fn();
  // The slots are read inside the hook's effect, so they have to be filled before the render. They
  // live in a module object and keep these mocks until another registration replaces them.
  registerNavigatorControllers({ followTappedNotifications, followLaunchNotification });
  // In the background, the consent check that the same hook sets up does not run at mount, which
  // leaves the two notification calls to look at.
  setAppState('background');
  const { unmount } = renderHook(() => useNotification());
  expect(followTappedNotifications).toHaveBeenCalledTimes(1);
  expect(followLaunchNotification).toHaveBeenCalledTimes(1);
  unmount();
  // The effect returns the function it got from followTappedNotifications as its cleanup, so
  // unmounting ends the listening.
  expect(stopFollowing).toHaveBeenCalledTimes(1);
});
