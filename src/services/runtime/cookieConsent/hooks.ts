import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppState } from '@/core/device';

import { acceptAllConsent, applyCookieConsent, ONLY_NECESSARY, startCookieConsent } from './applyConsent';
import { cookieConsentStoreConfig } from './config';
import { getConsentReceivers } from './consentReceivers';
import type { CookieConsent } from './types';
import { useRemoteConfigClient } from '../remoteConfig/RemoteConfigProvider';

/** The one way in which screens change consent. */
export function useUpdateCookieConsent() {
  const remoteConfig = useRemoteConfigClient();
  return useMemo(() => {
    const setCookieConsent = (consent: CookieConsent) => applyCookieConsent(consent, { remoteConfig });
    return {
      setCookieConsent,
      acceptAllCookies: () => setCookieConsent(acceptAllConsent()),
      acceptOnlyNecessary: () => setCookieConsent(ONLY_NECESSARY),
    };
  }, [remoteConfig]);
}

/**
 * Run once by the start-up sequence, beside its other first steps. It reads the flags it needs as the
 * device stored them, without waiting for the remote-configuration SDK; when the SDK has answered, what
 * differs is applied then, and `onLateConsentDue` runs when a risen minimum version now asks for the
 * consent sheet (the sheet's opener keeps it to one sheet when the navigator's own check also opens it).
 */
export function useInitializeCookieConsent() {
  const remoteConfig = useRemoteConfigClient();
  return useMemo(
    () => ({
      initializeCookieConsent: (onLateConsentDue?: () => void) =>
        startCookieConsent(remoteConfig, onLateConsentDue),
    }),
    [remoteConfig],
  );
}

/**
 * Whether the phone's app-tracking permission is blocked, read when first drawn and again on each
 * return to the foreground. Under the first scheme it asks where it still can; never blocked on web.
 */
export function useAppTrackingTransparency() {
  const [isAppTrackingPermissionBlocked, setBlocked] = useState(false);
  const refresh = useCallback(() => {
    const permission = getConsentReceivers().trackingPermission;
    // The first scheme asks where it still can; the second only reads the status.
    permission
      .blocked(!cookieConsentStoreConfig.v2Enabled)
      .then(setBlocked)
      .catch(() => {});
  }, []);
  useAppState({ onForeground: refresh });
  useEffect(refresh, [refresh]);
  return { isAppTrackingPermissionBlocked };
}
