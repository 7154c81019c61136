import { useMemo } from 'react';

import { useRemoteConfigClient } from '../remoteConfig/RemoteConfigProvider';
import {
  acceptAllConsent,
  applyCookieConsent,
  getValidatedCookieConsent,
  initializeCookieConsent,
  ONLY_NECESSARY,
} from './applyConsent';
import type { CookieConsent } from './types';

export function useCookieConsentValidation() {
  return { getValidatedCookieConsent };
}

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

/** Run once by the start-up sequence, beside its other first steps. */
export function useInitializeCookieConsent() {
  const remoteConfig = useRemoteConfigClient();
  return useMemo(
    () => ({ initializeCookieConsent: () => initializeCookieConsent({ remoteConfig }) }),
    [remoteConfig],
  );
}
