import analyticsSeed from '../../seed/analytics.json';
import { defineDomain } from '../domain';
import { requireCustomer } from '../lib/session';

export type AnalyticsAttributes = {
  plusCardStatus?: string | null;
  loyaltyLevel?: string | null;
  profilingConsentStatus?: string | null;
  deliveryPlusStatus?: string | null;
};

export type AnalyticsState = { attributes: Record<string, AnalyticsAttributes> };

/** The analytics attributes of the caller's own customer; anonymous tokens are refused. */
export default defineDomain<AnalyticsState, AnalyticsState>({
  name: 'analytics',
  seed: analyticsSeed,
  createState: (seed) => seed,
  resolvers: {
    Query: {
      commonAnalyticsData: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        return (ctx.state.analytics as AnalyticsState).attributes[customerId] ?? null;
      },
    },
  },
});
