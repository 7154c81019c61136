/*
 * Checks that showCookieConsent opens at most one consent sheet and asks for tracking only along
 * with it. A fake navigation container stands in for the real one: the tests set its readiness and
 * route by hand and call emitState to run the waiting listeners. The store's version and minimum
 * decide whether the sheet is due. The controller's opening flag lives in its module and outlasts
 * a test, so each case must end with no opening pending.
 */
import { COOKIE_CONSENT_SCREEN } from '@/core/routeNames';
import { cookieConsentStore, registerConsentReceivers } from '@/services/runtime/cookieConsent';

import { showCookieConsent } from './cookieConsentController';

/** A navigation container whose state the test moves on, as the container does after a navigation. */
const mockContainer = {
  ready: false,
  route: 'home',
  listeners: [] as (() => void)[],
  emitState() {
    // Empties the list before running it, so a listener added during the run, such as the
    // controller's opening one, waits for the next state.
    const listeners = this.listeners.splice(0);
    listeners.forEach((listener) => listener());
  },
};

jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockContainer.ready,
    getCurrentRoute: () => ({ name: mockContainer.route }),
    addListener: (_event: string, listener: () => void) => {
      mockContainer.listeners.push(listener);
      return () => {
        mockContainer.listeners = mockContainer.listeners.filter((entry) => entry !== listener);
      };
    },
    navigate: jest.fn((name: string) => void (mockContainer.route = name)),
  },
}));

const { navigationRef } = jest.requireMock<{ navigationRef: { navigate: jest.Mock } }>(
  '@/navigation/navigationRef',
);

beforeEach(() => {
  Object.assign(mockContainer, { ready: false, route: 'home', listeners: [] });
  Object.assign(cookieConsentStore, { isEssentialCookiesEnabled: true, cookieConsentVersion: 1 });
  cookieConsentStore.minCookieConsentVersion = 2;
});

describe('opening the consent sheet', () => {
  it('opens one sheet when the navigator and a late remote minimum ask together', () => {
    // Both ask before the container has its first state: the navigator's first check, and start-up
    // after the SDK raised the minimum.
    showCookieConsent();
    // Two listeners now wait: the first navigates and sets the opening flag, the second finds it
    // set and stops.
    showCookieConsent();
    mockContainer.ready = true;
    mockContainer.emitState();
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledWith(COOKIE_CONSENT_SCREEN);

    // Asked again before the navigation's state arrived, then after: still the one sheet.
    mockContainer.route = 'home';
    showCookieConsent();
    // This state clears the flag; from here on the current route alone holds back a second sheet.
    mockContainer.emitState();
    mockContainer.route = COOKIE_CONSENT_SCREEN;
    showCookieConsent();
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opens the sheet and asks for tracking once', 1, 1],
    ['opens nothing and asks nothing when the consent in force meets the minimum', 2, 0],
  ])('%s', (_case, versionInForce, times) => {
    const request = jest.fn(async () => false);
    const release = registerConsentReceivers({
      trackingPermission: { check: async () => false, request, blocked: async () => false },
    });
    // Against the minimum of 2, version 1 is too old and opens the sheet, while version 2 meets
    // it.
    cookieConsentStore.cookieConsentVersion = versionInForce;
    mockContainer.ready = true;
    showCookieConsent();
    // Clears the opening flag, which would otherwise keep the sheet shut in the next case.
    mockContainer.emitState();
    release();
    expect(navigationRef.navigate).toHaveBeenCalledTimes(times);
    expect(request).toHaveBeenCalledTimes(times);
  });
});
