/*
 * Reads four loyalty and consent attributes as a signed-in customer, then sends the same query
 * with an anonymous token and expects exactly one error.
 */
import { CommonAnalyticsDataDocument } from '@/services/analytics/graphql/commonAnalyticsData.generated';

import { anonymousToken, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();

describe('analytics domain', () => {
  it("answers the signed-in customer's own attributes and refuses an anonymous caller", async () => {
    const own = await running.gql(CommonAnalyticsDataDocument, {}, await customerToken(running));
    expect(own.data!.commonAnalyticsData).toEqual({
      plusCardStatus: 'inactive',
      loyaltyLevel: 'P2',
      profilingConsentStatus: 'accepted',
      deliveryPlusStatus: 'none',
    });
    const anonymous = await anonymousToken(running);
    // The caller does hold a token here, so the refusal is about having no customer behind it.
    expect((await running.gql(CommonAnalyticsDataDocument, {}, anonymous)).errors).toHaveLength(1);
  });
});
