import { waitFor } from '@testing-library/react-native';

import { inAppMessaging } from '@/platform/inAppMessaging';
import { analytics } from '@/services/analytics';
import { cookieConsentStore } from '@/services/runtime/cookieConsent';
import { apolloClientAnswering } from '@/testing/apolloClient';
import { remoteConfigWith } from '@/testing/remoteConfig';

import { runBackgroundStartup, type BackgroundDeps } from './backgroundStartup';

jest.mock('@/i18n', () => ({
  translationManager: { loadTranslations: jest.fn(async () => {}) },
}));

function deps(overrides: Partial<BackgroundDeps> = {}): BackgroundDeps {
  return {
    client: apolloClientAnswering(),
    remoteConfig: remoteConfigWith({ translationExpirationTime: 3600000 }),
    fetchGroceryLists: jest.fn(async () => {}),
    fetchCustomer: jest.fn(async () => {}),
    fetchConfiguration: jest.fn(async () => {}),
    initializeUserType: jest.fn(async () => {}),
    finishBundleSelection: jest.fn(async () => {}),
    ...overrides,
  };
}

describe('background start-up', () => {
  it("switches the in-app messages' display on, and Firebase's collection to follow the consent", async () => {
    const display = jest.spyOn(inAppMessaging, 'setMessagesDisplaySuppressed');
    const collection = jest.spyOn(inAppMessaging, 'setFirebaseCollection');
    await runBackgroundStartup({ isLoggedIn: false, isGuest: false }, deps());
    expect(display).toHaveBeenCalledWith(false);
    expect(collection.mock.calls).toEqual([[false]]);
    cookieConsentStore.isEssentialCookiesEnabled = true;
    await waitFor(() => expect(collection.mock.calls).toEqual([[false], [true]]));
    cookieConsentStore.isEssentialCookiesEnabled = false;
  });

  it('for a customer: lists, customer and profile, then the loyalty-level check; translations with their expiry', async () => {
    const { translationManager } = jest.requireMock('@/i18n');
    const d = deps();
    await runBackgroundStartup({ isLoggedIn: true, isGuest: false }, d);
    expect(d.fetchGroceryLists).toHaveBeenCalled();
    expect(d.fetchCustomer).toHaveBeenCalled();
    expect(d.finishBundleSelection).toHaveBeenCalled();
    expect(d.initializeUserType).toHaveBeenCalledWith(d.client);
    expect(translationManager.loadTranslations).toHaveBeenCalledWith(d.client, 3600000);
    expect(d.fetchConfiguration).toHaveBeenCalledWith('cs');
  });

  it('for an anonymous user fetches no lists and runs no loyalty check', async () => {
    const d = deps();
    await runBackgroundStartup({ isLoggedIn: false, isGuest: false }, d);
    expect(d.fetchGroceryLists).not.toHaveBeenCalled();
    expect(d.finishBundleSelection).not.toHaveBeenCalled();
  });

  it('gives a guest the guest analytics profile', async () => {
    const set = jest.spyOn(analytics.service, 'setUserAnalyticInfo');
    const query = jest.fn(async () => ({
      data: { currentCustomer: { customerIdHash: 'h1', customerType: 'Company' } },
    }));
    await runBackgroundStartup(
      { isLoggedIn: false, isGuest: true },
      deps({ client: apolloClientAnswering({ query }) }),
    );
    expect(set).toHaveBeenCalledWith(
      true,
      expect.objectContaining({
        attributes: expect.objectContaining({ loginStatus: 'guest', customerType: 'business' }),
        profileInfo: { profileID: 'h1' },
      }),
    );
    // A guest's profile needs no analytics attributes.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('lets one failing member not stop the others', async () => {
    const d = deps({ initializeUserType: jest.fn(async () => Promise.reject(new Error('employee info'))) });
    await expect(runBackgroundStartup({ isLoggedIn: false, isGuest: false }, d)).resolves.toBeDefined();
    expect(d.fetchConfiguration).toHaveBeenCalled();
  });
});
