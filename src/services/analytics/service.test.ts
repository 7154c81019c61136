import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrivacyStatus } from '@/services/runtime/cookieConsent';

import { AdobeAdapter } from './adapters/adobeAdapter';
import { AnalyticsPrivacyProxy } from './adapters/privacyProxy';
import type { AdapterEvent, AnalyticsAdapter } from './adapters/types';
import { flushAnalytics, pendingAnalyticsSteps } from './dispatch';
import { analytics } from './facade';
import { deepClone, getAtPath } from './records';
import { AnalyticService, DEFAULT_PROPERTIES } from './service';

let sent: (AdapterEvent & { kind: string })[] = [];
const realAdobe = new AdobeAdapter();

function recorder(): AnalyticsAdapter {
  return {
    adapterName: 'adobe',
    userID: undefined,
    isInitialized: () => true,
    clearAuthenticatedUserContext: () => undefined,
    setAuthenticatedUserContext: () => undefined,
    initialize: () => undefined,
    prepareProductsDataWithProperties: ({ eventProperties }) => ({ ...eventProperties, products: 'yes' }),
    trackEvent: (event) => sent.push({ ...event, kind: 'event' }),
    trackScreenView: (event) => sent.push({ ...event, kind: 'view' }),
    trackException: () => undefined,
    setPrivacyStatus: () => undefined,
  };
}

beforeEach(() => {
  flushAnalytics();
  sent = [];
  AnalyticService.globalProperties = deepClone(DEFAULT_PROPERTIES);
  AnalyticService.clearCmpData();
  AnalyticService.setAnalyticInstances([recorder()]);
});

const last = (path: string) => getAtPath(sent[sent.length - 1]?.eventProperties, path);

describe('AnalyticService', () => {
  it('costs the caller only queueing: nothing reaches an adapter before the queue runs', () => {
    AnalyticService.trackEvent({ eventName: 'click:button:ok', eventType: 'action' });
    expect(sent).toHaveLength(0);
    expect(pendingAnalyticsSteps()).toBe(1);
    flushAnalytics();
    expect(sent.map((event) => event.eventName)).toEqual(['click:button:ok']);
  });

  it('marks only the first page view after a campaign link; actions neither carry nor clear it', () => {
    AnalyticService.setCmpData('spring', { campaign: 'spring' }, { utm_campaign: 'spring', email: 'a@b.cz' });
    AnalyticService.trackEvent({ eventName: 'action', eventType: 'action' });
    AnalyticService.trackScreenView({ eventName: 'first', eventType: 'state' });
    AnalyticService.trackScreenView({ eventName: 'second', eventType: 'state' });
    flushAnalytics();
    expect(sent.map((event) => getAtPath(event.eventProperties, 'digitalData.campaign'))).toEqual([
      undefined,
      { campaign: 'spring' },
      undefined,
    ]);
  });

  it('keeps saved page members for later events and dynamic ones for one page view only', () => {
    AnalyticService.trackScreenView({
      eventName: 'page',
      eventType: 'state',
      properties: { dynamicAdditionalGlobalProperties: { page: { attributes: { numberOfProducts: '3' } } } },
      globalPropertiesToSave: { page: { pageInfo: { pageID: 'list' } } },
    });
    flushAnalytics();
    expect(last('digitalData.page.attributes.numberOfProducts')).toBe('3');
    AnalyticService.trackEvent({
      eventName: 'next',
      eventType: 'action',
      additionalGlobalProperties: { page: { x: '1' } },
    });
    AnalyticService.trackEvent({ eventName: 'after', eventType: 'action' });
    flushAnalytics();
    expect(
      getAtPath(sent[1].eventProperties, 'digitalData.page.attributes.numberOfProducts'),
    ).toBeUndefined();
    expect(getAtPath(sent[1].eventProperties, 'digitalData.page.pageInfo.pageID')).toBe('list');
    expect(getAtPath(sent[1].eventProperties, 'digitalData.page.x')).toBe('1');
    expect(last('digitalData.page.x')).toBeUndefined();
  });

  it('enriches each event with the user context of the moment it was raised', () => {
    AnalyticService.setUserAnalyticInfo(true, {
      attributes: { loginStatus: 'logged', deliveryPlusStatus: 'active' },
      profileInfo: { profileID: 'hash-1' },
    });
    AnalyticService.trackEvent({ eventName: 'signed in', eventType: 'action' });
    AnalyticService.setUserAnalyticInfo(false);
    AnalyticService.trackEvent({ eventName: 'signed out', eventType: 'action' });
    flushAnalytics();
    const user = (index: number, path: string) =>
      getAtPath(sent[index].eventProperties, `digitalData.user.profile.${path}`);
    expect([user(0, 'profileInfo.profileID'), user(0, 'attributes.loginStatus')]).toEqual([
      'hash-1',
      'logged',
    ]);
    expect([user(1, 'profileInfo.profileID'), user(1, 'attributes.loginStatus')]).toEqual(['', 'not logged']);
    expect(user(1, 'attributes.deliveryPlusStatus')).toBe('active');
  });

  it('scrubs addresses and secrets out of every text the adapters get', () => {
    AnalyticService.trackEvent({
      eventName: 'impression:sent to jan@example.cz',
      eventType: 'action',
      properties: {
        eventInfo: { componentName: 'card 4111 1111 1111 1111' },
        search: { searchTerm: 'password=x' },
      },
    });
    flushAnalytics();
    expect(sent[0].eventName).toBe('impression:sent to');
    expect(last('digitalData.eventInfo.componentName')).toBe('card');
    expect(last('digitalData.search.searchTerm')).toBe('password=');
  });

  it('hands a basket of 60 lines to the adapter whole, each entry scrubbed on its own', () => {
    const lines = Array.from({ length: 60 }, (_, i) => ({
      productInfo: { productID: `P${1000 + i}` },
      attributes: { merchandisingCategory: 'mléčné výrobky', quantity: '2', price: '24.90' },
    }));
    const adobe = {
      ...recorder(),
      prepareProductsDataWithProperties: realAdobe.prepareProductsDataWithProperties,
    };
    AnalyticService.setAnalyticInstances([adobe]);
    AnalyticService.trackEvent({
      eventName: 'remove all products',
      eventType: 'action',
      properties: { product: lines, productEvent: 'removeFromBasket' },
    });
    flushAnalytics();
    const products = String(sent[0].eventProperties['&&products']);
    expect(products.length).toBeGreaterThan(1000);
    expect(products.split(',')).toHaveLength(60);
    expect(products.split(',')[59]).toBe('mléčné výrobky;P1059;2;49.80;event86=2;eVar4=mléčné výrobky');
  });

  it('lays the product members over the event only when products are given', () => {
    AnalyticService.trackEvent({ eventName: 'no products', eventType: 'action' });
    AnalyticService.trackEvent({ eventName: 'products', eventType: 'action', properties: { product: [] } });
    flushAnalytics();
    expect(sent.map((event) => event.eventProperties.products)).toEqual([undefined, 'yes']);
  });

  it('empties communication preferences on reset and keeps the language', () => {
    AnalyticService.setUserPreferencesAnalyticInfo(true, {
      language: 'cs',
      communicationPreferences: 'email',
    });
    AnalyticService.setUserPreferencesAnalyticInfo(false);
    AnalyticService.trackEvent({ eventName: 'e', eventType: 'action' });
    flushAnalytics();
    expect(last('digitalData.page.pageInfo')).toEqual({ language: 'cs', communicationPreferences: '' });
  });
});

