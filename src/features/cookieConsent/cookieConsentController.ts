import { COOKIE_CONSENT_SCREEN } from '@/core/routeNames';
import { navigationRef } from '@/navigation/navigationRef';
import {
  cookieConsentStoreConfig,
  requestTrackingPermission,
  shouldShowCookieConsent,
} from '@/services/runtime/cookieConsent';

/** From the navigation to the sheet until the navigation state shows it. */
let isOpening = false;

function openWhenNeeded() {
  if (!shouldShowCookieConsent() || isOpening) return;
  if (navigationRef.getCurrentRoute()?.name === COOKIE_CONSENT_SCREEN) return;
  isOpening = true;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    isOpening = false;
  });
  navigationRef.navigate(COOKIE_CONSENT_SCREEN);
  if (!cookieConsentStoreConfig.v2Enabled) void requestTrackingPermission().catch(() => {});
}

/**
 * Opens the consent sheet when consent is missing or older than the remote minimum, once at a time.
 * The navigator runs it when first drawn, after start-up has applied the stored consent and the minimum
 * the device had stored; start-up runs it again when the remote-configuration SDK's answer raised the
 * minimum. The container may report ready only with its first state, so the check waits for that.
 */
export function showCookieConsent() {
  if (navigationRef.isReady()) {
    openWhenNeeded();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    openWhenNeeded();
  });
}
