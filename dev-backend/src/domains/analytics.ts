/*
 * Reads the attributes stored under the customer id of the caller's session and hands them to a
 * single query, with no write of its own.
 */
import analyticsSeed from '../../seed/analytics.json';
import { defineDomain, stateSlot } from '../domain';
import { requireCustomer } from '../lib/session';

export type AnalyticsAttributes = {
  plusCardStatus?: string | null;
  loyaltyLevel?: string | null;
  profilingConsentStatus?: string | null;
  deliveryPlusStatus?: string | null;
};

/**
 * Keyed by customer id.
 */
type AnalyticsState = { attributes: Record<string, AnalyticsAttributes> };

const analyticsSlot = stateSlot<AnalyticsState>('analytics');

/** The analytics attributes of the caller's own customer; anonymous tokens are refused. */
export default defineDomain({
  slot: analyticsSlot,
  seed: analyticsSeed,
  createState: (seed: AnalyticsState) => seed,
  resolvers: {
    Query: {
      commonAnalyticsData: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        // A customer with no stored entry gets null instead of an error.
        return analyticsSlot.of(ctx.state).attributes[customerId] ?? null;
      },
    },
  },
});