describe('analytics.init', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores a new analytics id once and reads the same id at the next start', async () => {
    await AsyncStorage.setItem('ANALYTIC_ID', '');
    const first = await analytics.processAnalyticId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await analytics.processAnalyticId()).toBe(first);
  });

  it('holds the initial event behind earlier events until consent is given', async () => {
    AnalyticService.setAnalyticInstances([new AnalyticsPrivacyProxy(recorder())]);
    AnalyticService.trackEvent({ eventName: 'before init', eventType: 'action' });
    await analytics.init({ language: 'cs' });
    flushAnalytics();
    expect(sent).toHaveLength(0);
    AnalyticService.setPrivacyStatus(PrivacyStatus.OPT_IN);
    flushAnalytics();
    expect(sent.map((event) => event.eventName)).toEqual(['before init', 'Analytics Initial event']);
    expect(last('analyticId')).toEqual(expect.any(String));
    expect(last('digitalData.page.pageInfo.language')).toBe('cs');
  });

  it.each([
    [{ isEssentialCookiesEnabled: true, isAnalyticsEnabled: false }, 0],
    [{ isEssentialCookiesEnabled: true, isAnalyticsEnabled: true }, 1],
    [{ isEssentialCookiesEnabled: false, isAnalyticsEnabled: true }, 0],
  ])('applies the stored consent %j', async (consent, expectedEvents) => {
    await AsyncStorage.setItem('COOKIE_CONSENT', JSON.stringify(consent));
    AnalyticService.setAnalyticInstances([new AnalyticsPrivacyProxy(recorder())]);
    await analytics.init({ language: 'cs' });
    flushAnalytics();
    expect(sent).toHaveLength(expectedEvents);
  });
});
