import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { FIREBASE_EVENT_NAME, SALESFORCE_EVENT_NAME, type SalesForceEventName } from './messages';
import { triggerFirebaseInAppEvent, triggerSalesForceInAppLater } from './triggers';
import { useCookieConsent } from '../cookieConsent/cookieConsentStore';

/**
 * The marketing-cloud trigger of a screen, `IN_APP_DELAY` after it mounts and again whenever the
 * attribute changes (a listing's category code).
 */
export function useSalesForceTriggerOnMount(name: SalesForceEventName, attribute?: string) {
  useEffect(() => {
    triggerSalesForceInAppLater(name, attribute);
  }, [name, attribute]);
}

/**
 * The home screen's triggers: "HOME" to the marketing cloud after it mounts, and "on_home" to the
 * in-app messaging service when it mounts and whenever the essential-cookie consent turns on.
 */
export function useHomeInAppTriggers() {
  const { isEssentialCookiesEnabled } = useCookieConsent();
  useSalesForceTriggerOnMount(SALESFORCE_EVENT_NAME.HOME);
  useEffect(() => {
    if (isEssentialCookiesEnabled) triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_HOME);
  }, [isEssentialCookiesEnabled]);
}

/**
 * The home screen's "brenvik_card" to the in-app messaging service, on every focus (and while focused,
 * when either input turns on) while the essential cookies are allowed and the customer may be invited to
 * the stores' Wi-Fi (the device's kit can be used, it has no profile yet, the customer is signed in).
 */
export function useHomeCardTrigger(isWifiInvitationShown: boolean) {
  const { isEssentialCookiesEnabled } = useCookieConsent();
  useFocusEffect(
    useCallback(() => {
      if (isEssentialCookiesEnabled && isWifiInvitationShown)
        triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.BRENVIK_CARD);
    }, [isEssentialCookiesEnabled, isWifiInvitationShown]),
  );
}
