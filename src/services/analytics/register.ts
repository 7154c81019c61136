import { registerSessionHooks } from '@/data/session/sessionHooks';
import { registerConsentReceivers } from '@/services/runtime/cookieConsent/consentReceivers';

import { getUserAnalyticsProfile } from './profile';
import { AnalyticService, type UserProfile } from './service';

/** The session layer reaches analytics through its slots: login sets the user context, logout clears it. */
export function registerAnalyticsSessionHooks() {
  registerSessionHooks({
    analytics: {
      setUserAnalyticInfo: (isSet, profile) =>
        AnalyticService.setUserAnalyticInfo(isSet, profile as UserProfile),
      setUserPreferencesAnalyticInfo: (isSet) => AnalyticService.setUserPreferencesAnalyticInfo(isSet),
      getUserAnalyticsProfile: (isGuest) => getUserAnalyticsProfile(isGuest),
    },
  });
}

/** A consent choice reaches the analytics proxies through the consent module's receiver slot. */
export function registerAnalyticsConsentReceiver() {
  registerConsentReceivers({ analytics: (status) => AnalyticService.setPrivacyStatus(status) });
}
