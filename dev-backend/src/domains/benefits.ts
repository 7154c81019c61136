import benefitsSeed from '../../seed/benefits.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { promoCodesOfAmendedOrder, standingOrderCodes } from './orders';
import { customerById, customersOf } from '../lib/accounts';
import type { StoredCart } from '../lib/cartView';
import { isLoyaltyMember } from '../lib/loyalty';
import {
  appliedPromoCodes,
  personKeysOf,
  promoCodeUsesLeft,
  setPromoCodeUsesLeft,
  spentPromoCodesOf,
  type PromoCodeDefinition,
} from '../lib/promotions';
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
function earnedOfToday(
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

/** "15/02/2027 23:59:59" as the day a code is valid until, "2027-02-15". */
const expiryDay = (text: string) => {
  const [day, month, year] = text.split(' ')[0]!.split('/');
  return `${year}-${month}-${day}`;
};

/**
 * The codes the referral screen hands out, as the basket takes them: each code a member earned from
 * a friend's first order serves that member once; a member's own referral code gives a friend its
 * discount, as many times as the member may still share it. Who may take which is `referralRefusal`'s.
 */
export function referralPromoCodes(
  seed: Pick<Seed, 'earnedDatesWeek' | 'earned' | 'referrals'> = benefitsSeed,
  today = pragueToday(),
): PromoCodeDefinition[] {
  const fixed = (voucher: SeedVoucher) => ({
    code: voucher.voucherCode.toUpperCase(),
    kind: 'fixed' as const,
    amount: voucher.value,
    validFrom: '2026-01-01',
    validTo: expiryDay(voucher.expirationDate),
    customersOnly: true,
  });
  const forFriends = Object.values(seed.referrals).map((referral) => ({
    ...fixed(referral),
    usesLeft: referral.availableVouchersCount,
    appliedMessage: {
      cs: `Sleva ${referral.value}\u00a0Kč za doporučení od přítele`,
      en: `CZK\u00a0${referral.value} off, recommended by a friend`,
    },
  }));
  const earnedCodes = Object.values(earnedOfToday(seed, today)).flatMap((vouchers) =>
    vouchers.map((voucher) => ({
      ...fixed(voucher),
      usesLeft: 1,
      appliedMessage: {
        cs: `Sleva ${voucher.value}\u00a0Kč za doporučení přítele`,
        en: `CZK\u00a0${voucher.value} off for recommending a friend`,
      },
    })),
  );
  return [...forFriends, ...earnedCodes];
}

const codeKey = (code: string) => code.trim().toUpperCase();

/** The member whose referral code this is; undefined for any other code. */
const referrerOf = (state: State, code: string) =>
  Object.entries(state.referrals).find(([, referral]) => codeKey(referral.voucherCode) === code)?.[0];

/** The member who earned this code from a friend's order; undefined for any other code. */
const earnerOf = (state: State, code: string) =>
  Object.entries(state.earned).find(([, vouchers]) =>
    vouchers.some((voucher) => codeKey(voucher.voucherCode) === code),
  )?.[0];

const cannotServe = (message: string) =>
  // The app's one reason for a code that exists and is open but cannot serve this basket
  // ("Slevový kód nelze uplatnit").
  backendError(message, { reasonCode: 'monthlyLimitReached', status: 400 });

/**
 * Whether the person ordered before the order `changing` (none: a new one): under this account or
 * another of hers, known by the same mailbox or mobile number (`personKeysOf`), as the spent-code check
 * knows her. A second account of one's own mailbox with a plus part is the same person.
 */
function hasOrderedBefore(ctx: BackendContext, customerId: string, changing?: string) {
  const keys = new Set(personKeysOf(ctx, customerId).slice(1));
  return customersOf(ctx)
    .filter(
      (customer) => customer.id === customerId || personKeysOf(ctx, customer.id).some((key) => keys.has(key)),
    )
    .some(
      (customer) =>
        customer.profile.isWithPrevOrders === true ||
        standingOrderCodes(ctx.state, customer.id).some((code) => code !== changing),
    );
}

/**
 * Why the customer's basket may not hold its codes (and the one `adding`), checked as a code is
 * applied and again as the order is placed: none when it may. Another member's earned code, or one's
 * own referral code, reads as no code at all (it tells nothing of whose it is). A friend's referral
 * code serves a first order only, and a person follows one friend's recommendation: one such code,
 * once. The codes of the order the basket changes are that order's own already.
 */
export function referralRefusal(ctx: BackendContext, cart: StoredCart, adding?: string) {
  const customerId = cart.ownerCustomerId;
  const held = promoCodesOfAmendedOrder(ctx.state, cart);
  const state = stateOf(ctx);
  const keys = [
    ...new Set([...appliedPromoCodes(ctx, cart), ...(adding === undefined ? [] : [adding])].map(codeKey)),
  ];
  const foreign = keys.find((code) => {
    const earner = earnerOf(state, code);
    const referrer = referrerOf(state, code);
    return (
      (earner !== undefined && earner !== customerId) || (referrer !== undefined && referrer === customerId)
    );
  });
  if (foreign)
    return backendError(`Promotion ${foreign} does not exist or is no longer valid`, {
      reasonCode: 'invalidPromotion',
    });
  const friends = keys.filter((code) => referrerOf(state, code) !== undefined);
  const fresh = friends.filter((code) => !held.includes(code));
  if (!customerId || !fresh.length) return undefined;
  if (hasOrderedBefore(ctx, customerId, cart.previousOrderCode))
    return cannotServe(`${fresh[0]} serves a first order only`);
  const spentEarlier = [...spentPromoCodesOf(ctx, customerId)].some(
    (code) => referrerOf(state, code) !== undefined && !held.includes(code),
  );
  if (friends.length > 1 || spentEarlier)
    return cannotServe(`A friend's recommendation serves a person once: ${fresh[0]} cannot`);
  return undefined;
}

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
        const usesLeft = promoCodeUsesLeft(ctx, codeKey(referral.voucherCode));
        return withCurrency({ ...referral, availableVouchersCount: usesLeft ?? 0 }, args.lang);
      },
      earnedVouchers: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const earned = stateOf(ctx).earned[customerId] ?? [];
        return {
          vouchers: earned.map((voucher) => ({
            ...withCurrency(voucher, args.lang),
            // Each serves one order: 0 once a basket or an order holds it.
            availableVouchersCount: promoCodeUsesLeft(ctx, codeKey(voucher.voucherCode)) ?? 0,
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
      if (referral) setPromoCodeUsesLeft(ctx, codeKey(referral.voucherCode), count);
    },
    /** Takes the master contact of the test customer away (or gives it back). */
    setMasterContact: (state, body) => {
      const present = required(testInput(body).boolean('present'), 'present');
      const others = state.customersWithoutMasterContact.filter((id) => id !== 'c-test');
      state.customersWithoutMasterContact = present ? others : [...others, 'c-test'];
    },
  },
});
