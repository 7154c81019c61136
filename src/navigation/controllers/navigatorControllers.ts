import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { deepLinkInvoker } from '../deepLinks/deepLinkInvoker';
import { triggerInAppEvent } from '../marketingEvents';
import { useAppStateForegroundOnce } from './useAppStateForegroundOnce';

type Controllers = {
  /** Opens the consent sheet when consent is missing or outdated (runtime services). */
  showCookieConsent: () => void;
  /** Follows the link of the notification whose tap launched the app. */
  followLaunchNotification: () => void;
  /** Follows the link of each notification tapped from now on; returns the ending of the listening. */
  followTappedNotifications: () => () => void;
  /** Asks the marketing cloud for a link it holds for the app (Android). */
  triggerPendingDeepLink: () => void;
  /** The shopping side's controllers (promotion snackbar, order amendment watch), as one hook. */
  useShoppingControllers: () => void;
};

const noop = () => {};

/**
 * The controllers' work belongs to other folders, which fill these slots when they load; an empty
 * slot does nothing. Each slot keeps its identity, so the foreground trigger is set up once.
 */
const controllers: Controllers = {
  showCookieConsent: noop,
  followLaunchNotification: noop,
  followTappedNotifications: () => noop,
  triggerPendingDeepLink: noop,
  useShoppingControllers: noop,
};

export function registerNavigatorControllers(next: Partial<Controllers>) {
  Object.assign(controllers, next);
}

const showCookieConsent = () => controllers.showCookieConsent();

/**
 * The consent check (now and at the first return to the foreground), the launching notification (on
 * both phones: each keeps it for the run), and the notifications tapped while the navigator is mounted.
 */
export function useNotification() {
  useAppStateForegroundOnce({ onForeground: showCookieConsent });
  useEffect(() => {
    const stopFollowing = controllers.followTappedNotifications();
    controllers.followLaunchNotification();
    return stopFollowing;
  }, []);
}

/** The promotion snackbar and the order-amendment watch. */
export function useApplicationNavigatorHooksECOM() {
  controllers.useShoppingControllers();
}

/** Lets parked links through once the navigator is mounted; on Android, also the marketing cloud's. */
export function useInitDeepLinkInvoker() {
  useEffect(() => {
    void deepLinkInvoker.initialize();
    if (Platform.OS === 'android') controllers.triggerPendingDeepLink();
  }, []);
}

/** Each return to the foreground sends the marketing in-app event "FOREGROUND". */
export function useForegroundInAppEvent() {
  const previous = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const wasAway = previous.current === 'inactive' || previous.current === 'background';
      previous.current = state;
      if (wasAway && state === 'active') triggerInAppEvent('FOREGROUND');
    });
    return () => subscription.remove();
  }, []);
}
