import healthSeed from '../../seed/health.json';
import { defineDomain } from '../domain';
import { ownValue } from '../lib/ownValue';
import { requireCustomer } from '../lib/session';

type Member = {
  balance: { availableToSaveThisMonth: number; discount: string; currentHalcoteType: string };
  checkout: {
    ostrikBalance: number;
    ostrikType: string;
    ostrikTierPercent: number;
    currentMonth: Record<string, string>;
  };
};

export type HealthState = { members: Record<string, Member> };

/** The healthy-shopping programme: each signed-in member reads only their own balance and tier. */
export default defineDomain<HealthState, HealthState>({
  name: 'health',
  seed: healthSeed as HealthState,
  createState: (seed) => seed,
  resolvers: {
    Query: {
      nutriscoreBalance: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        return ownValue((ctx.state.health as HealthState).members, customerId)?.balance ?? null;
      },
      nutriscoreForCheckout: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const member = ownValue((ctx.state.health as HealthState).members, customerId);
        if (!member) return null;
        const { currentMonth, ...tier } = member.checkout;
        return { ...tier, currentMonth: currentMonth[args.lang === 'en' ? 'en' : 'cs'] };
      },
    },
  },
});
