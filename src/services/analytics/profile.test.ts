/*
 * Builds analytics profiles against a fake GraphQL client and checks both the returned profile and
 * its side effects, the hash passed to in-app messaging and to monitoring. Each test makes its own
 * client, but the two spies are shared by the whole file, so their recorded calls may come from
 * earlier tests.
 */
import { inAppMessaging } from '@/platform/inAppMessaging';
import * as monitoringPrivacy from '@/services/monitoring/privacy';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';

import { getUserAnalyticsProfile, HYBRIS_HASHED_ID } from './profile';

/**
 * No replacement is given, so the spy records the call and still passes it on.
 */
const setAttribute = jest.spyOn(inAppMessaging, 'setContactAttribute');
const identify = jest.spyOn(monitoringPrivacy, 'identifyMonitoringUser');

/**
 * Answers by operation name: currentCustomer gets the customer, any other query gets the analytics
 * data. A null customer makes the whole data null, which the profile code must survive.
 */
function client(customer: object | null, analyticsData?: object | null) {
  return apolloClientAnswering({
    query: async ({ query }) => {
      if (operationNameOf(query) === 'currentCustomer')
        return { data: customer ? { currentCustomer: customer } : null };
      return { data: { commonAnalyticsData: analyticsData ?? null } };
    },
  });
}

describe('getUserAnalyticsProfile', () => {
  it('gives a guest its profile without asking for the analytics attributes', async () => {
    const fake = client({ customerIdHash: 'h1', customerType: 'Individual' });
    const profile = await getUserAnalyticsProfile(true, fake);
    expect(profile).toEqual({
      attributes: {
        loginStatus: 'guest',
        customerType: 'private',
        loyaltyLevel: '',
        plusCardStatus: '',
        profilingConsentStatus: '',
        deliveryPlusStatus: '',
      },
      profileInfo: { profileID: 'h1' },
    });
    // One query proves that a guest returns before the analytics attributes are requested.
    expect(fake.query).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fake.query).mock.calls[0][0]).toMatchObject({ fetchPolicy: 'no-cache' });
    expect(setAttribute).toHaveBeenCalledWith(HYBRIS_HASHED_ID, 'h1');
    expect(identify).toHaveBeenCalledWith('h1');
  });

  // "Other" has no entry in the customer type table, so it falls back to an empty text instead of
  // passing through.
  it.each([
    ['Company', 'business'],
    ['Other', ''],
  ])('reports the customer type %s as %j', async (type, expected) => {
    const profile = await getUserAnalyticsProfile(
      false,
      client({ customerIdHash: 'h', customerType: type }, {}),
    );
    expect(profile.attributes.customerType).toBe(expected);
  });

  it('without a hash sends nothing to the marketing cloud and names no monitoring user', async () => {
    // Drops the calls of earlier tests, which would otherwise make the check for no call fail.
    setAttribute.mockClear();
    const profile = await getUserAnalyticsProfile(false, client(null, null));
    expect(setAttribute).not.toHaveBeenCalled();
    expect(identify).toHaveBeenLastCalledWith('not logged');
    expect(profile.profileInfo.profileID).toBe('');
    expect(profile.attributes).toMatchObject({
      loyaltyLevel: '',
      plusCardStatus: '',
      loginStatus: 'not logged',
    });
  });

  // The level "P2" must come back unchanged, since the loyalty mapping returns its input.
  it('takes the analytics attributes of a signed-in customer', async () => {
    const attributes = {
      loyaltyLevel: 'P2',
      plusCardStatus: 'active',
      profilingConsentStatus: 'yes',
      deliveryPlusStatus: 'none',
    };
    const profile = await getUserAnalyticsProfile(false, client({ customerIdHash: 'h' }, attributes));
    expect(profile.attributes).toMatchObject(attributes);
  });
});
