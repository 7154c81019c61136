import benefitsSeed from '../../seed/benefits.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { customerById } from '../lib/accounts';
import { isLoyaltyMember } from '../lib/loyalty';
import { promotionsSlot } from '../lib/promotions';
import { requireCustomer } from '../lib/session';
import { pragueToday } from '../lib/shopClock';
import { required, testInput } from '../lib/testInput';
import { seededWeeksShift, shiftedDateText } from '../lib/timeSlots';

type SeedVoucher = { voucherCode: string; expirationDate: string; value: number };
type SeedReferral = SeedVoucher & { availableVouchersCount: number };

type Seed = {
  /** The week the earned codes' expiries are written for: they move to today's week when seeded. */
  earnedDatesWeek: string;
  levels: string[];
  /** Members the marketing cloud holds no master contact of: their level cannot change. */
  customersWithoutMasterContact: string[];
  referrals: Record<string, SeedReferral>;
  earned: Record<string, SeedVoucher[]>;
};

type State = Seed;

/**
 * The codes members earned, as of today: each moves by whole weeks from the week its expiry is written
 * for, so a code seeded as valid stays valid whatever the date. The basket's codes read the same.
 */
export function earnedOfToday(
  { earnedDatesWeek, earned }: Pick<Seed, 'earnedDatesWeek' | 'earned'>,
  today = pragueToday(),
) {
  const shift = seededWeeksShift(earnedDatesWeek, today);
  return Object.fromEntries(
    Object.entries(earned).map(([customerId, vouchers]) => [
      customerId,
      vouchers.map((voucher) => ({
        ...voucher,
        expirationDate: shiftedDateText(voucher.expirationDate, shift),
      })),
    ]),
  );
}

const benefitsSlot = stateSlot<State>('benefits');
const stateOf = (ctx: BackendContext) => benefitsSlot.of(ctx.state);

/** The shop's one currency, as every voucher carries it, named in the language asked for. */
const currencyIn = (lang?: string | null) => ({
  active: true,
  isocode: 'CZK',
  name: lang === 'en' ? 'Czech koruna' : 'Česká koruna',
  symbol: 'Kč',
});

const withCurrency = <T extends SeedVoucher>(voucher: T, lang?: string | null) => ({
  ...voucher,
  currency: currencyIn(lang),
});

/**
 * Loyalty levels and referrals: the member's own level choice (the level is the customer profile's),
 * the member's referral code and the codes earned by friends' first orders. Everything here is the
 * signed-in caller's own; anonymous and guest tokens are refused.
 */
export default defineDomain({
  slot: benefitsSlot,
  seed: benefitsSeed,
  createState: (seed: Seed): State => ({ ...seed, earned: earnedOfToday(seed) }),
  resolvers: {
    Query: {
      referralVoucher: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const referral = stateOf(ctx).referrals[customerId];
        if (!referral) return null;
        // The friends' uses are counted where the basket takes the code.
        const usesLeft = promotionsSlot.of(ctx.state).codes.get(referral.voucherCode)?.usesLeft;
        return withCurrency({ ...referral, availableVouchersCount: usesLeft ?? 0 }, args.lang);
      },
      earnedVouchers: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const earned = stateOf(ctx).earned[customerId] ?? [];
        const { codes } = promotionsSlot.of(ctx.state);
        return {
          vouchers: earned.map((voucher) => ({
            ...withCurrency(voucher, args.lang),
            // Each serves one order: 0 once a basket or an order holds it.
            availableVouchersCount: codes.get(voucher.voucherCode)?.usesLeft ?? 0,
          })),
        };
      },
    },
    Mutation: {
      chooseLoyaltyLevel: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        if (!state.levels.includes(args.loyaltyLevel)) {
          throw backendError('Unknown loyalty level', { status: 400, reasonCode: 'unknownLoyaltyLevel' });
        }
        // A level is a level of the card: a customer without one has none to choose.
        if (!isLoyaltyMember(ctx, customerId))
          throw backendError('The customer has no loyalty card', {
            status: 400,
            reasonCode: 'noLinkedLoyaltyCards',
          });
        if (state.customersWithoutMasterContact.includes(customerId)) {
          throw backendError('No master contact for this member', {
            status: 400,
            reasonCode: 'masterContactNotPresent',
          });
        }
        const { profile } = customerById(ctx, customerId);
        profile.morwentLoyaltyProfile = args.loyaltyLevel;
        // Joining is what the flag says, and only that: a member who only changes level stays where
        // the programme had them.
        if (args.joinNewLoyaltyProgram === true) profile.isNewLoyaltyMember = true;
        return true;
      },
    },
  },
  testActions: {
    /** Uses still open on the test customer's referral code (0: all used). */
    setReferralUses: (state, body, ctx) => {
      const count = required(testInput(body).number('count', { min: 0, integer: true }), 'count');
      const referral = state.referrals['c-test'];
      const definition = referral && promotionsSlot.of(ctx.state).codes.get(referral.voucherCode);
      if (definition) definition.usesLeft = count;
    },
    /** Takes the master contact of the test customer away (or gives it back). */
    setMasterContact: (state, body) => {
      const present = required(testInput(body).boolean('present'), 'present');
      const others = state.customersWithoutMasterContact.filter((id) => id !== 'c-test');
      state.customersWithoutMasterContact = present ? others : [...others, 'c-test'];
    },
  },
});
