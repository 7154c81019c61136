/*
 * Runs the trigger hooks against spies on the shared in-app messaging service and checks which
 * events reach it, and when. The consent store is module state that nothing here resets, so each
 * case that depends on the consent sets it first. The screen cases step through the 300 ms wait on
 * fake timers; the home card cases use real ones and mount two screens, because a second focus
 * needs a screen to come back from.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inAppMessaging } from '@/platform/inAppMessaging';
import { renderWithProviders } from '@/testing/renderWithProviders';

import * as triggers from './triggers';
import { useHomeCardTrigger, useHomeInAppTriggers, useSalesForceTriggerOnMount } from './useInAppTriggers';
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
    // The hook unmounts at 299 ms and the last millisecond passes without it, so the call can only
    // come from a timer that outlived the screen.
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
    // Each change gets an act of its own, so that the hook renders with false before it renders
    // with true: the effect reruns only when the value differs from the last render's.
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
    // The new code reruns the effect while the first timer is still pending, and that timer is not
    // cancelled, so both '' and 'fruit' are sent. The second rerender passes the same code and
    // adds no third call.
    rerender({ code: 'fruit' });
    rerender({ code: 'fruit' });
    act(() => jest.advanceTimersByTime(300));
    expect(marketing.mock.calls).toEqual([
      ['CATEGORY', ''],
      ['CATEGORY', 'fruit'],
    ]);
  });
});

describe('the home card trigger', () => {
  function Home({
    route,
    navigation,
  }: {
    route: { params: { isInvited: boolean } };
    navigation: { navigate: (name: string) => void };
  }) {
    useHomeCardTrigger(route.params.isInvited);
    return <Text onPress={() => navigation.navigate('Other')}>home</Text>;
  }
  function Other({ navigation }: { navigation: { goBack: () => void } }) {
    return <Text onPress={() => navigation.goBack()}>other</Text>;
  }

  // Runs after the outer beforeEach and so undoes its fake timers: these cases wait for real
  // navigation between the screens.
  beforeEach(() => jest.useRealTimers());

  it.each([
    [
      'cookies allowed and a Wi-Fi invitation, sent on each focus',
      true,
      true,
      [['brenvik_card'], ['brenvik_card']],
    ],
    ['cookies refused, never sent', false, true, []],
    ['no Wi-Fi invitation, never sent', true, false, []],
  ])('the card event with %s', async (_case, isCookies, isInvited, calls) => {
    // Replacing the trigger itself leaves out its own consent check, so the refused case proves
    // the condition inside the hook.
    const sent = jest.spyOn(triggers, 'triggerFirebaseInAppEvent').mockImplementation(() => undefined);
    cookieConsentStore.isEssentialCookiesEnabled = isCookies;
    renderWithProviders({ screens: { Home, Other }, initialParams: { isInvited } });
    // Pressing "home" moves the focus to the other screen and pressing "other" brings it back.
    // Home is focused twice, which gives the two calls of the first case.
    fireEvent.press(await screen.findByText('home'));
    fireEvent.press(await screen.findByText('other'));
    await screen.findByText('home');
    expect(sent.mock.calls).toEqual(calls);
  });
});
