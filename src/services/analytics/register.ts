import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { registerSessionHooks } from '@/data/session/sessionHooks';
import { personalisationSdk } from '@/platform/personalisation';
import { identifyMonitoringUser } from '@/services/monitoring/privacy';
import { AdobeTargetAdapter } from '@/services/runtime/abTests/abTests';
import { registerConsentReceivers } from '@/services/runtime/cookieConsent/consentReceivers';

import { adobePrivacyController } from './adapters/adobePrivacyController';
import { getUserAnalyticsProfile } from './profile';
import { AnalyticService, type UserProfile } from './service';
import { socialMediaTracking } from './socialMediaTracking';
import { checkAppTrackingTransparency, requestAppTrackingTransparency } from './trackingPermission';

function setUserAnalyticInfo(isSet: boolean, profile?: unknown) {
  AnalyticService.setUserAnalyticInfo(isSet, profile as UserProfile);
  // Logout and the end of a guest session: the monitoring SDK forgets who the user was too.
  if (!isSet) identifyMonitoringUser(null);
}

/** The session layer reaches analytics through its slots: login sets the user context, logout clears it. */
export function registerAnalyticsSessionHooks() {
  registerSessionHooks({
    analytics: {
      setUserAnalyticInfo,
      getUserAnalyticsProfile: (isGuest) => getUserAnalyticsProfile(isGuest),
    },
  });
  registerSessionEndStep({
    name: 'analytics user context',
    phase: 'anonymousToken',
    run: () => {
      setUserAnalyticInfo(false);
      AnalyticService.setUserPreferencesAnalyticInfo(false);
    },
  });
}

/** A consent choice reaches analytics, social tracking and BlueConic through the consent module's slots. */
export function registerAnalyticsConsentReceiver() {
  // The Adobe SDK is opted in while analytics or A/B tests are accepted: it hears both consents.
  AdobeTargetAdapter.onPrivacyStatus = (isEnabled) =>
    adobePrivacyController.setAdobeTargetPrivacyStatus(isEnabled);
  registerConsentReceivers({
    analytics: (status) => AnalyticService.setPrivacyStatus(status),
    socialMediaTracking: (status) => socialMediaTracking.setPrivacyStatus(status),
    blueConicObjective: (objective, isConsented) => personalisationSdk.setObjective(objective, isConsented),
    trackingPermission: {
      check: async () => (await checkAppTrackingTransparency(false)).isAppTrackingPermissionGranted,
      request: async () => (await requestAppTrackingTransparency()).isAppTrackingPermissionGranted,
      blocked: async (shouldAsk) =>
        (shouldAsk ? await requestAppTrackingTransparency() : await checkAppTrackingTransparency(false))
          .isAppTrackingPermissionBlocked,
    },
  });
}
