import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { customerById, customersOf } from './accounts';
import { formatBackendDateTime } from './shopClock';

type Text = { cs: string; en: string };

/** One movement of the points balance, its texts in both languages. */
type PointsMovement = {
  /** DD/MM/YYYY HH:mm:ss (UTC); its day is written from it in the language asked. */
  date: string;
  title: Text;
  description: Text;
  value: number;
  type: { code: string; iconUrl: string };
};

type PointsExpiry = { month: Text; year: string; pointsExpiring: number };

/** The member's month as the loyalty dashboard service reports it; the savings are ready-made texts. */
type SarnowFigures = {
  currentMonthDiscountPercentage: number;
  currentMonthPointsEarned: number;
  isReachedTierMax: boolean;
  nextEligibleDiscountPercentageForNextMonth: number;
  ratioForNextEligibleTier: number;
  reachedDiscountPercentageForNextMonth: number;
  remainingPointsForNextEligibleTier: number;
  totalSavings: string;
  currentMonthSavings: string;
};

/** What the programme keeps of one member besides the card number (which the customer record holds). */
export type LoyaltyMember = {
  pointsBalance: number;
  pointsToNextVoucher: number;
  eurosPerVoucher: number;
  expiration: { amount: number; date: string };
  history: PointsMovement[];
  expiring: PointsExpiry[];
  lastPurchase: { date: string; sum: string } | null;
  sarnow: SarnowFigures;
};

export type LoyaltyState = {
  members: Map<string, LoyaltyMember>;
  /** Cards the programme has blocked (reported lost, replaced, withdrawn): no one links them again. */
  blockedCards: Set<string>;
};

/**
 * The loyalty domain's state. Other domains (wallet, household, link card, points conversion) read
 * and change it only through the functions below, never the state itself.
 */
export const loyaltySlot = stateSlot<LoyaltyState>('loyalty');

type Ctx = Pick<BackendContext, 'state'>;

/** A member who joins with a new card starts with nothing earned yet. */
const newMember = (): LoyaltyMember => ({
  pointsBalance: 0,
  pointsToNextVoucher: 100,
  eurosPerVoucher: 10,
  expiration: { amount: 0, date: '' },
  history: [],
  expiring: [],
  lastPurchase: null,
  sarnow: {
    currentMonthDiscountPercentage: 0,
    currentMonthPointsEarned: 0,
    isReachedTierMax: false,
    nextEligibleDiscountPercentageForNextMonth: 1,
    ratioForNextEligibleTier: 0,
    reachedDiscountPercentageForNextMonth: 0,
    remainingPointsForNextEligibleTier: 100,
    totalSavings: '0 Kč',
    currentMonthSavings: '0 Kč',
  },
});

/** The customer's loyalty-card number; "" for a customer without a card. */
export function cardNumberOf(ctx: Ctx, customerId: string): string {
  return customerById(ctx, customerId).profile.feldrinCard ?? '';
}

/** Whether the customer holds a loyalty card (is a member of the programme). */
export const isLoyaltyMember = (ctx: Ctx, customerId: string) => cardNumberOf(ctx, customerId) !== '';

/**
 * Gives the customer this card number (a linked, replaced or requested card). A customer who had no
 * card becomes a member with an empty balance; a member keeps points and offers with the new card.
 */
export function setCardOf(ctx: Ctx, customerId: string, cardNumber: string) {
  const customer = customerById(ctx, customerId);
  customer.profile.feldrinCard = cardNumber;
  customer.profile.isFeldrinMember = true;
  const { members } = loyaltySlot.of(ctx.state);
  if (!members.has(customerId)) members.set(customerId, newMember());
}

/** Whether the programme has blocked this card number. */
export const isBlockedCard = (ctx: Ctx, cardNumber: string) =>
  loyaltySlot.of(ctx.state).blockedCards.has(cardNumber);

/** Blocks a card for good: the member who held it has a new one in its place. */
export function blockCard(ctx: Ctx, cardNumber: string) {
  if (cardNumber) loyaltySlot.of(ctx.state).blockedCards.add(cardNumber);
}

/** The customer who holds this card number, if any (a card belongs to one customer). */
export function holderOfCard(ctx: Ctx, cardNumber: string): string | undefined {
  return cardNumber
    ? customersOf(ctx).find((customer) => customer.profile.feldrinCard === cardNumber)?.id
    : undefined;
}

/** The member's programme record; none for a customer without a card. */
export function loyaltyMemberOf(ctx: Ctx, customerId: string): LoyaltyMember | undefined {
  if (!isLoyaltyMember(ctx, customerId)) return undefined;
  return loyaltySlot.of(ctx.state).members.get(customerId);
}

/** The member's points balance; 0 for a customer without a card. */
export const pointsBalanceOf = (ctx: Ctx, customerId: string) =>
  loyaltyMemberOf(ctx, customerId)?.pointsBalance ?? 0;

/** What a movement of the balance is, as its row in the points history names it. */
export type PointsMovementText = { title: Text; description: Text };

const EXCHANGED = { cs: 'Výměna bodů', en: 'Points exchange' };
const RETURNED = { cs: 'Vrácení bodů', en: 'Points returned' };

/** The rows of the movements the shop makes on the balance, beside the seeded purchases and exchanges. */
export const POINTS_MOVEMENTS = {
  basketDiscount: { title: { cs: 'Sleva na nákup', en: 'Shopping discount' }, description: EXCHANGED },
  basketDiscountReturned: {
    title: { cs: 'Sleva na nákup', en: 'Shopping discount' },
    description: { cs: 'Body vrácené z košíku', en: 'Points returned from the basket' },
  },
  cancelledOrder: { title: { cs: 'Zrušená objednávka', en: 'Cancelled order' }, description: RETURNED },
  exchanged: (title: Text): PointsMovementText => ({ title, description: EXCHANGED }),
  returned: (title: Text): PointsMovementText => ({ title, description: RETURNED }),
} as const;

/**
 * Writes a movement of `value` points (negative: spent) as the newest row of the member's history, so
 * the rows keep adding up to the balance.
 */
function recordMovement(member: LoyaltyMember, value: number, movement: PointsMovementText) {
  const spent = value < 0;
  member.history.unshift({
    date: formatBackendDateTime(new Date()),
    title: movement.title,
    description: movement.description,
    value,
    type: spent
      ? { code: 'BURN', iconUrl: '/cdn/loyalty/points-spent.png' }
      : { code: 'EARN', iconUrl: '/cdn/loyalty/points-earned.png' },
  });
}

/**
 * Takes points from the member's balance (a conversion, a burnt offer), with its row in the history;
 * false, and nothing taken, when the balance does not cover them.
 */
export function spendPoints(
  ctx: Ctx,
  customerId: string,
  points: number,
  movement: PointsMovementText,
): boolean {
  const member = loyaltyMemberOf(ctx, customerId);
  if (!member || points < 0 || points > member.pointsBalance) return false;
  member.pointsBalance -= points;
  if (points > 0) recordMovement(member, -points, movement);
  return true;
}

/**
 * Gives points back to the member's balance (an offer returned, an order cancelled), with its row in
 * the history; nothing for a customer without a card.
 */
export function creditPoints(ctx: Ctx, customerId: string, points: number, movement: PointsMovementText) {
  const member = loyaltyMemberOf(ctx, customerId);
  if (!member || points <= 0) return;
  member.pointsBalance += points;
  recordMovement(member, points, movement);
}
