import { UserAuthenticationStatus } from '@/core/config/enums';
import { customerStore } from '@/data/customer';

export type AnalyticsProfile = {
  attributes: {
    loginStatus: string;
    customerType: string;
    loyaltyLevel: string;
    plusCardStatus: string;
    profilingConsentStatus: string;
    deliveryPlusStatus: string;
  };
  profileInfo: { profileID: string };
};

/**
 * The user's analytics profile from the customer store. The analytics feature adds the common analytics
 * data query for customers; until then their loyalty fields stay empty.
 */
export async function getUserAnalyticsProfile(isGuest = false): Promise<AnalyticsProfile> {
  const loginStatus = isGuest
    ? UserAuthenticationStatus.GUEST
    : customerStore.isLoggedIn
      ? UserAuthenticationStatus.LOGGED
      : UserAuthenticationStatus.NOT_LOGGED;
  return {
    attributes: {
      loginStatus,
      customerType: customerStore.customerType ?? '',
      loyaltyLevel: '',
      plusCardStatus: '',
      profilingConsentStatus: '',
      deliveryPlusStatus: '',
    },
    profileInfo: { profileID: customerStore.customerIdHash ?? '' },
  };
}

/** Social-media tracking adapters; none is wired in the web build. */
export const socialMediaTracking = {
  async initialize() {},
};
