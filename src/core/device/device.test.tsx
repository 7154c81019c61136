/*
 * Tests the online state and the hooks that follow app state and network, without native events.
 * `addEventListener` is replaced by a version that collects the listeners, and the returned
 * emitter calls them inside `act`, so React has settled before the next assertion. The replacement
 * must be in place before the hook is rendered, because the hook subscribes on mount.
 * `deviceStore` is shared by the whole module, so each network case sets its starting value first.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { netInfoState } from '@/testing/netInfo';

import { deviceStore, getIsInternetConnected } from './deviceStore';
import { useAppNetInfoSubscriber } from './useAppNetInfoSubscriber';
import { useAppState } from './useAppState';

type Listener = (state: AppStateStatus) => void;

function mockAppState() {
  const listeners: Listener[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    // Takes the listener out of the list, as a real subscription would, so an unmounted hook hears
    // no more changes.
    return { remove: () => void listeners.splice(listeners.indexOf(listener as Listener), 1) };
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

describe('getIsInternetConnected', () => {
  // Null means reachability is unknown, and only then does the link state decide. A known value
  // wins even against the link: connected false with reachable true gives true.
  it.each([
    [true, null, true],
    [true, false, false],
    [false, true, true],
    [false, null, false],
  ])('connected %p, reachable %p gives %p', (isConnected, isInternetReachable, expected) => {
    expect(getIsInternetConnected({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('useAppState', () => {
  it('runs the foreground action on the second change of active, inactive, active', () => {
    const emit = mockAppState();
    const onForeground = jest.fn();
    renderHook(() => useAppState({ onForeground }));
    emit('inactive');
    expect(onForeground).not.toHaveBeenCalled();
    emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('never gives a background-only caller its action on the return to the foreground', () => {
    const emit = mockAppState();
    const onBackground = jest.fn();
    renderHook(() => useAppState({ onBackground }));
    emit('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
    emit('active');
    expect(onBackground).toHaveBeenCalledTimes(1);
  });

  it('skips the actions while the latest test answers false, but still follows the state', () => {
    const emit = mockAppState();
    const onForeground = jest.fn();
    // Read through the closure on each change, so setting it later takes effect without rendering
    // the hook again.
    let isFocused = false;
    const { result } = renderHook(() => useAppState({ onForeground, shouldHandleAppState: () => isFocused }));
    emit('background');
    emit('active');
    expect(onForeground).not.toHaveBeenCalled();
    expect(result.current).toBe('active');
    isFocused = true;
    // The skipped changes were still recorded, so the state is already "active"; the app has to
    // leave again before a return counts.
    emit('background');
    emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });
});

describe('useAppNetInfoSubscriber', () => {
  function captureNetInfo() {
    const listeners: NetInfoChangeHandler[] = [];
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listeners.push(listener);
      return () => {};
    });
    return (isConnected: boolean) => act(() => listeners.forEach((l) => l(netInfoState(isConnected))));
  }

  it('runs the reconnect action once from offline to online, and nothing from online to online', () => {
    const emit = captureNetInfo();
    const onReconnect = jest.fn();
    deviceStore.isInternetConnected = true;
    renderHook(() => useAppNetInfoSubscriber(true, onReconnect));
    emit(true);
    expect(onReconnect).not.toHaveBeenCalled();
    emit(false);
    expect(deviceStore.isInternetConnected).toBe(false);
    // The hook compares the new state with the stored one, so it has to call the action before it
    // writes true to the store.
    emit(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    expect(deviceStore.isInternetConnected).toBe(true);
  });

  it('follows nothing while disabled', () => {
    const emit = captureNetInfo();
    deviceStore.isInternetConnected = true;
    // Disabled, the effect returns before subscribing, so the emitter has no listener to call and
    // the store keeps its true.
    renderHook(() => useAppNetInfoSubscriber(false));
    emit(false);
    expect(deviceStore.isInternetConnected).toBe(true);
  });
});
