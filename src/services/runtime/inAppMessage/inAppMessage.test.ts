import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStoreActions } from '@/data/customer';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { apolloClientAnswering } from '@/testing/apolloClient';
import { createRecordingInAppMessaging } from '@/testing/inAppMessaging';
import { remoteConfigWith } from '@/testing/remoteConfig';

import { InAppMessageAdapterImpl } from './adapter';
import { resetUserContactId, setupUserContactId } from './contactKey';
import { InAppMessageHost } from './host';
import { isFirebaseInAppMessage, matchesCurrentCategory, toHostContent } from './messages';
import { handleInAppMessage, registerCurrentCategorySource } from './useSetupInAppMessage';
import { cookieConsentStore } from '../cookieConsent/cookieConsentStore';

describe('messages to host content', () => {
  it.each([
    [
      {
        type: 'CARD',
        title: 'T',
        body: 'B',
        landscapeImage: 'l.png',
        primaryButton: { text: 'Go', actionUrl: 'cz.kestrum.corvantis://promo' },
      },
      {
        type: 'CARD',
        imageUrl: 'l.png',
        title: 'T',
        description: 'B',
        primaryButton: { text: 'Go', actionUrl: 'cz.kestrum.corvantis://promo' },
      },
    ],
    [
      { type: 'MODAL', image: 'i.png', title: 'T', body: 'B', button: { text: '' } },
      {
        type: 'MODAL',
        imageUrl: 'i.png',
        title: 'T',
        description: 'B',
        primaryButton: { text: '', actionUrl: undefined },
      },
    ],
    [
      { type: 'IMAGE_ONLY', actionUrl: 'https://x.cz' },
      { type: 'IMAGE_ONLY', imageUrl: undefined, actionUrl: 'https://x.cz' },
    ],
    [{ type: 'POPUP' }, null],
  ])('%p → %p', (message, content) => {
    expect(toHostContent(message)).toEqual(content);
  });

  it('shows a message of its category only while the shopper is in it, and only messages of the service', () => {
    const shown: unknown[] = [];
    const release = InAppMessageHost.register({
      show: (c) => void shown.push(c),
      hide: () => {},
      isShown: () => false,
    });
    let current = '  Drinks ';
    registerCurrentCategorySource(() => current);
    const message = { origin: 'firebase', type: 'BANNER', title: 'Sale', extraData: { category: 'Drinks' } };
    handleInAppMessage(message);
    current = '';
    handleInAppMessage(message);
    handleInAppMessage({ ...message, origin: 'other', extraData: {} });
    release();
    expect(shown).toEqual([{ type: 'BANNER', title: 'Sale', description: undefined, actionUrl: undefined }]);
  });
});

describe('which messages show where', () => {
  it.each<[Record<string, string> | undefined, string | undefined, boolean]>([
    [undefined, undefined, true],
    [{}, 'Drinks', true],
    [{ category: '' }, 'Drinks', true],
    [{ category: 'Drinks' }, ' Drinks  ', true],
    [{ category: 'Drinks' }, 'Dairy', false],
    [{ category: 'Drinks' }, undefined, false],
    [{ category: 'Drinks' }, 'drinks', false],
  ])('a message for %p in the category %p shows: %p', (extraData, current, shows) => {
    expect(matchesCurrentCategory({ type: 'BANNER', extraData }, current)).toBe(shows);
  });

  it.each([
    [{ origin: 'firebase' }, true],
    [{ origin: 'salesforce' }, false],
    [{}, false],
    [null, false],
  ])('%p is a message of the in-app messaging service: %p', (message, isService) => {
    expect(isFirebaseInAppMessage(message)).toBe(isService);
  });
});

describe('the message adapter', () => {
  it('keeps the last message, informs each listener once and marks only service messages as read', async () => {
    cookieConsentStore.isEssentialCookiesEnabled = true;
    const { messaging, calls, deliver } = createRecordingInAppMessaging();
    const adapter = new InAppMessageAdapterImpl(messaging);
    const received: string[] = [];
    const listener = (m: { title?: string }) => void received.push(m.title ?? '');
    adapter.addMessageReceiveListener(listener);
    adapter.addMessageReceiveListener(listener);
    deliver({ origin: 'other', title: 'a' });
    adapter.markCurrentMessageAsRead();
    deliver({ origin: 'firebase', title: 'b' });
    adapter.markCurrentMessageAsRead();
    adapter.triggerEvent('my_button');
    expect(received).toEqual(['a', 'b']);
    // Firebase's event waits for its collection's switch; the marketing cloud's does not.
    await waitFor(() =>
      expect(calls).toEqual([
        'markMessageAsRead',
        'marketingEvent:my_button',
        'firebaseCollection:true',
        'firebase:my_button',
      ]),
    );
  });
});

describe('the marketing contact key', () => {
  const remote = (isOn: boolean) => remoteConfigWith({ isSupportNewSalesforceApproach: isOn });
  let query: jest.Mock;
  let setContactKey: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest
      .spyOn(EncryptedStorage, 'getTokenSync')
      .mockReturnValue({ accessToken: 'a', refreshToken: 'r', expiresTime: null });
    query = jest.fn(async () => ({ data: { getSalesForcePersonalContactId: { personContactId: 'C-1' } } }));
    apolloClientRef.current = apolloClientAnswering({ query });
    setContactKey = jest.spyOn(inAppMessaging, 'setContactKey').mockResolvedValue();
  });

  afterEach(() => {
    apolloClientRef.current = null;
    jest.restoreAllMocks();
  });

  it('does nothing with the flag off', async () => {
    const fetchCustomer = jest.spyOn(customerStoreActions, 'fetchCustomer');
    await setupUserContactId(remote(false));
    expect(fetchCustomer).not.toHaveBeenCalled();
    expect(setContactKey).not.toHaveBeenCalled();
  });

  it('asks the back end once, caches the id, and asks again after logout', async () => {
    jest.spyOn(customerStoreActions, 'fetchCustomer').mockResolvedValue({
      data: { currentCustomer: { customerIdHash: 'h1' } },
    } as never);
    await setupUserContactId(remote(true));
    await setupUserContactId(remote(true));
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { countryCode: 'CZ', customerId: 'h1' },
      fetchPolicy: 'no-cache',
    });
    expect(setContactKey.mock.calls).toEqual([['C-1'], ['C-1']]);
    resetUserContactId();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await setupUserContactId(remote(true));
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('sets nothing without a customer id hash, and never fails', async () => {
    jest.spyOn(customerStoreActions, 'fetchCustomer').mockRejectedValueOnce(new Error('offline'));
    await expect(setupUserContactId(remote(true))).resolves.toBeUndefined();
    jest
      .spyOn(customerStoreActions, 'fetchCustomer')
      .mockResolvedValue({ data: { currentCustomer: {} } } as never);
    await setupUserContactId(remote(true));
    expect(query).not.toHaveBeenCalled();
    expect(setContactKey).not.toHaveBeenCalled();
  });
});
