import { logger } from '@/core/logger';

import { BLUECONIC_OBJECTIVES, cookieConsentStoreConfig, INITIAL_CONSENT_VERSION } from './config';
import { getConsentReceivers } from './consentReceivers';
import {
  cookieConsentStore,
  cookieConsentStoreActions,
  currentCookieConsent,
  getCookieConsentFromStorage,
} from './cookieConsentStore';
import { NO_CONSENT, PrivacyStatus, type CookieConsent, type PrivacyStatusValue } from './types';
import { abTests } from '../abTests/abTests';
import { SINGLE_READ_FLAGS } from '../remoteConfig/singleReadFlags';
import { createStartupFlagReader, type FlagReader } from '../remoteConfig/startupFlags';

/** `remoteConfig`: the client (a choice on a screen) or the start's reader of stored flags (start-up). */
type Options = { remoteConfig: FlagReader | null; isV2?: boolean };

const MINIMAL_VERSION_KEY = 'minimalCookieConsentVersion';
const BLUECONIC_KEY = 'isBlueconicEnabled';

const registerBlueConicObjectives = async (consent: CookieConsent) => {
  const { blueConicObjective } = getConsentReceivers();
  if (!blueConicObjective || !consent.isEssentialCookiesEnabled) return;
  for (const objective of BLUECONIC_OBJECTIVES) {
    await blueConicObjective(objective, consent.isPersonalizationEnabled);
  }
};

/** Drops the categories that need the phone's app-tracking permission when it is not granted. */
async function getValidatedCookieConsent(
  consent: CookieConsent,
  isV2 = cookieConsentStoreConfig.v2Enabled,
): Promise<CookieConsent> {
  const permission = getConsentReceivers().trackingPermission;
  if (!isV2) {
    const isGranted = await permission.check();
    return {
      ...consent,
      isSocialMediaEnabled: consent.isSocialMediaEnabled && isGranted,
      isPersonalizationEnabled: consent.isPersonalizationEnabled && isGranted,
    };
  }
  const asksForAds = consent.isPartnerAdsCookiesEnabled || consent.isAdsOnOtherSitesCookiesEnabled;
  const isGranted = await (asksForAds ? permission.request() : permission.check());
  return {
    ...consent,
    isPartnerAdsCookiesEnabled: consent.isPartnerAdsCookiesEnabled && isGranted,
    isAdsOnOtherSitesCookiesEnabled: consent.isAdsOnOtherSitesCookiesEnabled && isGranted,
  };
}

/** A consent that was never answered is unknown to the services, not refused. */
const statusOf = (consent: CookieConsent, isOn: boolean): PrivacyStatusValue =>
  !consent.isEssentialCookiesEnabled
    ? PrivacyStatus.UNKNOWN
    : isOn
      ? PrivacyStatus.OPT_IN
      : PrivacyStatus.OPT_OUT;

type PushStep = (consent: CookieConsent) => Promise<void>;

function pushSteps({ remoteConfig, isV2 = cookieConsentStoreConfig.v2Enabled }: Options): PushStep[] {
  const receivers = getConsentReceivers();
  return [
    async (consent) =>
      abTests.setPrivacyStatus(consent.isEssentialCookiesEnabled && consent.isPersonalizationEnabled),
    async (consent) =>
      receivers.socialMediaTracking?.(
        statusOf(consent, isV2 ? consent.isAdsOnOtherSitesCookiesEnabled : consent.isSocialMediaEnabled),
      ),
    async (consent) => receivers.analytics?.(statusOf(consent, consent.isAnalyticsEnabled)),
    async (consent) => {
      if (!receivers.blueConicObjective || !consent.isEssentialCookiesEnabled) return;
      const isOn = remoteConfig
        ? await remoteConfig.getValueAsync(BLUECONIC_KEY, SINGLE_READ_FLAGS[BLUECONIC_KEY])
        : false;
      if (isOn === true) await registerBlueConicObjectives(consent);
    },
  ];
}

/**
 * Validates a choice, pushes it to A/B tests, social tracking, analytics and BlueConic in that order,
 * then stores it. When a push or the write fails, the services already told get the consent in force
 * again and nothing is stored, so the stored copy and the services never disagree; the failure reaches
 * the caller.
 */
