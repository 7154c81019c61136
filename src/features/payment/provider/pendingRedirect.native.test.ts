import { DeviceEventEmitter, Linking } from 'react-native';

import {
  clearPendingRedirect,
  keepPendingRedirect,
  onRedirectReturn,
  takeRedirectResult,
} from './pendingRedirect';

const LEFT_AT = Date.UTC(2026, 11, 30, 17, 0, 0);
const MINUTE = 60 * 1000;

// The phone's incoming addresses, as React Native's Linking hands them to the app: on an event of an
// emitter of the test's own, so the app's subscription is a real one.
const INCOMING = 'test.incomingUrl';
const listening = () => DeviceEventEmitter.listenerCount(INCOMING);
beforeEach(() => {
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((_type, handler) => DeviceEventEmitter.addListener(INCOMING, handler));
  jest.spyOn(Date, 'now').mockReturnValue(LEFT_AT);
});
afterEach(() => {
  clearPendingRedirect();
  DeviceEventEmitter.removeAllListeners(INCOMING);
  jest.restoreAllMocks();
});

const openApp = (url: string, after = 0) => {
  jest.spyOn(Date, 'now').mockReturnValue(LEFT_AT + after);
  DeviceEventEmitter.emit(INCOMING, { url });
};

describe('coming back from the card issuer’s page on a phone', () => {
  it('hands the result to the payment that left, once, and stops listening', () => {
    const returned = jest.fn();
    const stop = onRedirectReturn(returned);
    keepPendingRedirect(true);
    openApp('cz.kestrum.corvantis://?redirectResult=Ab12%2B%2Fcd%3D%3D', 5 * MINUTE);
    stop();

    expect(returned).toHaveBeenCalledTimes(1);
    expect(takeRedirectResult()).toEqual({ redirectResult: 'Ab12+/cd==', isSubscription: true });
    expect(takeRedirectResult()).toBeUndefined();
    expect(listening()).toBe(0);
  });

  it.each([
    ['another page of the app’s scheme', 'cz.kestrum.corvantis://account?redirectResult=x'],
    ['another app’s scheme', 'evil.example://?redirectResult=x'],
    ['a web page', 'https://evil.example/?redirectResult=x'],
    ['the return address without a result', 'cz.kestrum.corvantis://'],
  ])('keeps waiting past %s', (_case, url) => {
    keepPendingRedirect();
    openApp(url);
    expect(takeRedirectResult()).toBeUndefined();
    openApp('cz.kestrum.corvantis:///?redirectResult=r-1');
    expect(takeRedirectResult()).toEqual({ redirectResult: 'r-1', isSubscription: false });
  });

  it.each([
    ['no payment left for the issuer', () => undefined],
    ['the payment has ended', () => (keepPendingRedirect(), clearPendingRedirect())],
  ])('takes no result when %s', (_case, before) => {
    before();
    openApp('cz.kestrum.corvantis://?redirectResult=r-1');
    expect(takeRedirectResult()).toBeUndefined();
  });

  it('forgets a redirect whose return comes after 30 minutes', () => {
    keepPendingRedirect();
    expect(listening()).toBe(1);
    openApp('cz.kestrum.corvantis://?redirectResult=r-1', 30 * MINUTE + 1);
    expect(takeRedirectResult()).toBeUndefined();
    expect(listening()).toBe(0);
  });
});
