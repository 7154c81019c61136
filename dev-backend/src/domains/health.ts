import healthSeed from '../../seed/health.json';
import { defineDomain, stateSlot } from '../domain';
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

type HealthState = { members: Record<string, Member> };

const healthSlot = stateSlot<HealthState>('health');

/** The healthy-shopping programme: each signed-in member reads only their own balance and tier. */
export default defineDomain({
  slot: healthSlot,
  seed: healthSeed,
  createState: (seed: HealthState) => seed,
  resolvers: {
    Query: {
      nutriscoreBalance: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        return ownValue(healthSlot.of(ctx.state).members, customerId)?.balance ?? null;
      },
      nutriscoreForCheckout: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const member = ownValue(healthSlot.of(ctx.state).members, customerId);
        if (!member) return null;
        const { currentMonth, ...tier } = member.checkout;
        return { ...tier, currentMonth: currentMonth[args.lang === 'en' ? 'en' : 'cs'] };
      },
    },
  },
});
