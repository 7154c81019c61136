import { act, renderHook, waitFor } from '@testing-library/react-native';

import { inAppMessaging } from '@/platform/inAppMessaging';

import { useHomeInAppTriggers, useSalesForceTriggerOnMount } from './useInAppTriggers';
import { cookieConsentStore } from '../cookieConsent/cookieConsentStore';

let marketing: jest.SpyInstance;
let firebase: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  marketing = jest.spyOn(inAppMessaging, 'triggerMarketingInApp').mockImplementation(() => {});
  firebase = jest.spyOn(inAppMessaging, 'triggerFirebaseEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('screen triggers', () => {
  it('sends "HOME" 300 ms after the home screen mounts, also when it was left meanwhile', () => {
    cookieConsentStore.isEssentialCookiesEnabled = false;
    const { unmount } = renderHook(() => useHomeInAppTriggers());
    act(() => jest.advanceTimersByTime(299));
    expect(marketing).not.toHaveBeenCalled();
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(marketing.mock.calls).toEqual([['HOME', undefined]]);
    expect(firebase).not.toHaveBeenCalled();
  });

  it('sends "on_home" only while the essential cookies are allowed, again when they are', async () => {
    cookieConsentStore.isEssentialCookiesEnabled = true;
    renderHook(() => useHomeInAppTriggers());
    // Sent once Firebase's collection has been switched on.
    await waitFor(() => expect(firebase.mock.calls).toEqual([['on_home']]));
    await act(async () => {
      cookieConsentStore.isEssentialCookiesEnabled = false;
    });
    await act(async () => {
      cookieConsentStore.isEssentialCookiesEnabled = true;
    });
    await waitFor(() => expect(firebase.mock.calls).toEqual([['on_home'], ['on_home']]));
  });

  it('sends a listing trigger with its category code, again when the code changes', () => {
    const { rerender } = renderHook(
      ({ code }: { code: string }) => useSalesForceTriggerOnMount('CATEGORY', code),
      {
        initialProps: { code: '' },
      },
    );
    rerender({ code: 'fruit' });
    rerender({ code: 'fruit' });
    act(() => jest.advanceTimersByTime(300));
    expect(marketing.mock.calls).toEqual([
      ['CATEGORY', ''],
      ['CATEGORY', 'fruit'],
    ]);
  });
});
