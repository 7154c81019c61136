import type { BackendContext } from '../context';
import { stateSlot } from '../domain';

export type Texts = { cs: string; en: string };

export type OfferSeed = {
  id: string;
  name: Texts;
  picture?: string;
  products?: string[];
  range?: boolean;
  priceToBurn: number;
  maxUses: number;
  daysRemaining: number;
  onlineOffer: boolean;
  deactivationAllowed: boolean;
};
type VoucherSeed = { id: string; brand: string; name: Texts; pointsToBurn: number; discountValue: number };
export type PartnerSeed = {
  code: string;
  brand: string;
  name: Texts;
  description: Texts;
  pointsToBurn: number;
  /** DD/MM/YYYY. */
  endDate: string;
  disclaimer: Texts;
  disclaimerUrl: string;
  disclaimerLinkText: Texts;
  activationLimit: number;
};
type CharitySeed = {
  code: string;
  name: Texts;
  description: Texts;
  disclaimer: Texts;
  pointConversionRate: number;
  minPointsToBurn: number;
  offers: { code: string; name: Texts; pointsToBurn: number }[];
};
type AssociationSeed = { id: string; name: string; city: string; postalCode: string };
export type PointsSeed = {
  burnOffers: OfferSeed[];
  homeDeliveryOffers: OfferSeed[];
  vouchers: VoucherSeed[];
  partners: PartnerSeed[];
  charities: CharitySeed[];
  associations: AssociationSeed[];
};

/** One member's redemptions of one offer: registered so far (the available ones included) and unspent. */
export type Redemptions = { registered: number; available: number };
/** A partner offer the member activated: the partner card's code and PIN are the member's alone. */
export type PartnerActivation = {
  activationId: string;
  partnerCode: string;
  cardId: string;
  pin: string;
  date: string;
};
type Donation = { charityCode: string; points: number; associationId?: string; sharePersonalInfo?: boolean };

export type PointsState = {
  offers: OfferSeed[];
  homeDeliveryOffers: OfferSeed[];
  vouchers: VoucherSeed[];
  partners: PartnerSeed[];
  charities: CharitySeed[];
  associations: AssociationSeed[];
  /** customer id -> offer id -> redemptions. */
  redemptions: Map<string, Map<string, Redemptions>>;
  partnerActivations: Map<string, PartnerActivation[]>;
  /**
   * Activations made, per customer and partner code: a removed activation still counts against the
   * offer's limit (removing one gave the points' worth again and again).
   */
  partnerActivationsMade: Map<string, Map<string, number>>;
  donations: Map<string, Donation[]>;
};

/** The points programme's offers and what each member took of them (the points domain keeps it). */
export const pointsSlot = stateSlot<PointsState>('points');

/**
 * The member's free home delivery bought with points and not yet used by an order: the id of that
 * offer, or none.
 */
export function unusedFreeDeliveryOf(ctx: Pick<BackendContext, 'state'>, customerId: string) {
  const state = pointsSlot.of(ctx.state);
  const own = state.redemptions.get(customerId);
  return state.homeDeliveryOffers.find((offer) => (own?.get(offer.id)?.available ?? 0) > 0)?.id;
}

/**
 * An order delivered free with the member's free delivery uses it up: the offer stays redeemed (its
 * redemption counts against its maximum) and is no longer active.
 */
export function spendFreeDelivery(ctx: Pick<BackendContext, 'state'>, customerId: string) {
  const offerId = unusedFreeDeliveryOf(ctx, customerId);
  const counts = offerId ? pointsSlot.of(ctx.state).redemptions.get(customerId)?.get(offerId) : undefined;
  if (counts) counts.available -= 1;
}

/** A cancelled order's free delivery is the member's again, for a later order. */
export function giveBackFreeDelivery(ctx: Pick<BackendContext, 'state'>, customerId: string) {
  const state = pointsSlot.of(ctx.state);
  const own = state.redemptions.get(customerId);
  const spent = state.homeDeliveryOffers
    .map((offer) => own?.get(offer.id))
    .find((counts) => counts !== undefined && counts.available < counts.registered);
  if (spent) spent.available += 1;
}
