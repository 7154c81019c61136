/*
 * Exercises how a cookie choice is validated, pushed to the services and stored, how a stored
 * record is re-applied at start, and how flags from a late remote configuration are taken in. The
 * receivers write what they are told into one shared `calls` list, so the tests compare the order
 * of pushes as well as their values. The consent store and the receiver slots are module state
 * that outlives a test, which is why both are reset around each one. Outcomes are read back from
 * the store, from the stored record and from the string forms built out of the consent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SettingValue } from 'configcat-js';

import { logger } from '@/core/logger';
import { remoteConfigWith } from '@/testing/remoteConfig';

import {
  acceptAllConsent,
  applyCookieConsent,
  initializeCookieConsent,
  ONLY_NECESSARY,
  shouldShowCookieConsent,
  startCookieConsent,
} from './applyConsent';
import { registerConsentReceivers } from './consentReceivers';
import {
  cookieConsentStore,
  getPrivacyStatus,
  getStringifiedCookieConsent,
  getStringifiedCookieConsentV2,
} from './cookieConsentStore';
import { NO_CONSENT, PrivacyStatus, type ConsentCategory } from './types';
import { abTests } from '../abTests/abTests';
import { DeferredRemoteConfigClient } from '../remoteConfig/client';
import { createStartupFlagReader } from '../remoteConfig/startupFlags';

/**
 * With nothing stored, the fallback text 'null' parses to null instead of making the parser fail.
 */
const readRecord = async () => JSON.parse((await AsyncStorage.getItem('COOKIE_CONSENT')) ?? 'null');

let calls: string[];
let unregister: () => void;

// Storage is emptied and the shared store object is overwritten in place, so a consent or a
// minimum version left by one test cannot decide the next. No tracking permission is registered
// here, so the default one applies, which answers granted.
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(cookieConsentStore, { ...NO_CONSENT, cookieConsentVersion: 1, minCookieConsentVersion: 1 });
  calls = [];
  jest.spyOn(abTests, 'setPrivacyStatus').mockImplementation((on) => void calls.push(`abTests:${on}`));
  unregister = registerConsentReceivers({
    socialMediaTracking: async (status) => void calls.push(`social:${status}`),
    analytics: (status) => void calls.push(`analytics:${status}`),
    blueConicObjective: (objective, on) => void calls.push(`blueconic:${objective}:${on}`),
  });
});

// Calls whatever `unregister` holds by then, because a test may have swapped the receivers and
// reassigned it. Restoring the mocks also brings back the logger and storage methods that a
// failing case replaced.
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

describe('when the consent sheet shows', () => {
  // The version comparison is strict: version 1 under a minimum of 2 is due, while 2 under 2 is
  // not. Without the necessary cookies the sheet is due even though the versions match.
  it.each([
    [
      'never answered',
      { isEssentialCookiesEnabled: false, cookieConsentVersion: 1, minCookieConsentVersion: 1 },
      true,
    ],
    [
      'answered below the remote minimum',
      { isEssentialCookiesEnabled: true, cookieConsentVersion: 1, minCookieConsentVersion: 2 },
      true,
    ],
    [
      'accepted at the minimum',
      { isEssentialCookiesEnabled: true, cookieConsentVersion: 2, minCookieConsentVersion: 2 },
      false,
    ],
    [
      'refused all but necessary, above the minimum',
      { isEssentialCookiesEnabled: true, cookieConsentVersion: 3, minCookieConsentVersion: 2 },
      false,
    ],
  ])('%s → %p', (_name, state, expected) => {
    // The state is spread into a copy, so the shared store is left as it was.
    expect(shouldShowCookieConsent({ ...cookieConsentStore, ...state })).toBe(expected);
  });
});

