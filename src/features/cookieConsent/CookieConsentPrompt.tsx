import { useEffect, useRef } from 'react';

import { useAppState } from '@/core/device';
import { navigationRef } from '@/navigation/navigationRef';
import { COOKIE_CONSENT_SCREEN } from '@/navigation/routeNames';
import {
  cookieConsentStoreConfig,
  requestTrackingPermission,
  shouldShowCookieConsent,
} from '@/services/runtime/cookieConsent';

/** Opens the consent sheet when consent is missing or older than the remote minimum, once at a time. */
export function showCookieConsent() {
  if (!navigationRef.isReady() || !shouldShowCookieConsent()) return;
  if (navigationRef.getCurrentRoute()?.name === COOKIE_CONSENT_SCREEN) return;
  navigationRef.navigate(COOKIE_CONSENT_SCREEN as never);
  if (!cookieConsentStoreConfig.v2Enabled) void requestTrackingPermission().catch(() => {});
}

export function useCookieConsentController() {
  return { showCookieConsent };
}

/**
 * Drawn with the navigator, after start-up has applied the stored consent and the remote minimum:
 * checks when first drawn and again at the next return to the foreground.
 */
export function CookieConsentPrompt() {
  const hasCheckedForeground = useRef(false);
  useAppState({
    onForeground: () => {
      if (hasCheckedForeground.current) return;
      hasCheckedForeground.current = true;
      showCookieConsent();
    },
  });
  useEffect(() => {
    if (navigationRef.isReady()) {
      showCookieConsent();
      return;
    }
    // The navigator mounts in the same pass; its first state says it is ready.
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      showCookieConsent();
    });
    return unsubscribe;
  }, []);
  return null;
}