export async function applyCookieConsent(consent: CookieConsent, options: Options): Promise<void> {
  const validated = await getValidatedCookieConsent(consent, options.isV2);
  const previous = currentCookieConsent();
  const told: PushStep[] = [];
  try {
    if (consent.isEssentialCookiesEnabled) {
      for (const step of pushSteps(options)) {
        told.push(step);
        await step(validated);
      }
    }
    await cookieConsentStoreActions.setCookieConsent(validated);
  } catch (error) {
    for (const step of told.reverse()) {
      await step(previous).catch((rollbackError: unknown) =>
        logger.error('Failed to restore the consent of a service', rollbackError),
      );
    }
    throw error;
  }
}

const ACCEPT_ALL: CookieConsent = Object.freeze({
  isEssentialCookiesEnabled: true,
  isAnalyticsEnabled: true,
  isSocialMediaEnabled: true,
  isPersonalizationEnabled: true,
  isPartnerAdsCookiesEnabled: false,
  isAdsOnOtherSitesCookiesEnabled: false,
});

export const acceptAllConsent = (isV2 = cookieConsentStoreConfig.v2Enabled): CookieConsent =>
  isV2
    ? { ...ACCEPT_ALL, isPartnerAdsCookiesEnabled: true, isAdsOnOtherSitesCookiesEnabled: true }
    : ACCEPT_ALL;

export const ONLY_NECESSARY: CookieConsent = Object.freeze({
  ...NO_CONSENT,
  isEssentialCookiesEnabled: true,
});

const setMinimalVersion = (minimal: unknown) => {
  const version = Number(minimal);
  cookieConsentStoreActions.setMinCookieConsentVersion(
    Number.isInteger(version) && version > 0 ? version : INITIAL_CONSENT_VERSION,
  );
};

/**
 * Start-up: the remote minimum version, then the stored record re-applied (validated, pushed, stored).
 * The start passes its reader of the stored flags, so it does not wait for the remote-configuration SDK;
 * `applyLateConsentFlags` applies the SDK's own answer when it arrives.
 */
export async function initializeCookieConsent(options: Options): Promise<void> {
  setMinimalVersion(
    options.remoteConfig
      ? await options.remoteConfig.getValueAsync(MINIMAL_VERSION_KEY, SINGLE_READ_FLAGS[MINIMAL_VERSION_KEY])
      : SINGLE_READ_FLAGS[MINIMAL_VERSION_KEY],
  );
  const record = await getCookieConsentFromStorage();
  if (!record) return;
  const { isCookieConsentCompleted, ...stored } = record;
  await applyCookieConsent(
    {
      ...NO_CONSENT,
      ...stored,
      isEssentialCookiesEnabled:
        stored.isEssentialCookiesEnabled === true || isCookieConsentCompleted === true,
      cookieConsentVersion: stored.cookieConsentVersion ?? INITIAL_CONSENT_VERSION,
    },
    options,
  );
}

/**
 * The SDK's answers to the flags the start read, where they differ from what the start used: a new
 * minimum version is taken, and BlueConic switched on hears the consent in force. Resolves true when
 * the new minimum makes the sheet due (the caller opens it); a sheet due for another reason was opened
 * by the navigator already.
 */
async function applyLateConsentFlags(changes: ReadonlyMap<string, unknown>): Promise<boolean> {
  const wasDue = shouldShowCookieConsent();
  if (changes.has(MINIMAL_VERSION_KEY)) setMinimalVersion(changes.get(MINIMAL_VERSION_KEY));
  if (changes.get(BLUECONIC_KEY) === true) await registerBlueConicObjectives(currentCookieConsent());
  return !wasDue && shouldShowCookieConsent();
}

/**
 * The start's consent step: `initializeCookieConsent` with the flags as the device stored them, so it
 * does not wait for the remote-configuration SDK (`remoteConfig`); once the SDK has answered, what
 * differs is applied, and `onLateConsentDue` runs when a risen minimum version now asks for the sheet.
 */
export async function startCookieConsent(
  remoteConfig: FlagReader | null,
  onLateConsentDue?: () => void,
  startFlags = createStartupFlagReader(),
): Promise<void> {
  try {
    await initializeCookieConsent({ remoteConfig: startFlags });
  } finally {
    if (remoteConfig)
      void startFlags
        .changedIn(remoteConfig)
        .then(applyLateConsentFlags)
        .then((isDue) => isDue && onLateConsentDue?.())
        .catch((error: unknown) => logger.error('Failed to apply the remote consent flags', error));
  }
}

/** Whether the consent sheet must be shown: never answered, or answered at a version below the minimum. */
export function shouldShowCookieConsent(state = cookieConsentStore): boolean {
  return !state.isEssentialCookiesEnabled || state.minCookieConsentVersion > state.cookieConsentVersion;
}