describe('applying a choice', () => {
  it('pushes accept-all in order, BlueConic only when its flag is on, then stores at the minimum', async () => {
    // The accept-all choice carries no version of its own; the 3 expected in the record below
    // comes from this minimum.
    cookieConsentStore.minCookieConsentVersion = 3;
    await applyCookieConsent(acceptAllConsent(), {
      remoteConfig: remoteConfigWith({ isBlueconicEnabled: true }),
    });
    expect(calls).toEqual([
      'abTests:true',
      'social:OPT_IN',
      'analytics:OPT_IN',
      'blueconic:personalised_advertising:true',
      'blueconic:personalised_content:true',
    ]);
    // An exact match: the two advertising categories must be absent from the record, not merely
    // false, since this brand does not ask for them.
    expect(await readRecord()).toEqual({
      isAnalyticsEnabled: true,
      isSocialMediaEnabled: true,
      isPersonalizationEnabled: true,
      isEssentialCookiesEnabled: true,
      cookieConsentVersion: 3,
    });
    // The places stand for necessary, analytics, social media and personalisation; the fifth stays
    // 0 here.
    expect(getStringifiedCookieConsent()).toBe('1.1.1.1.0');
  });

  it('stores "only necessary" as refusals that the privacy status reports', async () => {
    await applyCookieConsent(ONLY_NECESSARY, { remoteConfig: remoteConfigWith({}) });
    // Necessary cookies count as an answer, so the other categories are reported as refused, not
    // unknown.
    expect(calls).toEqual(['abTests:false', 'social:OPT_OUT', 'analytics:OPT_OUT']);
    expect(await getPrivacyStatus('isAnalyticsEnabled')).toBe(PrivacyStatus.OPT_OUT);
    expect(getStringifiedCookieConsent()).toBe('1.0.0.0.0');
    expect(getStringifiedCookieConsentV2()).toBe(
      'v:2,essential:1,analytics:0,social:0,perso_cont_ads:0,partner_ads:0,ads_external:0',
    );
  });

  it('drops social media and personalisation when app tracking is not allowed', async () => {
    const denied = async () => false;
    // This fills only the permission slot; the recording receivers stay registered beside it, and
    // `release` takes out this slot alone.
    const release = registerConsentReceivers({
      trackingPermission: { check: denied, request: denied, blocked: async () => true },
    });
    await applyCookieConsent(acceptAllConsent(), { remoteConfig: null });
    release();
    // The first scheme ties social media and personalisation to the permission, so both turn to 0
    // while analytics keeps its 1.
    expect(getStringifiedCookieConsent()).toBe('1.1.0.0.0');
  });

  it('keeps the advertising categories out of the store and record in this brand', async () => {
    // The choice has both advertising categories on, but without `isV2` the first scheme validates
    // it and leaves them untouched. It is the store that must filter them out.
    await applyCookieConsent(acceptAllConsent(true), { remoteConfig: null });
    expect(await readRecord()).not.toHaveProperty('isPartnerAdsCookiesEnabled');
    expect(getStringifiedCookieConsentV2()).toMatch(/partner_ads:0,ads_external:0$/);
  });

  const failingAnalytics = () => {
    // Registration merges slots, so the earlier receivers are removed first; otherwise the ones
    // not named here would remain.
    unregister();
    unregister = registerConsentReceivers({
      socialMediaTracking: async (status) => void calls.push(`social:${status}`),
      analytics: (status) => {
        calls.push(`analytics:${status}`);
        // Fails for the opt-in only, so the roll-back, which sends the earlier OPT_OUT, gets
        // through.
        if (status === PrivacyStatus.OPT_IN) throw new Error('analytics down');
      },
    });
  };
  const failingWrite = () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Only the next write is rejected, so this has to be set up after the first choice has been
    // stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  };

  it.each([
    ['a push', failingAnalytics, 'analytics down'],
    ['the write', failingWrite, 'could not be stored'],
  ])('restores the services already told and stores nothing when %s fails', async (_n, fail, message) => {
    // Puts a refusal in force first, giving the roll-back a known consent to return to. The list
    // is then emptied so that it shows the failed attempt alone.
    await applyCookieConsent(ONLY_NECESSARY, { remoteConfig: null });
    calls = [];
    fail();
    await expect(applyCookieConsent(acceptAllConsent(), { remoteConfig: null })).rejects.toThrow(message);
    // Three pushes forward, then the same three undone in reverse. A step is noted as told before
    // it runs, so analytics is restored even when it was the one that failed. BlueConic is silent
    // in both cases: no flag reader is passed.
    expect(calls).toEqual([
      'abTests:true',
      'social:OPT_IN',
      'analytics:OPT_IN',
      'analytics:OPT_OUT',
      'social:OPT_OUT',
      'abTests:false',
    ]);
    expect(cookieConsentStore).toMatchObject({ isEssentialCookiesEnabled: true, isAnalyticsEnabled: false });
    expect(await readRecord()).toMatchObject({ isEssentialCookiesEnabled: true, isAnalyticsEnabled: false });
  });
});

