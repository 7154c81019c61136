/*
 * Answers one query: what a signed-in member saved on the last order and over the past year. The
 * loyalty level is checked first, and a level without the benefit ends in an error that still
 * carries the category list. Otherwise the member's amounts, keyed by category id, are joined with
 * the programme's categories and formatted. The amounts come ready from the seed, while the dates
 * are worked out from the current day. Nothing here writes to the state.
 */
import savingsSeed from '../../seed/savings.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { customerById } from '../lib/accounts';
import { shopDateTime, writtenShopDay } from '../lib/orderViews';
import { formatMoney } from '../lib/productPrices';
import { requireCustomer } from '../lib/session';
import { pragueDateText, pragueToday } from '../lib/shopClock';
import { seededInstant } from '../lib/timeSlots';

type Localised = { cs: string; en: string };
type SeedCategory = { id: string; name: Localised; color: string; infoText: Localised | null };
/**
 * Amounts by category id, in whole currency units with decimals; they are multiplied by 100 and
 * rounded just before formatting.
 */
type Amounts = Record<string, number>;
type SeedOrder = {
  storeId: string;
  storeName: string;
  posId: number;
  transactionId: number;
  cardId: string;
  /** Days from today (UTC) and the clock of the purchase, as the receipts seed has it. */
  day: number;
  hour: number;
  minute: number;
  totalAmount: number;
  savings: Amounts;
};
/**
 * A null last order makes the order part of the answer null, while the year's part is unaffected.
 */
type SeedMember = { customerId: string; yearSavings: Amounts; lastOrder: SeedOrder | null };
type SavingsSeed = { categories: SeedCategory[]; levelsWithSavings: string[]; members: SeedMember[] };
type SavingsState = SavingsSeed;

const DAY = 86_400_000;
const MODE_LAST_ORDER = 'lastOrder';

const savingsSlot = stateSlot<SavingsState>('savings');
const stateOf = (ctx: BackendContext) => savingsSlot.of(ctx.state);

/**
 * Any language but `en`, a missing one included, gets the Czech text; a null value stays null.
 */
const text = (value: Localised | null, lang: string | null | undefined) =>
  value ? (lang === 'en' ? value.en : value.cs) : null;

/**
 * Shared by the savings entries and the refusal's body, so a category has the same shape in both.
 */
function categoryOf(category: SeedCategory, lang: string | null | undefined) {
  return {
    id: category.id,
    name: text(category.name, lang),
    color: category.color,
    iconUrl: null,
    infoText: text(category.infoText, lang),
  };
}

/** The entries of the categories the amounts name, in the programme's order. */
function entriesOf(state: SavingsState, amounts: Amounts, lang: string | null | undefined) {
  // Walking the categories rather than the amounts fixes the order and skips ids that have no
  // category. A category named with an amount of 0 is still listed.
  return state.categories
    .filter((category) => Object.hasOwn(amounts, category.id))
    .map((category) => ({
      amount: amounts[category.id],
      amountFormatted: formatMoney(Math.round(amounts[category.id] * 100)),
      category: categoryOf(category, lang),
    }));
}

/**
 * Zero for an empty record. Decimals add up inexactly, which is why the callers round: 0.1 + 0.2
 * gives slightly over 0.3, and times 100 it rounds to 30.
 */
const totalOf = (amounts: Amounts) => Object.values(amounts).reduce((sum, amount) => sum + amount, 0);

function orderSavingsOf(state: SavingsState, order: SeedOrder | null, lang: string | null | undefined) {
  if (!order) return null;
  // The seed holds a day offset rather than a date, so the purchase moves along with today. All
  // date fields below derive from this one instant and so agree with each other.
  const at = new Date(seededInstant(pragueToday(), order.day, order.hour, order.minute));
  const total = totalOf(order.savings);
  return {
    orderTransaction: {
      cardId: order.cardId,
      formattedAmount: formatMoney(Math.round(order.totalAmount * 100)),
      formattedDate: pragueDateText(at),
      isVoidTransaction: false,
      posDate: pragueDateText(at),
      posDateTime: shopDateTime(at),
      posId: order.posId,
      startDateTime: at.toISOString(),
      storeId: order.storeId,
      storeName: order.storeName,
      totalAmount: order.totalAmount,
      transactionId: order.transactionId,
    },
    savings: entriesOf(state, order.savings, lang),
    startDateTimeFormatted: writtenShopDay(at, lang),
    totalSavingsAmount: total,
    totalSavingsAmountFormatted: formatMoney(Math.round(total * 100)),
  };
}

/** The member's savings; the loyalty level decides whether the programme gives them at all. */
export default defineDomain({
  slot: savingsSlot,
  seed: savingsSeed as SavingsSeed,
  // The seed itself serves as the state, without a copy made here, so resolvers should keep
  // treating it as read-only.
  createState: (seed: SavingsSeed): SavingsState => seed,
  resolvers: {
    Query: {
      savingsByPeriodV2: (_root, { lang, mode }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        const level = customerById(ctx, customerId).profile.morwentLoyaltyProfile ?? '';
        // Checked before the member is looked up: savings in the seed do not help a member whose
        // level is not on the list.
        if (!state.levelsWithSavings.includes(level)) {
          // The error takes its message and reason code from this body, so the two cannot drift
          // apart.
          const body = {
            message: 'The loyalty level has no savings benefit',
            reasonCode: 'benefitNotAvailableForLoyaltyProfile',
            savingCategories: state.categories.map((category) => categoryOf(category, lang)),
          };
          throw backendError(body.message, { status: 400, reasonCode: body.reasonCode, body });
        }
        // A customer without an entry is no error: the answer then has a null order, zero totals
        // and no entries.
        const member = state.members.find((entry) => entry.customerId === customerId);
        const yearSavings = member?.yearSavings ?? {};
        const now = new Date();
        // A fixed 365 days, so a span that holds 29 February starts one calendar day later. It
        // only labels the period; the amounts are not filtered by it.
        const yearAgo = new Date(now.getTime() - 365 * DAY);
        // The order part is sent in every mode. Only the last-order mode drops the period part;
        // any other mode, or none, gets both.
        return {
          orderSavings: orderSavingsOf(state, member?.lastOrder ?? null, lang),
          periodSavings:
            mode === MODE_LAST_ORDER
              ? null
              : {
                  startPeriod: pragueDateText(yearAgo),
                  endPeriod: pragueDateText(now),
                  totalSavingsAmount: totalOf(yearSavings),
                  totalSavingsAmountFormatted: formatMoney(Math.round(totalOf(yearSavings) * 100)),
                  savings: entriesOf(state, yearSavings, lang),
                },
        };
      },
    },
  },
});
