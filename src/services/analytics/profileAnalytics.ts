import { useCallback } from 'react';

import { useSnapshot } from '@/core/store';
import { cookieConsentStore } from '@/services/runtime/cookieConsent/cookieConsentStore';

type ConsentState = Readonly<Record<string, unknown>>;

/** The consent entries that are set (`shake`: nothing, false, zero and the empty text are not), joined. */
const setEntriesOf = (consent: ConsentState) =>
  Object.entries(consent)
    .filter(
      ([, value]) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '',
    )
    .map(([name]) => name)
    .join(',');

/**
 * The global properties a profile user action carries: the cookie consent, the communication
 * preferences when given, and the names of the changed fields as the profile's updated attribute.
 */
export function buildProfileAnalyticsProps(
  consent: ConsentState,
  changedFields?: Record<string, unknown>,
  communicationPreferences?: string,
) {
  const names = changedFields ? Object.keys(changedFields) : [];
  const pageInfo = {
    cookiesConsent: setEntriesOf(consent),
    ...(typeof communicationPreferences === 'string' ? { communicationPreferences } : {}),
  };
  return {
    analyticValues: {
      additionalGlobalProperties: {
        page: { pageInfo },
        ...(names.length > 0 ? { user: { profile: { attributes: { update: names.join('|') } } } } : {}),
      },
    },
  };
}

export function useProfileAnalyticsData() {
  const consent = useSnapshot(cookieConsentStore) as ConsentState;
  const getAnalyticsProps = useCallback(
    (changedFields?: Record<string, unknown>, communicationPreferences?: string) =>
      buildProfileAnalyticsProps(consent, changedFields, communicationPreferences),
    [consent],
  );
  return { getAnalyticsProps };
}
