import loyaltySeed from '../../seed/loyalty.json';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { linkCard, replacePhysicalCard, requestCard } from '../lib/cardLinking';
import {
  cardNumberOf,
  loyaltyMemberOf,
  loyaltySlot,
  type LoyaltyMember,
  type LoyaltyState,
} from '../lib/loyalty';
import { loyaltyCallerOf } from '../lib/loyaltyCaller';
import { parseBackendDateTime, writtenShopDay } from '../lib/orderViews';
import { formatBackendDateTime } from '../lib/products';
import { pragueToday } from '../lib/shopClock';
import { BadTestInput, required, testInput } from '../lib/testInput';
import { seededInstant } from '../lib/timeSlots';

/**
 * `freeCards`: numbers of cards the shop has handed out that no account holds, named in the README so
 * that a card can be linked by hand; the card service takes any such well-formed number.
 */
type SeedMovement = Omit<LoyaltyMember['history'][number], 'date'> & {
  day: number;
  hour: number;
  minute: number;
};
type SeedMember = Omit<LoyaltyMember, 'history'> & { history: SeedMovement[] };
type LoyaltySeed = { blockedCards: string[]; freeCards: string[]; members: Record<string, SeedMember> };

/**
 * A member as the programme keeps it. The movements are seeded as days from today in Prague and a
 * clock time there, as the receipts and orders are: a purchase's movement falls on the day of its receipt whenever the back
 * end starts.
 */
function seededMember({ history, ...member }: SeedMember, today: number): LoyaltyMember {
  return {
    ...member,
    history: history.map(({ day, hour, minute, ...movement }) => ({
      ...movement,
      date: formatBackendDateTime(new Date(seededInstant(today, day, hour, minute))),
    })),
  };
}

const inLanguage = (text: { cs: string; en: string }, lang: unknown) => (lang === 'en' ? text.en : text.cs);

/** A movement's day as the app writes a record's day, from its moment: "20. 12. 2026", "20 Dec 2026". */
const dayOf = (date: string, lang: string | null | undefined) => {
  const at = parseBackendDateTime(date);
  return at ? writtenShopDay(at, lang) : null;
};

const pointsFigure = new Intl.NumberFormat('cs', { maximumFractionDigits: 0 });
/**
 * "+86" for points earned, "\u2212250" for points spent: the sign is part of the shown value, against
 * the figure, a true minus as the app writes one.
 */
const signedPoints = (value: number) => {
  const figure = pointsFigure.format(Math.abs(value));
  return value > 0 ? `+${figure}` : value < 0 ? `\u2212${figure}` : figure;
};

/** The loyalty programme: the member's cards, points and personal-offer counts, each the caller's own. */
export default defineDomain({
  slot: loyaltySlot,
  seed: loyaltySeed,
  createState: (seed: LoyaltySeed): LoyaltyState => {
    const today = pragueToday();
    return {
      members: new Map(Object.entries(seed.members).map(([id, member]) => [id, seededMember(member, today)])),
      blockedCards: new Set(seed.blockedCards),
    };
  },
  resolvers: {
    Query: {
      customerLoyaltyCardDetails: (_root, args, ctx) => {
        const customerId = loyaltyCallerOf(ctx, args.customerId);
        const cardNumber = cardNumberOf(ctx, customerId);
        if (!cardNumber) return { activeCardsNumber: 0, cards: [] };
        const lastPurchase = loyaltyMemberOf(ctx, customerId)?.lastPurchase;
        return {
          activeCardsNumber: 1,
          cards: [
            {
              barCodeUrl: null,
              card: { id: cardNumber, barcodeId: cardNumber },
              lastPurchaseDate: lastPurchase?.date ?? null,
              lastPurchaseSum: lastPurchase?.sum ?? null,
              lastUsed: lastPurchase?.date ?? null,
            },
          ],
        };
      },
      loyaltyPoints: (_root, _args, ctx) => {
        const member = loyaltyMemberOf(ctx, loyaltyCallerOf(ctx));
        return {
          pointsBalance: member?.pointsBalance ?? 0,
          pointsToNextVoucher: member?.pointsToNextVoucher ?? 0,
          eurosPerVoucher: member?.eurosPerVoucher ?? 0,
        };
      },
      customerBurnPoints: (_root, _args, ctx) => {
        const member = loyaltyMemberOf(ctx, loyaltyCallerOf(ctx));
        return {
          currentPointsBalance: member?.pointsBalance ?? 0,
          expirationAmount: member?.expiration.amount ?? 0,
          expirationDate: member?.expiration.date || null,
        };
      },
      customerBurnPointsHistory: (_root, args, ctx) => {
        const member = loyaltyMemberOf(ctx, loyaltyCallerOf(ctx));
        return {
          balanceHistory: (member?.history ?? []).map((entry) => ({
            date: entry.date,
            formattedDate: dayOf(entry.date, args.lang),
            title: inLanguage(entry.title, args.lang),
            description: inLanguage(entry.description, args.lang),
            formattedValue: signedPoints(entry.value),
            value: entry.value,
            type: { code: entry.type.code, icon: { format: 'png', url: entry.type.iconUrl } },
          })),
        };
      },
      customerBurnPointsHistoryExpiration: (_root, args, ctx) => {
        const member = loyaltyMemberOf(ctx, loyaltyCallerOf(ctx));
        return {
          pointsExpiration: (member?.expiring ?? []).map((entry) => ({
            month: inLanguage(entry.month, args.lang),
            year: entry.year,
            pointsExpiring: entry.pointsExpiring,
          })),
        };
      },
      getSarnow: (_root, _args, ctx) => {
        const member = loyaltyMemberOf(ctx, loyaltyCallerOf(ctx));
        // The dashboard service knows members only, and says so in its own way.
        if (!member)
          throw backendError('The customer is no loyalty member', {
            status: 400,
            reasonCode: 'dnaIntegrationException',
          });
        return member.sarnow;
      },
    },
    // Linking and replacing a card check the number, count wrong ones and refuse in the card service's way.
    Mutation: {
      linkCard: (_root, args, ctx) => linkCard(ctx, args.input.loyaltyCardNumber),
      replaceNewPhysicalCard: (_root, args, ctx) => replacePhysicalCard(ctx, args.newCardNumber),
      requestCard: (_root, args, ctx) =>
        requestCard(ctx, { isPhysicalCardRequest: args.isPhysicalCardRequest }),
    },
  },
  testActions: {
    /** The test customer's points balance. */
    setPointsBalance: (state, body) => {
      const points = required(testInput(body).number('points'), 'points');
      if (!Number.isInteger(points) || points < 0)
        throw new BadTestInput('"points" must be a whole number >= 0');
      const member = state.members.get('c-test');
      if (member) member.pointsBalance = points;
    },
  },
});
