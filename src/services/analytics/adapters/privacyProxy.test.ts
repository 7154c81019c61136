/*
 * Drives the consent proxy with an adapter that writes the calls it receives into one list, so a
 * single comparison shows both what got through and in which order. The cases cover calls made
 * before an answer, calls made after one, the order of consent and queue, and the queue's limit. A
 * status is passed on whatever its value, so it shows in the lists even when the tracked calls do
 * not.
 */
import { PrivacyStatus, type PrivacyStatusValue } from '@/services/runtime/cookieConsent';

import { CONSENT_QUEUE_LIMIT, AnalyticsPrivacyProxy } from './privacyProxy';
import type { AnalyticsAdapter } from './types';

/**
 * Builds a fresh adapter and list for each case. The two methods that return data are not
 * recorded, because the proxy forwards them without a consent check.
 */
function recordingAdapter() {
  const calls: string[] = [];
  const adapter: AnalyticsAdapter = {
    adapterName: 'test',
    userID: undefined,
    isInitialized: () => false,
    clearAuthenticatedUserContext: () => calls.push('clear'),
    setAuthenticatedUserContext: (id) => calls.push(`user:${id}`),
    initialize: () => calls.push('init'),
    prepareProductsDataWithProperties: () => ({}),
    trackEvent: ({ eventName }) => calls.push(`event:${eventName}`),
    trackScreenView: ({ eventName }) => calls.push(`view:${eventName}`),
    trackException: ({ feature }) => calls.push(`exception:${feature}`),
    setPrivacyStatus: (status) => calls.push(`status:${status}`),
  };
  return { adapter, calls };
}

const event = (eventName: string) => ({ eventName, eventType: 'action', eventProperties: {} });
const { OPT_IN, OPT_OUT, UNKNOWN } = PrivacyStatus;

describe('AnalyticsPrivacyProxy', () => {
  // Each row holds a label, the statuses set in turn and the complete list of calls expected at
  // the adapter.
  it.each<[string, PrivacyStatusValue[], string[]]>([
    ['unknown holds everything', [], []],
    [
      'opt-in lets the held calls through in call order',
      [OPT_IN],
      ['status:OPT_IN', 'init', 'event:a', 'view:b', 'event:c'],
    ],
    ['opt-out drops the held calls', [OPT_OUT], ['status:OPT_OUT']],
    [
      'unknown again keeps the queue for a later opt-in',
      [UNKNOWN, OPT_IN],
      ['status:UNKNOWN', 'status:OPT_IN', 'init', 'event:a', 'view:b', 'event:c'],
    ],
    [
      'dropped calls do not come back with a later opt-in',
      [OPT_OUT, OPT_IN],
      ['status:OPT_OUT', 'status:OPT_IN'],
    ],
  ])('calls made before consent: %s', (_case, statuses, expected) => {
    const { adapter, calls } = recordingAdapter();
    const proxy = new AnalyticsPrivacyProxy(adapter);
    // No status has been set yet, so the proxy is still UNKNOWN and holds these four calls.
    proxy.initialize('id', true);
    proxy.trackEvent(event('a'));
    proxy.trackScreenView(event('b'));
    proxy.trackEvent(event('c'));
    statuses.forEach((status) => proxy.setPrivacyStatus(status));
    expect(calls).toEqual(expected);
  });

  it.each<[PrivacyStatusValue, string[]]>([
    [OPT_IN, ['status:OPT_IN', 'event:later', 'user:h1']],
    [OPT_OUT, ['status:OPT_OUT']],
    [UNKNOWN, ['status:UNKNOWN']],
  ])('calls made after %s', (status, expected) => {
    const { adapter, calls } = recordingAdapter();
    const proxy = new AnalyticsPrivacyProxy(adapter);
    // The status comes first here, so the queue is empty when it arrives: under OPT_IN the two
    // calls run at once, under OPT_OUT they are discarded, and under UNKNOWN they wait in the
    // queue unseen.
    proxy.setPrivacyStatus(status);
    proxy.trackEvent(event('later'));
    proxy.setAuthenticatedUserContext('h1');
    expect(calls).toEqual(expected);
  });

  it('passes consent to the adapter before it runs the queue', () => {
    const { adapter, calls } = recordingAdapter();
    const proxy = new AnalyticsPrivacyProxy(adapter);
    proxy.trackEvent(event('held'));
    proxy.setPrivacyStatus(OPT_IN);
    // Had the held event not run at all, its index would be -1 and the comparison would fail too.
    expect(calls.indexOf('status:OPT_IN')).toBeLessThan(calls.indexOf('event:held'));
  });

  it('past its limit drops the oldest events but keeps the initialisation', () => {
    const { adapter, calls } = recordingAdapter();
    const proxy = new AnalyticsPrivacyProxy(adapter);
    proxy.initialize('id', true);
    // One initialisation and 305 events make 306 calls for 300 places, so six events, 0 to 5, are
    // dropped, one at each push past the limit.
    for (let index = 0; index < CONSENT_QUEUE_LIMIT + 5; index += 1) proxy.trackEvent(event(String(index)));
    expect(proxy.callbackQueue).toHaveLength(CONSENT_QUEUE_LIMIT);
    proxy.setPrivacyStatus(OPT_IN);
    // Index 0 is the status call. The initialisation is the oldest entry but not droppable, so it
    // is followed directly by event 6, the first one left.
    expect(calls.slice(1, 3)).toEqual(['init', 'event:6']);
  });
});
