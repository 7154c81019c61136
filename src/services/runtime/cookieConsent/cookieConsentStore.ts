import { proxy } from '@/core/store';
import { getFromStorage, storageKeys } from '@/data/storage';
import type { RemoteConfigClient } from '@/services/runtime/remoteConfig';

export const PrivacyStatus = { OPT_IN: 'OPT_IN', OPT_OUT: 'OPT_OUT', UNKNOWN: 'UNKNOWN' } as const;
export type PrivacyStatusValue = (typeof PrivacyStatus)[keyof typeof PrivacyStatus];

export type StoredCookieConsent = {
  cookieConsentVersion?: number;
  isCompleted?: boolean;
  [choice: string]: unknown;
};

/** The consent that gates analytics, personalisation and social tracking. */
export const cookieConsentStore = proxy({
  minimalCookieConsentVersion: 1,
  consent: null as StoredCookieConsent | null,
  isEssentialOn: false,
});

/**
 * Reads the remote minimum consent version, loads the stored consent and applies it. The consent
 * screens of the runtime feature complete what applying means for each service.
 */
export async function initializeCookieConsent(client: RemoteConfigClient | null): Promise<void> {
  const minimal = client ? await client.getValueAsync('minimalCookieConsentVersion', 1) : 1;
  cookieConsentStore.minimalCookieConsentVersion = Number(minimal) || 1;
  const stored = await getFromStorage<StoredCookieConsent | null>(storageKeys.COOKIE_CONSENT, null);
  if (!stored || typeof stored !== 'object') return;
  cookieConsentStore.consent = {
    cookieConsentVersion: cookieConsentStore.minimalCookieConsentVersion,
    ...stored,
  };
  if (stored.isCompleted) cookieConsentStore.isEssentialOn = true;
}

export function useInitializeCookieConsent(client: RemoteConfigClient | null) {
  return { initializeCookieConsent: () => initializeCookieConsent(client) };
}