describe('applying a choice with the advertising categories', () => {
  /** The app-tracking permission answering `isGranted`, and which of its questions were put. */
  function tracking(isGranted: boolean) {
    // Records which question was put, since `check` and `request` give the same answer and could
    // not be told apart by the outcome.
    const asked: string[] = [];
    const release = registerConsentReceivers({
      trackingPermission: {
        check: async () => {
          asked.push('check');
          return isGranted;
        },
        request: async () => {
          asked.push('request');
          return isGranted;
        },
        blocked: async () => !isGranted,
      },
    });
    return { asked, release };
  }

  it.each([
    ['allowed', true, 'social:OPT_IN'],
    ['refused', false, 'social:OPT_OUT'],
  ])(
    'asks for app tracking when ads are chosen; %s, it decides social tracking alone',
    async (_case, isGranted, social) => {
      // In the second scheme the social status follows the choice for ads on other sites. A
      // refused permission turns that choice off and gives OPT_OUT, although social media itself
      // stays enabled in the store.
      const permission = tracking(isGranted);
      await applyCookieConsent(acceptAllConsent(true), { remoteConfig: null, isV2: true });
      permission.release();
      expect(permission.asked).toEqual(['request']);
      // Personalisation and social media stay as chosen: only the advertising categories need tracking.
      expect(calls).toEqual(['abTests:true', social, 'analytics:OPT_IN']);
      expect(cookieConsentStore).toMatchObject({
        isSocialMediaEnabled: true,
        isPersonalizationEnabled: true,
      });
    },
  );

  it('only checks app tracking when no advertising category is chosen', async () => {
    const permission = tracking(true);
    await applyCookieConsent(
      {
        ...acceptAllConsent(true),
        isPartnerAdsCookiesEnabled: false,
        isAdsOnOtherSitesCookiesEnabled: false,
      },
      { remoteConfig: null, isV2: true },
    );
    permission.release();
    expect(permission.asked).toEqual(['check']);
    // Social media is still chosen here, yet its service hears OPT_OUT because ads on other sites
    // is off.
    expect(calls).toEqual(['abTests:true', 'social:OPT_OUT', 'analytics:OPT_IN']);
  });

  it.each([
    ['partner ads', { isPartnerAdsCookiesEnabled: true, isAdsOnOtherSitesCookiesEnabled: false }],
    ['ads on other sites', { isPartnerAdsCookiesEnabled: false, isAdsOnOtherSitesCookiesEnabled: true }],
  ])('asks for app tracking for %s alone', async (_case, ads) => {
    const permission = tracking(true);
    // Either advertising category is enough to put the question to the shopper.
    await applyCookieConsent({ ...ONLY_NECESSARY, ...ads }, { remoteConfig: null, isV2: true });
    permission.release();
    expect(permission.asked).toEqual(['request']);
  });

  it('offers accept-all with both advertising categories only where they exist', () => {
    expect(acceptAllConsent(true)).toMatchObject({
      isPartnerAdsCookiesEnabled: true,
      isAdsOnOtherSitesCookiesEnabled: true,
    });
    expect(acceptAllConsent(false)).toMatchObject({
      isPartnerAdsCookiesEnabled: false,
      isAdsOnOtherSitesCookiesEnabled: false,
    });
  });
});

