import { outlivesSession, proxy, useSnapshot } from '@/core/store';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

import { cookieEnablers, INITIAL_CONSENT_VERSION } from './config';
import {
  CONSENT_CATEGORIES,
  NO_CONSENT,
  PrivacyStatus,
  type ConsentCategory,
  type CookieConsent,
  type CookieConsentChoice,
  type PrivacyStatusValue,
  type StoredCookieConsent,
} from './types';

type ConsentState = CookieConsentChoice & { cookieConsentVersion: number; minCookieConsentVersion: number };

/** The consent in force. Changed only through `cookieConsentStoreActions`; starts as "not answered". */
export const cookieConsentStore = outlivesSession(
  proxy<ConsentState>({
    ...NO_CONSENT,
    cookieConsentVersion: INITIAL_CONSENT_VERSION,
    minCookieConsentVersion: INITIAL_CONSENT_VERSION,
  }),
);

const isWholePositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The stored record, checked: only boolean categories and a positive whole version are kept, so a
 * damaged record reads as fewer answers instead of as consent. Null when none is stored or unreadable.
 */
export async function getCookieConsentFromStorage(): Promise<StoredCookieConsent | null> {
  const raw = await getFromStorage(storageKeys.COOKIE_CONSENT);
  if (!raw) return null;
  const record: StoredCookieConsent = {};
  for (const field of [...CONSENT_CATEGORIES, 'isCookieConsentCompleted'] as const) {
    if (typeof raw[field] === 'boolean') record[field] = raw[field];
  }
  if (isWholePositive(raw.cookieConsentVersion)) record.cookieConsentVersion = raw.cookieConsentVersion;
  return record;
}

/** The status of one category from the stored record; `UNKNOWN` until necessary cookies were answered. */
export async function getPrivacyStatus(field: ConsentCategory): Promise<PrivacyStatusValue> {
  const record = await getCookieConsentFromStorage();
  if (record?.isEssentialCookiesEnabled !== true) return PrivacyStatus.UNKNOWN;
  return record[field] === true ? PrivacyStatus.OPT_IN : PrivacyStatus.OPT_OUT;
}

const flag = (value: boolean) => (value ? '1' : '0');

/** The first form sent to the login page: functional, analytics, social, personalisation, advertising. */
export function getStringifiedCookieConsent(state: CookieConsentChoice = cookieConsentStore): string {
  return ['1', state.isAnalyticsEnabled, state.isSocialMediaEnabled, state.isPersonalizationEnabled, '0']
    .map((value) => (typeof value === 'string' ? value : flag(value)))
    .join('.');
}

/** The second form, sent instead when the remote flag "isNewCookieConsentFormatEnabled" is on. */
export function getStringifiedCookieConsentV2(state: CookieConsentChoice = cookieConsentStore): string {
  const pairs: [string, boolean][] = [
    ['analytics', state.isAnalyticsEnabled],
    ['social', state.isSocialMediaEnabled],
    ['perso_cont_ads', state.isPersonalizationEnabled],
    ['partner_ads', state.isPartnerAdsCookiesEnabled],
    ['ads_external', state.isAdsOnOtherSitesCookiesEnabled],
  ];
  return `v:2,essential:1,${pairs.map(([name, value]) => `${name}:${flag(value)}`).join(',')}`;
}

export const cookieConsentStoreActions = {
  setMinCookieConsentVersion(version: number) {
    cookieConsentStore.minCookieConsentVersion = version;
  },

  /**
   * Stores the record of the brand's categories, then copies them into the store. A choice made on a
   * screen has no version and is recorded at the current minimum. When the write fails the store keeps
   * the consent in force and this rejects, so the store never claims what the stored copy does not.
   */
  async setCookieConsent(consent: CookieConsent): Promise<void> {
    const record: StoredCookieConsent = {};
    for (const field of Object.keys(cookieEnablers) as ConsentCategory[]) {
      if (cookieEnablers[field]) record[field] = consent[field] === true;
    }
    const version = consent.cookieConsentVersion || cookieConsentStore.minCookieConsentVersion;
    record.cookieConsentVersion = version;
    if (!(await setToStorage(storageKeys.COOKIE_CONSENT, record))) {
      throw new Error('The cookie consent could not be stored');
    }
    Object.assign(cookieConsentStore, record);
  },
};

/** The consent for a view; it is drawn again when a field it read changes. */
export function useCookieConsent() {
  return useSnapshot(cookieConsentStore);
}

/** The consent in force as a plain value (for pushing it again). */
export function currentCookieConsent(): CookieConsent {
  const { minCookieConsentVersion: _min, ...consent } = cookieConsentStore;
  return { ...consent };
}
