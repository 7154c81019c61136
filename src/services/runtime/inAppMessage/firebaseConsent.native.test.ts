import { setAutomaticDataCollectionEnabled, triggerEvent } from '@react-native-firebase/in-app-messaging';

import { isNativeModuleLinked } from '@/platform/vendorBuild';

import { InAppMessageAdapterImpl } from './adapter';
import { FIREBASE_EVENT_NAME } from './messages';
import { followConsentWithFirebase, triggerFirebaseInAppEvent } from './triggers';
import { ONLY_NECESSARY } from '../cookieConsent/applyConsent';
import { cookieConsentStoreActions } from '../cookieConsent/cookieConsentStore';
import { NO_CONSENT } from '../cookieConsent/types';

// A build that links Firebase's SDK, recorded.
jest.mock('@react-native-firebase/in-app-messaging', () =>
  jest.requireActual('@/testing/mocks/firebaseInAppMessaging'),
);
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn() }));

/** What reached Firebase, in order: its collection switched on or off, and the events. */
function firebaseCalls(): string[] {
  const calls = [
    ...jest.mocked(setAutomaticDataCollectionEnabled).mock.calls.map(([, isOn], index) => ({
      order: jest.mocked(setAutomaticDataCollectionEnabled).mock.invocationCallOrder[index] ?? 0,
      call: `collection:${isOn ? 'on' : 'off'}`,
    })),
    ...jest.mocked(triggerEvent).mock.calls.map(([, name], index) => ({
      order: jest.mocked(triggerEvent).mock.invocationCallOrder[index] ?? 0,
      call: name,
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

/** Every trigger the app sends, each through its own caller's way in. */
function triggerAll() {
  triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_CATEGORY);
  triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_SHOP);
  InAppMessageAdapterImpl.setupAdapter().triggerEvent(FIREBASE_EVENT_NAME.MY_BUTTON);
}

const consent = async (given: boolean) => {
  await cookieConsentStoreActions.setCookieConsent(given ? ONLY_NECESSARY : NO_CONSENT);
  // The store tells its followers after the change's own turn.
  await Promise.resolve();
};

let stopFollowing = () => {};
const FIREBASE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboFiam'];
beforeAll(() =>
  jest.mocked(isNativeModuleLinked).mockImplementation((name) => FIREBASE_MODULES.includes(name)),
);
afterAll(() => stopFollowing());

describe("Firebase's collection on a phone, by the necessary-cookie consent", () => {
  it('collects nothing and takes no event before the consent, though the last run left it collecting', () => {
    stopFollowing = followConsentWithFirebase();
    triggerAll();
    expect(firebaseCalls()).toEqual(['collection:off']);
  });

  const ALL_TRIGGERS = ['on_category', 'on_shop', 'my_button'];
  it.each([
    ['given', true, ['collection:on', ...ALL_TRIGGERS]],
    ['withdrawn', false, ['collection:off']],
    ['given again', true, ['collection:on', ...ALL_TRIGGERS]],
  ])(
    'once the consent is %s, switches its collection and takes or drops every trigger',
    async (_, given, calls) => {
      await consent(given);
      triggerAll();
      expect(firebaseCalls()).toEqual(calls);
    },
  );
});