describe('the consent forms the login page reads', () => {
  // The two advertising categories stay off in this brand's store; the second form still names each
  // category by its own answer, as the login page reads it.
  it.each<[string, ConsentCategory, string, string]>([
    [
      'analytics',
      'isAnalyticsEnabled',
      '1.1.0.0.0',
      'analytics:1,social:0,perso_cont_ads:0,partner_ads:0,ads_external:0',
    ],
    [
      'social media',
      'isSocialMediaEnabled',
      '1.0.1.0.0',
      'analytics:0,social:1,perso_cont_ads:0,partner_ads:0,ads_external:0',
    ],
    [
      'personalisation',
      'isPersonalizationEnabled',
      '1.0.0.1.0',
      'analytics:0,social:0,perso_cont_ads:1,partner_ads:0,ads_external:0',
    ],
    [
      'partner ads',
      'isPartnerAdsCookiesEnabled',
      '1.0.0.0.0',
      'analytics:0,social:0,perso_cont_ads:0,partner_ads:1,ads_external:0',
    ],
    [
      'ads on other sites',
      'isAdsOnOtherSitesCookiesEnabled',
      '1.0.0.0.0',
      'analytics:0,social:0,perso_cont_ads:0,partner_ads:0,ads_external:1',
    ],
  ])('give %s alone where it was allowed', (_name, category, first, second) => {
    // The choice is handed over directly instead of through the store, which would drop the
    // advertising categories. The first form has no place that reacts to them, hence 1.0.0.0.0 in
    // the last two cases.
    const choice = { ...NO_CONSENT, isEssentialCookiesEnabled: true, [category]: true };
    expect(getStringifiedCookieConsent(choice)).toBe(first);
    expect(getStringifiedCookieConsentV2(choice)).toBe(`v:2,essential:1,${second}`);
  });
});

describe('start-up', () => {
  it('applies nothing without a record, so every category is unknown and the sheet shows', async () => {
    // The minimum is set before the record is looked up, so it reaches 2 even though start-up
    // stops there for want of a record.
    await initializeCookieConsent({ remoteConfig: remoteConfigWith({ minimalCookieConsentVersion: 2 }) });
    expect(calls).toEqual([]);
    expect(cookieConsentStore.minCookieConsentVersion).toBe(2);
    expect(await getPrivacyStatus('isSocialMediaEnabled')).toBe(PrivacyStatus.UNKNOWN);
    expect(shouldShowCookieConsent()).toBe(true);
  });

  it.each<[string, unknown, number]>([
    ['a whole number', 3, 3],
    ['1, the lowest', 1, 1],
    ['0', 0, 1],
    ['a negative number', -2, 1],
    ['a fraction', 2.5, 1],
    ['no number', 'two', 1],
  ])('a remote minimum of %s (%p) is version %p', async (_case, minimum, version) => {
    // Starting from 7 shows that an unusable minimum is actively replaced by 1, not just ignored:
    // 2.5 is no integer, and 'two' converts to NaN.
    cookieConsentStore.minCookieConsentVersion = 7;
    await initializeCookieConsent({
      remoteConfig: remoteConfigWith({ minimalCookieConsentVersion: minimum as SettingValue }),
    });
    expect(cookieConsentStore.minCookieConsentVersion).toBe(version);
  });

  it('reads an older record as answered at version 1, and asks again under a minimum of 2', async () => {
    // The older completion flag counts as accepting necessary cookies, and the missing version
    // becomes 1. The text 'yes' must be dropped before validation, where combining it with a
    // granted permission would yield true.
    await AsyncStorage.setItem(
      'COOKIE_CONSENT',
      JSON.stringify({
        isCookieConsentCompleted: true,
        isAnalyticsEnabled: true,
        isSocialMediaEnabled: 'yes',
      }),
    );
    await initializeCookieConsent({ remoteConfig: remoteConfigWith({ minimalCookieConsentVersion: 2 }) });
    expect(calls).toContain('analytics:OPT_IN');
    expect(cookieConsentStore).toMatchObject({
      isEssentialCookiesEnabled: true,
      isSocialMediaEnabled: false,
      cookieConsentVersion: 1,
    });
    expect(shouldShowCookieConsent()).toBe(true);
  });

  it('pushes nothing for a record without necessary cookies, writes it back and shows the sheet', async () => {
    await AsyncStorage.setItem(
      'COOKIE_CONSENT',
      JSON.stringify({ isEssentialCookiesEnabled: false, isAnalyticsEnabled: true }),
    );
    // Without necessary cookies the push steps are skipped but the write still happens, which is
    // how the record gains version 1.
    await initializeCookieConsent({ remoteConfig: null });
    expect(calls).toEqual([]);
    expect(await readRecord()).toMatchObject({ isEssentialCookiesEnabled: false, cookieConsentVersion: 1 });
    expect(await getPrivacyStatus('isAnalyticsEnabled')).toBe(PrivacyStatus.UNKNOWN);
    expect(shouldShowCookieConsent()).toBe(true);
  });
});

