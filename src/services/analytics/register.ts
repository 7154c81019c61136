import { registerSessionHooks } from '@/data/session/sessionHooks';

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
