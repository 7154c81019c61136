/*
 * Runs the link hook against a mocked route and a mocked app state, counting how often the
 * callback runs and the path is cleared. Each test sets `mockPath` before rendering, then sends
 * app states through the function that `mockAppState` returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { containsSegments } from '@/navigation/deepLinks/pathFormatters';

import { useDeepLinkInAppBrowser } from './useDeepLinkInAppBrowser';

const mockSetParams = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The value is read at each `useRoute` call, so a test can set it
 * late.
 */
let mockPath: string | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object comes back from each call, and `navigation` is a dependency of the hook's effect,
  // so each redraw runs the effect again. `setParams` leaves `mockPath` as it is here, so a
  // further redraw while active would call the callback a second time.
  useNavigation: () => ({ setParams: mockSetParams }),
  useRoute: () => ({ key: 'k', name: 'my profile', params: { path: mockPath } }),
}));

/**
 * Collects the listeners instead of registering them with the platform. The returned function
 * passes a state to each of them inside `act`, so the hook has redrawn by the time it returns.
 */
function mockAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

const CONTACT = containsSegments('contact-us');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a link path the route was opened with', () => {
  it.each([
    { case: 'a matching path', path: '/cs/contact-us?utm_source=mail', pattern: CONTACT, runs: 1 },
    { case: 'a path whose segment only contains the word', path: '/contact-usa', pattern: CONTACT, runs: 0 },
    { case: 'no pattern (no entry in the path table)', path: '/contact-us', pattern: undefined, runs: 0 },
    { case: 'no path', path: undefined, pattern: CONTACT, runs: 0 },
  ])('$case: the callback runs $runs time(s)', ({ path, pattern, runs }) => {
    const emit = mockAppState();
    mockPath = path;
    const callback = jest.fn();
    renderHook(() => useDeepLinkInAppBrowser(callback, pattern));
    emit('active');
    // The path is cleared in a zero-delay timeout, so `setParams` is counted only after the timers
    // have run.
    act(() => jest.runAllTimers());
    expect(callback).toHaveBeenCalledTimes(runs);
    expect(mockSetParams).toHaveBeenCalledTimes(runs);
    if (runs) expect(mockSetParams).toHaveBeenCalledWith({ path: undefined });
  });

  it('waits for the foreground when the link came while the app was away', () => {
    const emit = mockAppState();
    mockPath = '/contact-us';
    const callback = jest.fn();
    renderHook(() => useDeepLinkInAppBrowser(callback, CONTACT));
    emit('background');
    expect(callback).not.toHaveBeenCalled();
    emit('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
