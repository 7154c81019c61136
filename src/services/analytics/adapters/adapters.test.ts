/*
 * Exercises the Adobe privacy controller and the two adapters through spies on the platform SDK
 * objects, so the assertions are about the calls that leave this layer. The controller cases build
 * an instance of their own, while the Adobe adapter talks to the shared one, so its consent test
 * spies on that exported object. The spies get no replacement, so the spied methods still run.
 */
import { adobeAnalyticsSdk } from '@/platform/adobeAnalytics';
import { personalisationSdk } from '@/platform/personalisation';
import { PrivacyStatus } from '@/services/runtime/cookieConsent';

import { AdobeAdapter } from './adobeAdapter';
import { AdobePrivacyController, adobePrivacyController } from './adobePrivacyController';
import { BLUECONIC_CUSTOMER_ID_PROPERTY, BluconicAdapter } from './bluconicAdapter';

// The spies sit on shared objects; restoring them keeps the calls of one case out of the next.
afterEach(() => jest.restoreAllMocks());

describe('the Adobe privacy controller', () => {
  it.each([
    ['analytics alone', true, false, true],
    ['A/B tests alone', false, true, true],
    ['both', true, true, true],
    ['neither', false, false, false],
  ])('opts the SDK in when either consent is given: %s', (_case, analytics, target, optedIn) => {
    const privacy = jest.spyOn(adobeAnalyticsSdk, 'setPrivacyStatus');
    const controller = new AdobePrivacyController();
    controller.setAdobeAnalyticsPrivacyStatus(analytics);
    // One answer still unknown: the SDK is left alone.
    expect(privacy).not.toHaveBeenCalled();
    controller.setAdobeTargetPrivacyStatus(target);
    // For A/B tests alone, the first answer is false and the second true: false || true opts the
    // SDK in, with a single call.
    expect(privacy.mock.calls).toEqual([[optedIn]]);
  });
});

describe('the Adobe adapter', () => {
  it('passes each change of the analytics consent on once', () => {
    const analyticsConsent = jest.spyOn(adobePrivacyController, 'setAdobeAnalyticsPrivacyStatus');
    const adapter = new AdobeAdapter();
    // The adapter starts as UNKNOWN, so the first OPT_IN is a change. The second equals the stored
    // status and returns early: three statuses give two calls.
    adapter.setPrivacyStatus(PrivacyStatus.OPT_IN);
    adapter.setPrivacyStatus(PrivacyStatus.OPT_IN);
    adapter.setPrivacyStatus(PrivacyStatus.OPT_OUT);
    expect(analyticsConsent.mock.calls).toEqual([[true], [false]]);
  });

  it('sends actions and page states with their properties flattened into context data', () => {
    const action = jest.spyOn(adobeAnalyticsSdk, 'trackAction');
    const state = jest.spyOn(adobeAnalyticsSdk, 'trackState');
    const adapter = new AdobeAdapter();
    const eventProperties = { digitalData: { page: { pageInfo: { pageID: 'basket' } } } };
    adapter.trackEvent({ eventName: 'click', eventType: 'action', eventProperties });
    adapter.trackScreenView({ eventName: 'basket', eventType: 'state', eventProperties });
    expect(action.mock.calls).toEqual([['click', { 'digitalData.page.pageInfo.pageID': 'basket' }]]);
    expect(state.mock.calls).toEqual([['basket', { 'digitalData.page.pageInfo.pageID': 'basket' }]]);
  });
});

describe('the BlueConic adapter', () => {
  it.each([
    ['switched on: the start, each page view and the signed-in id', true, 2, 1],
    ['switched off: nothing at all', false, 0, 0],
  ])('%s', (_case, isEnabled, pageViews, profileUpdates) => {
    const pageView = jest.spyOn(personalisationSdk, 'registerPageView');
    const profileValue = jest.spyOn(personalisationSdk, 'setProfileValue');
    const update = jest.spyOn(personalisationSdk, 'updateProfile');
    const adapter = new BluconicAdapter();
    adapter.initialize(undefined, isEnabled);
    adapter.trackScreenView({ eventName: 'home', eventType: 'state', eventProperties: {} });
    adapter.setAuthenticatedUserContext('0001234');
    // Two views when switched on: one that `initialize` registers itself and one for 'home'.
    expect(pageView).toHaveBeenCalledTimes(pageViews);
    expect(update).toHaveBeenCalledTimes(profileUpdates);
    // The id travels as a string, so its leading zeros survive.
    if (isEnabled) expect(profileValue).toHaveBeenCalledWith(BLUECONIC_CUSTOMER_ID_PROPERTY, '0001234');
    else expect(profileValue).not.toHaveBeenCalled();
  });
});
