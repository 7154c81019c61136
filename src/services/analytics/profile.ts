import type { ApolloClient } from '@apollo/client';

import { UserAuthenticationStatus } from '@/core/config/enums';
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { getUserAuthStatus } from '@/data/session/authStatus';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { identifyMonitoringUser } from '@/services/monitoring/privacy';

import { CommonAnalyticsDataDocument } from './graphql/commonAnalyticsData.generated';
import { ANALYTICS_CUSTOMER_TYPES } from './names';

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

/** The marketing cloud's contact attribute holding the back end's hash of the customer id. */
export const HYBRIS_HASHED_ID = 'HybrisHashedID';

/** The app's marketing-cloud contact attributes. */
const AppMCEvents = {
  setAttribute: (key: string, value: string) => inAppMessaging.setContactAttribute(key, value),
  setHybrisHashedId(id?: string | null) {
    if (id) AppMCEvents.setAttribute(HYBRIS_HASHED_ID, id);
  },
};

/** The loyalty level as reported; this brand reports the back end's level unchanged. */
const getMappedLoyaltyLevel = (level: string) => level;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Who the user is, for analytics: the customer read fresh from the back end, the analytics attributes
 * (not for guests), and the hash handed to the marketing cloud and to monitoring. The hash comes from
 * the back end as it is; the app never hashes the id itself. A failed query rejects.
 */
export async function getUserAnalyticsProfile(
  isGuest = false,
  client: Pick<ApolloClient, 'query'> | null = apolloClientRef.current,
): Promise<AnalyticsProfile> {
  if (!client) throw new Error('No GraphQL client yet');
  const { data } = await client.query({ query: CurrentCustomerDocument, fetchPolicy: 'no-cache' });
  const customer = data?.currentCustomer;
  const hash = text(customer?.customerIdHash);
  const customerType = ANALYTICS_CUSTOMER_TYPES[text(customer?.customerType)] ?? '';
  AppMCEvents.setHybrisHashedId(hash);
  // Monitoring names the user only once analytics consent allows it (see the monitoring privacy rule).
  identifyMonitoringUser(hash || UserAuthenticationStatus.NOT_LOGGED);
  const profile = (
    attributes: Partial<AnalyticsProfile['attributes']>,
    loginStatus: string,
  ): AnalyticsProfile => ({
    attributes: {
      loginStatus,
      customerType,
      loyaltyLevel: text(attributes.loyaltyLevel),
      plusCardStatus: text(attributes.plusCardStatus),
      profilingConsentStatus: text(attributes.profilingConsentStatus),
      deliveryPlusStatus: text(attributes.deliveryPlusStatus),
    },
    profileInfo: { profileID: hash },
  });
  if (isGuest) return profile({}, UserAuthenticationStatus.GUEST);
  const analyticsData = (await client.query({ query: CommonAnalyticsDataDocument })).data
    ?.commonAnalyticsData;
  const level = text(analyticsData?.loyaltyLevel);
  return profile(
    {
      loyaltyLevel: level ? getMappedLoyaltyLevel(level) : '',
      plusCardStatus: text(analyticsData?.plusCardStatus),
      profilingConsentStatus: text(analyticsData?.profilingConsentStatus),
      deliveryPlusStatus: text(analyticsData?.deliveryPlusStatus),
    },
    getUserAuthStatus().userAuthStatus,
  );
}
