/*
 * Tests the provider through `useGeneralError` rendered inside it. An error enters by `setError`
 * or by the module-level `setGeneralError`, is checked against the shared `errorScreenID` cell,
 * and is read back as `currentError`. The cell is module state, so it is emptied before each test.
 * The network cases use fake timers, because the provider subscribes only after a delay, and
 * switch back to real ones at their end.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deviceStore } from '@/core/device';
import { netInfoState } from '@/testing/netInfo';

import { errorScreenID, getScreenID, setGeneralError } from './errorScreenID';
import { GeneralErrorProvider, NETWORK_FOLLOW_DELAY_MS, useGeneralError } from './GeneralErrorProvider';
import type { GeneralError } from './types';

const wrapper = ({ children }: { children: ReactNode }) => (
  <GeneralErrorProvider>{children}</GeneralErrorProvider>
);

const record = (screenID: string | null, status = '500'): GeneralError => ({
  type: 'networkError',
  status,
  message: '',
  screenID,
  traceresponse: '',
});

beforeEach(() => {
  errorScreenID.current = null;
});

describe('general-error state', () => {
  it('makes a screen id from a route key by replacing only the first blank', () => {
    // `replace` with a string pattern changes the first match only, so the blank before "1" stays.
    expect(getScreenID('basket page-abc 1')).toBe('basket-page-abc 1');
  });

  it('keeps the later of two errors of the focused screen and drops one of another screen', () => {
    errorScreenID.current = 'home-1';
    const { result } = renderHook(useGeneralError, { wrapper });
    act(() => result.current.setError(record('home-1', '500')));
    act(() => result.current.setError(record('home-1', '404')));
    expect(result.current.currentError?.status).toBe('404');
    // "basket-2" isn't the focused "home-1", so `setError` returns before storing anything and the
    // 404 remains.
    act(() => result.current.setError(record('basket-2', '503')));
    expect(result.current.currentError?.status).toBe('404');
  });

  it('accepts a record without a screen id whatever is focused, also from outside views', () => {
    errorScreenID.current = 'home-1';
    const { result } = renderHook(useGeneralError, { wrapper });
    // Reaches the provider because its mount effect registered `setError` as the handler; without
    // a mounted provider the record would be dropped.
    act(() => setGeneralError(record(null, '502')));
    expect(result.current.currentError?.status).toBe('502');
  });

  it('turns component-level handling off when the error is cleared', () => {
    const { result } = renderHook(useGeneralError, { wrapper });
    act(() => result.current.setComponentLevelErrorHandling(true));
    act(() => result.current.setError(record(null)));
    expect(result.current.componentLevelErrorHandling).toBe(true);
    // Both values are reset together, so the next error doesn't inherit a component's claim to
    // handle it.
    act(() => result.current.clearCurrentError());
    expect(result.current.currentError).toBeNull();
    expect(result.current.componentLevelErrorHandling).toBe(false);
  });

  it('throws outside the provider', () => {
    // React logs an error thrown during rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useGeneralError)).toThrow('useError must be used within an ErrorProvider');
  });

  it('starts following the network only after its delay, and tells the root when it is back', async () => {
    // Microtasks and `nextTick` stay real so that promises, and with them the async `act` calls,
    // can still settle while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const listeners: NetInfoChangeHandler[] = [];
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listeners.push(listener);
      return () => {};
    });
    deviceStore.isInternetConnected = true;
    const onReconnect = jest.fn();
    const { result } = renderHook(useGeneralError, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GeneralErrorProvider onReconnect={onReconnect}>{children}</GeneralErrorProvider>
      ),
    });
    expect(listeners).toHaveLength(0);
    // Firing the timer sets state, and the effect that follows subscribes. `act` flushes both, so
    // `listeners` is filled before the next line uses it.
    act(() => jest.advanceTimersByTime(NETWORK_FOLLOW_DELAY_MS));
    // Going from the stored true to false updates the store and the context value but is no
    // reconnect; only the later change back to true runs the action.
    await act(async () => listeners.forEach((listener) => listener(netInfoState(false))));
    expect(deviceStore.isInternetConnected).toBe(false);
    expect(result.current.isConnected).toBe(false);
    expect(onReconnect).not.toHaveBeenCalled();
    await act(async () => listeners.forEach((listener) => listener(netInfoState(true))));
    expect(result.current.isConnected).toBe(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('follows no network when told not to, however long it is drawn', () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const addListener = jest.spyOn(NetInfo, 'addEventListener');
    renderHook(useGeneralError, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GeneralErrorProvider followsNetwork={false}>{children}</GeneralErrorProvider>
      ),
    });
    // Ten times the delay, 50000 ms, so a late subscription would show up as well.
    act(() => jest.advanceTimersByTime(NETWORK_FOLLOW_DELAY_MS * 10));
    expect(addListener).not.toHaveBeenCalled();
    // No timer is even pending: the effect returns before `setTimeout` when `followsNetwork` is
    // false.
    expect(jest.getTimerCount()).toBe(0);
    addListener.mockRestore();
    jest.useRealTimers();
  });
});
