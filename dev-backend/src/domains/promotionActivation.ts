import seed from '../../seed/promotionActivation.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { customerById } from '../lib/accounts';
import { requireCustomer, requireSession } from '../lib/session';
import { pragueIsoDate } from '../lib/shopClock';
import type { PromotionActivationDetails } from '../schemaTypes.generated';

/** A monthly promotion of the seed: it runs through the calendar month `monthOffset` months from now. */
type SeedPromotion = {
  promotionIdPrefix: string;
  promotionType: string;
  promotionDiscount: string;
  monthOffset: number;
  /** Customers who have activated it already. */
  activatedBy: string[];
};

type Seed = { promotions: SeedPromotion[] };

type Promotion = {
  promotionId: string;
  promotionType: string;
  promotionDiscount: string;
  offerId: string;
  /** First and last day, "YYYY-MM-DD" in the shop's time zone: such texts sort as the days do. */
  startsOn: string;
  endsOn: string;
  activatedBy: Set<string>;
};

type State = { promotions: Promotion[] };

const promotionActivationSlot = stateSlot<State>('promotionActivation');
const stateOf = (ctx: BackendContext) => promotionActivationSlot.of(ctx.state);

const pad = (value: number) => String(value).padStart(2, '0');

/** The promotions of the months around the start: the seed names months, the clock picks which. */
function createState({ promotions }: Seed): State {
  const [year, month] = pragueIsoDate(Date.now()).split('-').map(Number);
  return {
    promotions: promotions.map((promotion) => {
      const first = new Date(Date.UTC(year, month - 1 + promotion.monthOffset, 1));
      const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
      const yearMonth = `${first.getUTCFullYear()}-${pad(first.getUTCMonth() + 1)}`;
      const promotionId = `${promotion.promotionIdPrefix}-${yearMonth}`;
      return {
        promotionId,
        promotionType: promotion.promotionType,
        promotionDiscount: promotion.promotionDiscount,
        offerId: `OF-${promotionId}`,
        startsOn: `${yearMonth}-01`,
        endsOn: `${yearMonth}-${pad(last.getUTCDate())}`,
        activatedBy: new Set(promotion.activatedBy),
      };
    }),
  };
}

/**
 * "2027-01-31" as the shop prints it: "31.1.2027", the one form the app writes a day in digits in
 * (no leading zeros), so a promotion's end reads as the app's own dates beside it.
 */
const printed = (day: string) => {
  const [year, month, date] = day.split('-');
  return `${Number(date)}.${Number(month)}.${year}`;
};

/** The promotion as the caller sees it; with no customer behind the session, not activated. */
function detailsOf(promotion: Promotion, customerId: string | undefined): PromotionActivationDetails {
  return {
    promotionId: promotion.promotionId,
    promotionType: promotion.promotionType,
    promotionDiscount: promotion.promotionDiscount,
    offerId: promotion.offerId,
    activated: customerId !== undefined && promotion.activatedBy.has(customerId),
    redemptionStartDate: printed(promotion.startsOn),
    redemptionEndDate: printed(promotion.endsOn),
  };
}

/**
 * Whether `text` matches `pattern`, where "*" stands for any run of characters and every other character
 * for itself. Walked piece by piece, never compiled into a regular expression: the pattern comes from
 * the caller.
 */
export function matchesIdPattern(pattern: string, text: string) {
  const pieces = pattern.split('*');
  if (pieces.length === 1) return pattern === text;
  const head = pieces[0];
  const tail = pieces[pieces.length - 1];
  if (!text.startsWith(head) || text.length < head.length + tail.length || !text.endsWith(tail)) return false;
  let at = head.length;
  const end = text.length - tail.length;
  for (const piece of pieces.slice(1, -1)) {
    const found = text.indexOf(piece, at);
    if (found < 0 || found + piece.length > end) return false;
    at = found + piece.length;
  }
  return true;
}

/** The signed-in customer behind the session, if any: anonymous and guest callers have none. */
function customerOf(ctx: BackendContext) {
  const session = requireSession(ctx);
  return session.kind === 'customer' ? session.customerId : undefined;
}

/**
 * Promotions a signed-in member activates before they apply: the private label's monthly discount and
 * its like. Anyone may read a promotion (a visitor sees it not activated); each member's activation is
 * their own, and only members activate. The discount is booked to the member's loyalty card: a member
 * without one is answered not activated, and nothing changes.
 */
export default defineDomain({
  slot: promotionActivationSlot,
  seed,
  createState,
  resolvers: {
    Query: {
      promotionActivationDetails: (_root, { promotionIdPattern }, ctx) => {
        const customerId = customerOf(ctx);
        const state = stateOf(ctx);
        const today = pragueIsoDate(Date.now());
        const matching = state.promotions.filter(
          (promotion) =>
            promotion.endsOn >= today && matchesIdPattern(promotionIdPattern, promotion.promotionId),
        );
        // Running today first, else the next to start.
        const [chosen] = matching.sort((a, b) => a.startsOn.localeCompare(b.startsOn));
        return chosen ? detailsOf(chosen, customerId) : null;
      },
    },
    Mutation: {
      activatePromotion: (_root, { promotionId }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        const promotion = state.promotions.find((candidate) => candidate.promotionId === promotionId);
        if (!promotion) {
          throw backendError(`No promotion "${promotionId}"`, {
            status: 400,
            reasonCode: 'promotionNotFound',
          });
        }
        if (promotion.endsOn < pragueIsoDate(Date.now())) {
          throw backendError('This promotion has ended', { status: 400, reasonCode: 'promotionExpired' });
        }
        if (!customerById(ctx, customerId).profile.feldrinCard) return detailsOf(promotion, customerId);
        promotion.activatedBy.add(customerId);
        return detailsOf(promotion, customerId);
      },
    },
  },
});
