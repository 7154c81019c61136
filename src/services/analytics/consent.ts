import { getFromStorage, storageKeys } from '@/data/storage';
import { PrivacyStatus, type PrivacyStatusValue } from '@/services/runtime/cookieConsent';

export type ConsentField = 'isAnalyticsEnabled' | 'isSocialMediaEnabled';

type StoredConsent = Record<string, unknown> | null;

/**
 * The three-valued status of one consent category from the stored consent: UNKNOWN until the shopper
 * has answered (the necessary-cookies answer, or the completion mark of older records), then OPT_IN or
 * OPT_OUT by the category's flag. A failed read counts as no answer.
 */
export async function readStoredPrivacyStatus(field: ConsentField): Promise<PrivacyStatusValue> {
  const stored = await getFromStorage<StoredConsent>(storageKeys.COOKIE_CONSENT, null);
  if (!stored || typeof stored !== 'object') return PrivacyStatus.UNKNOWN;
  const answered =
    stored.isEssentialCookiesEnabled === true ||
    stored.isCookieConsentCompleted === true ||
    stored.isCompleted === true;
  if (!answered) return PrivacyStatus.UNKNOWN;
  return stored[field] === true ? PrivacyStatus.OPT_IN : PrivacyStatus.OPT_OUT;
}