describe('start-up beside the remote-configuration SDK', () => {
  /** A client whose SDK arrives, with `values`, when the test says so. */
  function lateSdk(values: Record<string, SettingValue>) {
    // Does nothing until the client runs its loader, which puts the real resolver here. The
    // returned wrapper looks the variable up when called; returning `arrive` itself would hand out
    // this empty function.
    let arrive = () => {};
    const client = new DeferredRemoteConfigClient(
      () => new Promise((resolve) => (arrive = () => resolve(remoteConfigWith(values)))),
    );
    return { client, arrive: () => arrive() };
  }
  /** The device's stored configuration, as the SDK left it at its last run. */
  const storedFlags = (settings: Record<string, { t: number; v: Record<string, unknown> }>) =>
    createStartupFlagReader(async () => settings);
  // The late flags are applied in a promise chain that the start does not await. A zero timer
  // fires after the promise callbacks already queued, so the chain has run by the time this
  // resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const acceptedAtVersion1 = () =>
    AsyncStorage.setItem(
      'COOKIE_CONSENT',
      JSON.stringify({ ...ONLY_NECESSARY, isAnalyticsEnabled: true, cookieConsentVersion: 1 }),
    );

  it('ends without the SDK; a minimum the SDK then raises opens the sheet once', async () => {
    await acceptedAtVersion1();
    const sdk = lateSdk({ minimalCookieConsentVersion: 2 });
    const onLateConsentDue = jest.fn();
    // Resolves although the SDK has not arrived; a start that waited for it would hang here. The
    // sheet is not yet due, because no stored minimum exceeds version 1.
    await startCookieConsent(sdk.client, onLateConsentDue, storedFlags({}));
    expect(calls).toContain('analytics:OPT_IN');
    expect(shouldShowCookieConsent()).toBe(false);

    // The minimum goes from 1 to 2 while the answer is at version 1, so the sheet turns from not
    // due to due, the one change that runs the callback.
    sdk.arrive();
    await settle();
    expect(cookieConsentStore.minCookieConsentVersion).toBe(2);
    expect(onLateConsentDue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the SDK agrees with the stored configuration', { i: 2 }, 2],
    ['the SDK lowers the stored minimum', { i: 3 }, 1],
    ['the SDK agrees with the reading default', null, 1],
  ])('%s: the minimum follows the SDK, and nothing opens late', async (_case, stored, remoteMinimum) => {
    await acceptedAtVersion1();
    const sdk = lateSdk({ minimalCookieConsentVersion: remoteMinimum });
    const onLateConsentDue = jest.fn();
    const flags = storedFlags(stored ? { minimalCookieConsentVersion: { t: 2, v: stored } } : {});
    // With a stored minimum of 2 or 3 the sheet is due before the SDK answers, so its answer
    // cannot make it newly due. Lowering 3 to 1 even ends the need for it.
    await startCookieConsent(sdk.client, onLateConsentDue, flags);
    sdk.arrive();
    await settle();
    // The sheet was due at start (or is not at all): nothing opens late.
    expect(cookieConsentStore.minCookieConsentVersion).toBe(remoteMinimum);
    expect(onLateConsentDue).not.toHaveBeenCalled();
  });

  it('leaves a first start to the navigator, and tells BlueConic once the SDK switches it on', async () => {
    const first = lateSdk({ minimalCookieConsentVersion: 2, isBlueconicEnabled: true });
    const onLateConsentDue = jest.fn();
    // With no record the sheet is due before and after the minimum rises to 2. BlueConic is
    // switched on, but its objectives are skipped while necessary cookies are not accepted.
    await startCookieConsent(first.client, onLateConsentDue, storedFlags({}));
    first.arrive();
    await settle();
    // Never answered: the sheet was due at start already, and nothing was consented to BlueConic.
    expect(onLateConsentDue).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    await acceptedAtVersion1();
    const later = lateSdk({ isBlueconicEnabled: true });
    await startCookieConsent(later.client, onLateConsentDue, storedFlags({}));
    expect(calls.filter((call) => call.startsWith('blueconic'))).toEqual([]);
    later.arrive();
    await settle();
    // The objectives carry the personalisation choice in force, which this record refuses, so
    // being switched on late still registers both as false.
    expect(calls.filter((call) => call.startsWith('blueconic'))).toEqual([
      'blueconic:personalised_advertising:false',
      'blueconic:personalised_content:false',
    ]);
  });
});
