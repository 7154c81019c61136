import { waitFor } from '@testing-library/react-native';

import { inAppMessaging, type InAppMessaging } from '@/platform/inAppMessaging';
import { isNativeModuleLinked } from '@/platform/vendorBuild';
import { expectLogged } from '@/testing/console';
import { firebaseInAppMessagingModule, linkFirebase } from '@/testing/firebaseApp';

import { InAppMessageAdapterImpl } from './adapter';
import { FIREBASE_EVENT_NAME } from './messages';
import { followConsentWithFirebase, triggerFirebaseInAppEvent } from './triggers';
import { ONLY_NECESSARY } from '../cookieConsent/applyConsent';
import { cookieConsentStoreActions } from '../cookieConsent/cookieConsentStore';
import { NO_CONSENT } from '../cookieConsent/types';

// A build that links Firebase's SDK: its own script against the phone's modules (their stand-ins),
// linked before the package first loads, as it reads them once.
beforeAll(linkFirebase);
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn() }));

const FIREBASE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboFiam'];

/** What reached Firebase, in order: its collection switched on or off, and the events. */
function firebaseCalls(): string[] {
  const { setAutomaticDataCollectionEnabled, triggerEvent } = firebaseInAppMessagingModule();
  const calls = [
    ...setAutomaticDataCollectionEnabled.mock.calls.map(([isOn], index) => ({
      order: setAutomaticDataCollectionEnabled.mock.invocationCallOrder[index] ?? 0,
      call: `collection:${isOn ? 'on' : 'off'}`,
    })),
    ...triggerEvent.mock.calls.map(([name], index) => ({
      order: triggerEvent.mock.invocationCallOrder[index] ?? 0,
      call: String(name),
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

/** The native module's switch of the collection, as the package reaches it. */
const collectionSwitch = () => firebaseInAppMessagingModule().setAutomaticDataCollectionEnabled;

const consent = (given: boolean) =>
  cookieConsentStoreActions.setCookieConsent(given ? ONLY_NECESSARY : NO_CONSENT);

/** A promise the test settles itself, for an SDK call still under way. */
function pending() {
  let settle = { resolve: () => {}, reject: (_: Error) => {} };
  const promise = new Promise<null>((resolve, reject) => {
    settle = { resolve: () => resolve(null), reject };
  });
  return { promise, ...settle };
}

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * A start of the app with this consent in force: the phone's own in-app messaging (a service of its own
 * for this case, so nothing an earlier case switched is remembered) following the consent.
 */
async function startWith(given: boolean) {
  jest.mocked(isNativeModuleLinked).mockImplementation((name) => FIREBASE_MODULES.includes(name));
  await consent(given);
  const service: InAppMessaging = { ...inAppMessaging };
  stops.push(followConsentWithFirebase(service));
  const adapter = new InAppMessageAdapterImpl(service);
  /** Every trigger the app sends, each through its own caller's way in. */
  const triggerAll = () => {
    triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_CATEGORY, service);
    triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_SHOP, service);
    adapter.triggerEvent(FIREBASE_EVENT_NAME.MY_BUTTON);
  };
  return { service, triggerAll };
}

const ALL_TRIGGERS = ['on_category', 'on_shop', 'my_button'];

describe("Firebase's collection on a phone, by the necessary-cookie consent", () => {
  it.each([
    ['no consent, though the last run left it collecting', false, ['collection:off']],
    ['the consent given', true, ['collection:on', ...ALL_TRIGGERS]],
  ])(
    'at a start with %s, switches its collection and takes or drops every trigger',
    async (_, given, calls) => {
      const { triggerAll } = await startWith(given);
      triggerAll();
      await waitFor(() => expect(firebaseCalls()).toEqual(calls));
    },
  );

  it.each([
    ['given', false, true, ['collection:off', 'collection:on', ...ALL_TRIGGERS]],
    ['withdrawn', true, false, ['collection:on', 'collection:off']],
  ])(
    'once the consent is %s, follows it and takes or drops every trigger',
    async (_, before, after, calls) => {
      const { triggerAll } = await startWith(before);
      await waitFor(() => expect(collectionSwitch()).toHaveBeenCalledTimes(1));
      await consent(after);
      await waitFor(() => expect(collectionSwitch()).toHaveBeenCalledTimes(2));
      triggerAll();
      await waitFor(() => expect(firebaseCalls()).toEqual(calls));
    },
  );

  it('sends an event only once its switch-on has been taken', async () => {
    const switchOn = pending();
    collectionSwitch().mockReturnValueOnce(switchOn.promise);
    const { triggerAll } = await startWith(true);
    triggerAll();
    await Promise.resolve();
    expect(firebaseCalls()).toEqual(['collection:on']);
    switchOn.resolve();
    await waitFor(() => expect(firebaseCalls()).toEqual(['collection:on', ...ALL_TRIGGERS]));
  });

  it('drops an event whose consent went while its switch-on was under way, and switches off after', async () => {
    const switchOn = pending();
    collectionSwitch().mockReturnValueOnce(switchOn.promise);
    const { triggerAll } = await startWith(true);
    triggerAll();
    await consent(false);
    switchOn.resolve();
    await waitFor(() => expect(firebaseCalls()).toEqual(['collection:on', 'collection:off']));
  });

  it('logs a refused switch-off and sends it again at the next start, never believing it', async () => {
    expectLogged('warn', /Firebase's collection was not switched off/);
    collectionSwitch().mockRejectedValueOnce(new Error('Firebase is not ready'));
    const { service } = await startWith(false);
    await waitFor(() => expect(firebaseCalls()).toEqual(['collection:off']));
    // The start's consent step again: the switch the SDK refused is not taken for done.
    stops.push(followConsentWithFirebase(service));
    await waitFor(() => expect(firebaseCalls()).toEqual(['collection:off', 'collection:off']));
  });

  it('logs a refused switch-on, drops the event that waited for it and switches again for the next', async () => {
    expectLogged('warn', /Firebase's collection was not switched on/);
    expectLogged('warn', /Firebase's collection was not switched on/);
    const refusal = new Error('Firebase is not ready');
    collectionSwitch().mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    const { triggerAll } = await startWith(true);
    triggerAll();
    // The start's switch and the first event's are refused; the second event's is taken.
    await waitFor(() =>
      expect(firebaseCalls()).toEqual([
        'collection:on',
        'collection:on',
        'collection:on',
        'on_shop',
        'my_button',
      ]),
    );
  });
});
