/*
 * Exchanges a member's loyalty points for burnable offers, partner cards and donations, and shows
 * what each choice costs against the balance. The balance is kept by the loyalty library; the
 * state here holds, per customer id, the redemption counts, partner activations and donations. A
 * spending mutation finds the member and the item, checks the limits, debits through spendPoints
 * and then records what was bought, so that order must hold for a refusal to cost nothing. The
 * burn-offer mutations answer with burnOptions built after the change, so the client gets the new
 * balance's figures at once.
 */
import { randomInt } from 'node:crypto';

import pointsSeed from '../../seed/points.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import {
  creditPoints,
  isLoyaltyMember,
  pointsBalanceOf,
  POINTS_MOVEMENTS,
  spendPoints,
} from '../lib/loyalty';
import { loyaltyCallerOf } from '../lib/loyaltyCaller';
import {
  type OfferSeed,
  type PartnerActivation,
  type PartnerSeed,
  pointsSlot as slot,
  type PointsSeed,
  type PointsState,
  type Redemptions,
  type Texts,
} from '../lib/pointsOffers';
import { getProducts } from '../lib/products';
import { changeConvertedPoints, convertedPointsHellers, pointsWorthOf } from '../lib/promotions';
import { pragueDateText, pragueDayText } from '../lib/shopClock';
import { BadTestInput, required, testInput } from '../lib/testInput';

const stateOf = (ctx: BackendContext) => slot.of(ctx.state);
const text = (value: Texts, lang: unknown) => (lang === 'en' ? value.en : value.cs);

/**
 * Passes no status, so backendError's own default applies; giveBackConvertedPoints calls
 * backendError itself because it sets 400.
 */
const refuse = (message: string, reasonCode: string) => backendError(message, { reasonCode });

/** The caller, who must hold a loyalty card: points are the programme's. */
function memberOf(ctx: BackendContext, customerId?: string | null) {
  // The card is checked on the customer loyaltyCallerOf settles on, and that id is the key for
  // every map in the state.
  const caller = loyaltyCallerOf(ctx, customerId);
  if (!isLoyaltyMember(ctx, caller)) throw refuse('The customer has no loyalty card', 'noLinkedLoyaltyCards');
  return caller;
}

/**
 * Returns the live counts of one offer, creating zeros on first use, so callers change them in
 * place and need not store them again. `registered` counts towards the offer's maximum, while
 * `available` is the part still held and unspent: 3 registered with 1 available means 2 were
 * spent.
 */
function redemptionsOf(ctx: BackendContext, customerId: string, offerId: string): Redemptions {
  const { redemptions } = stateOf(ctx);
  const own = redemptions.get(customerId) ?? new Map<string, Redemptions>();
  redemptions.set(customerId, own);
  const entry = own.get(offerId) ?? { registered: 0, available: 0 };
  own.set(offerId, entry);
  return entry;
}

/** The one maximum: an offer takes `maxUses` redemptions in all, the given-back ones not counted. */
const remainingRedemptions = (offer: OfferSeed, counts: Redemptions) =>
  Math.max(0, offer.maxUses - counts.registered);

/**
 * Renders both burnable and free-delivery offers, since the two lists share one shape. Calling it
 * for an offer the member never touched leaves a zero entry in the redemptions map, which reads
 * the same as no entry.
 */
function offerRecord(ctx: BackendContext, customerId: string, offer: OfferSeed, lang: unknown) {
  const counts = redemptionsOf(ctx, customerId, offer.id);
  const balance = pointsBalanceOf(ctx, customerId);
  const products = getProducts(offer.products ?? []);
  // Holding one unspent redemption is enough to be active. An offer counts as redeemed only once
  // nothing is left: 2 registered and 0 available is redeemed, 2 and 1 is still active.
  const active = counts.available > 0;
  // With a price of 200 and a balance of 150, 50 points are missing; a larger balance gives 0, not
  // a negative number. productAvailable needs the length check because every() is true for an
  // empty list. activationAllowed is false while active, matching the refusal in
  // activateBurnOffer, and does not look at the balance.
  return {
    id: offer.id,
    name: text(offer.name, lang),
    picture: offer.picture ?? null,
    offerRedeemed: counts.registered > 0 && !active,
    availableRedemptions: counts.available,
    registeredRedemptions: counts.registered,
    active,
    range: offer.range ?? false,
    promotion: null,
    promotionId: null,
    promotionType: null,
    maxUses: offer.maxUses,
    products,
    priceToBurn: offer.priceToBurn,
    missingPointsToBurn: Math.max(0, offer.priceToBurn - balance),
    enoughPointsToBurn: balance >= offer.priceToBurn,
    deactivationAllowed: offer.deactivationAllowed,
    productRangeSize: products.length,
    daysRemaining: offer.daysRemaining,
    expirationDate: pragueDayText(offer.daysRemaining),
    onlineOffer: offer.onlineOffer,
    productAvailable: products.length > 0 && products.every((product) => product.available !== false),
    activationAllowed: active ? false : remainingRedemptions(offer, counts) > 0,
    hasMoreProducts: false,
  };
}

/**
 * Counts activations ever made, kept apart from the list of activations because removing one from
 * the list must not free a place under the limit.
 */
const activationsMade = (ctx: BackendContext, customerId: string, partnerCode: string) =>
  stateOf(ctx).partnerActivationsMade.get(customerId)?.get(partnerCode) ?? 0;

function partnerRecord(ctx: BackendContext, customerId: string, partner: PartnerSeed, lang: unknown) {
  const balance = pointsBalanceOf(ctx, customerId);
  // The filter keeps the order in which activations were added, so at(-1) below is the newest.
  const activations = (stateOf(ctx).partnerActivations.get(customerId) ?? []).filter(
    (entry) => entry.partnerCode === partner.code,
  );
  // The limit is measured by this counter, not by the list's length. With a limit of 2, two made
  // and one removed, the list shows one entry, activationsCount says 2 and activationAllowed is
  // false.
  const made = activationsMade(ctx, customerId, partner.code);
  return {
    brand: partner.brand,
    name: text(partner.name, lang),
    pointsToBurn: partner.pointsToBurn,
    pointsRemaining: Math.max(0, partner.pointsToBurn - balance),
    code: partner.code,
    enoughPointsToBurn: balance >= partner.pointsToBurn,
    startDate: '01/12/2026',
    endDate: partner.endDate,
    activationDate: activations.at(-1)?.date ?? null,
    earnAmount: 0,
    popupOfferImage: `/cdn/points/${partner.code}-popup.png`,
    brandImage: `/cdn/points/${partner.code}-logo.png`,
    dealImage: `/cdn/points/${partner.code}-deal.png`,
    offerImage: `/cdn/points/${partner.code}.png`,
    disclaimer: text(partner.disclaimer, lang),
    disclaimerUrl: partner.disclaimerUrl,
    description: text(partner.description, lang),
    disclaimerLinkText: text(partner.disclaimerLinkText, lang),
    activationLimit: partner.activationLimit,
    activationsCount: made,
    endDateFormatted: partner.endDate,
    startDateFormatted: '01/12/2026',
    activationDateFormatted: activations.at(-1)?.date ?? null,
    activationAllowed: made < partner.activationLimit,
    // The activations list names no card code: codes and PINs are read one activation at a time.
    activations: activations.map((entry) => ({
      code: entry.activationId,
      activationDateFormatted: entry.date,
    })),
  };
}

/**
 * Builds the whole points page for one member. With `withList` false the burnable offers are null,
 * while vouchers, partners, deliveries and charities are still filled in.
 */
function burnOptions(ctx: BackendContext, customerId: string, lang: unknown, withList = true) {
  const state = stateOf(ctx);
  // Every affordability figure compares one item with the full balance, so two items can both read
  // as affordable when the points cover only one of them.
  const balance = pointsBalanceOf(ctx, customerId);
  return {
    burnableOfferList: withList
      ? state.offers.map((offer) => offerRecord(ctx, customerId, offer, lang))
      : null,
    vouchers: state.vouchers.map((voucher) => ({
      brand: voucher.brand,
      id: voucher.id,
      name: text(voucher.name, lang),
      picture: null,
      pointsToBurn: voucher.pointsToBurn,
      missingPointsToBurn: Math.max(0, voucher.pointsToBurn - balance),
      enoughPointsToBurn: balance >= voucher.pointsToBurn,
      discountValue: voucher.discountValue,
    })),
    partners: state.partners.map((partner) => partnerRecord(ctx, customerId, partner, lang)),
    homeDeliveryOffers: state.homeDeliveryOffers.map((offer) => offerRecord(ctx, customerId, offer, lang)),
    customerHasActivatedPartnerOffers: (state.partnerActivations.get(customerId) ?? []).length > 0,
    charities: state.charities.map((charity) => ({
      bannerImage: `/cdn/points/${charity.code}-banner.png`,
      name: text(charity.name, lang),
      description: text(charity.description, lang),
      code: charity.code,
      startDate: '01/12/2026',
      endDate: '31/12/2027',
      popupImage: null,
      brandImage: `/cdn/points/${charity.code}-logo.png`,
      pointConversionRate: charity.pointConversionRate,
      logo: `/cdn/points/${charity.code}-logo.png`,
      disclaimer: text(charity.disclaimer, lang),
      disclaimerUrl: null,
      disclaimerLinkText: null,
      charityOffers: charity.offers.map((option) => ({
        code: option.code,
        brand: null,
        name: text(option.name, lang),
        description: null,
        delaImage: null,
        enoughPointsToBurn: balance >= option.pointsToBurn,
        pointsRemaining: Math.max(0, option.pointsToBurn - balance),
        pointsToBurn: option.pointsToBurn,
      })),
      minPointsToBurn: charity.minPointsToBurn,
    })),
  };
}

function findOffer(ctx: BackendContext, offerId: string | null | undefined) {
  const state = stateOf(ctx);
  // Burnable and free-delivery offers share one id space here, burnable ones first. Vouchers and
  // partner offers are not searched, so their ids are refused.
  const offer = [...state.offers, ...state.homeDeliveryOffers].find((entry) => entry.id === offerId);
  if (!offer) throw refuse('No such burnable offer', 'unknownIdentifier');
  return offer;
}

/**
 * Changes the member's redemptions of one offer by `change`. The balance, the maximum and the
 * redemptions held are checked here, before anything moves: a refused change debits nothing.
 */
function changeRedemptions(ctx: BackendContext, customerId: string, offer: OfferSeed, change: number) {
  // These are the live counts from the state; the additions and subtractions below are all it
  // takes to save the change.
  const counts = redemptionsOf(ctx, customerId, offer.id);
  // Stops fractions and NaN before they reach the counts or the balance. A change of 0 passes and
  // does nothing.
  if (!Number.isInteger(change)) throw refuse('Redemptions are whole numbers', 'cannotActivateBurnOffer');
  if (change > 0) {
    // With maxUses 5 and 3 registered, 2 remain, so a change of 3 is refused whole rather than cut
    // down to 2.
    if (change > remainingRedemptions(offer, counts))
      throw refuse('The offer has no redemptions left', 'cannotActivateBurnOffer');
    // The check of the balance and the debit are one call, so it has to be the last condition: a
    // refusal after it would leave the points spent.
    if (!spendPoints(ctx, customerId, change * offer.priceToBurn, POINTS_MOVEMENTS.exchanged(offer.name)))
      throw refuse('Not enough points for this offer', 'cannotActivateBurnOffer');
    counts.available += change;
    counts.registered += change;
  } else if (change < 0) {
    const back = -change;
    // Measured against what is still held, so redemptions already spent cannot be turned back into
    // points.
    if (back > counts.available)
      throw refuse('No such redemptions to give back', 'cannotDeactivateBurnOffer');
    if (!offer.deactivationAllowed)
      throw refuse('The offer cannot be given back', 'cannotDeactivateBurnOffer');
    // Both counts fall, which makes room under the maximum again. From 3 registered and 2
    // available, giving back 2 leaves 1 and 0.
    counts.available -= back;
    counts.registered -= back;
    // Credited at the offer's full price per redemption, the same rate as the debit above.
    creditPoints(ctx, customerId, back * offer.priceToBurn, POINTS_MOVEMENTS.returned(offer.name));
  }
}

/**
 * Points converted into a discount wait in the basket for an order; what no order has taken of it yet
 * goes back to the balance whole, through the voucher it was converted from. Nothing waiting: refused.
 */
function giveBackConvertedPoints(ctx: BackendContext, customerId: string) {
  // The amount is in hellers, not points, and is converted by pointsWorthOf before it is credited.
  // It is read ahead of the removal so that the credit still knows how much was waiting.
  const waiting = convertedPointsHellers(ctx, customerId);
  if (waiting <= 0)
    throw backendError('No converted points wait for an order', {
      reasonCode: 'cannotDeactivateBurnOffer',
      status: 400,
    });
  // The discount leaves the basket before the points return, so the two are not written in the
  // order that would let both stand at once.
  changeConvertedPoints(ctx, customerId, -waiting);
  creditPoints(
    ctx,
    customerId,
    pointsWorthOf(ctx, customerId, waiting),
    POINTS_MOVEMENTS.basketDiscountReturned,
  );
}

/**
 * Ignores case but not accents, and finds the term anywhere in the value: "PRA" finds "Praha". An
 * empty term would match everything, which the length check in trooperAssociations prevents.
 */
const matches = (value: string, term: string) => value.toLowerCase().includes(term.toLowerCase());

/** Points: burnable offers, vouchers, free delivery, partner offers and charities, on the member's balance. */
export default defineDomain({
  slot,
  seed: pointsSeed as PointsSeed,
  // The catalogue lists are taken from the seed as they are, and the resolvers only read them. All
  // that changes for a member goes into the four maps, which start empty.
  createState: (seed: PointsSeed): PointsState => ({
    offers: seed.burnOffers,
    homeDeliveryOffers: seed.homeDeliveryOffers,
    vouchers: seed.vouchers,
    partners: seed.partners,
    charities: seed.charities,
    associations: seed.associations,
    redemptions: new Map(),
    partnerActivations: new Map(),
    partnerActivationsMade: new Map(),
    donations: new Map(),
  }),
  resolvers: {
    Query: {
      customerBurnOffersV2: (_root, args, ctx) => burnOptions(ctx, memberOf(ctx, args.customerId), args.lang),
      customerBurnOfferRangeDetailed: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        const offer = findOffer(ctx, args.offerId);
        return offerRecord(ctx, customerId, offer, args.lang);
      },
      customerActivatedOfferByCode: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        // Searches the member's own activations only, so a code belonging to somebody else is
        // answered as unknown.
        const activation = (stateOf(ctx).partnerActivations.get(customerId) ?? []).find(
          (entry) => entry.activationId === args.activationCode,
        );
        if (!activation) throw refuse('No such activation', 'unknownIdentifier');
        return activatedRecord(ctx, customerId, activation, args.lang);
      },
      customerActivatedOffers: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        return (stateOf(ctx).partnerActivations.get(customerId) ?? []).map((entry) =>
          activatedRecord(ctx, customerId, entry, args.lang),
        );
      },
      trooperAssociations: (_root, args, ctx) => {
        // Called for its refusal alone: the associations are the same for every member.
        memberOf(ctx);
        const term = args.term.trim();
        const empty = { cities: [], associations: [], postalCodes: [] };
        // Counted after trimming, so two letters with spaces around them still give the empty
        // result.
        if (term.length < 3) return empty;
        const all = stateOf(ctx).associations;
        // Collects the distinct matching names first, then every association with exactly that
        // name. Two associations in Brno and the term "brn" give one city entry holding both. The
        // Set keeps names in the order they are first met.
        const group = (key: 'city' | 'postalCode') => {
          const names = [
            ...new Set(all.filter((entry) => matches(entry[key], term)).map((entry) => entry[key])),
          ];
          return names.map((name) => ({
            name,
            associations: all
              .filter((entry) => entry[key] === name)
              .map(({ id, name: n }) => ({ id, name: n })),
          }));
        };
        // The three lists are searched independently, so one association can appear under its
        // city, its postal code and its own name.
        return {
          cities: group('city'),
          postalCodes: group('postalCode'),
          associations: all
            .filter((entry) => matches(entry.name, term))
            .map(({ id, name }) => ({ id, name })),
        };
      },
    },
    Mutation: {
      activateBurnOffer: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        const offer = findOffer(ctx, args.offerId);
        // This operation takes a single redemption and refuses to add to a held one; further ones
        // go through updateMultipleBurnOfferRedemptionsV2.
        if (redemptionsOf(ctx, customerId, offer.id).available > 0)
          throw refuse('The offer is active already', 'cannotActivateBurnOffer');
        changeRedemptions(ctx, customerId, offer, 1);
        return burnOptions(ctx, customerId, args.lang, args.shouldReturnBurnableOfferList !== false);
      },
      deactivateBurnOffer: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        // A voucher id does not stand for a redemption: it gives back the points waiting in the
        // basket as a discount. It must be recognised before findOffer, which does not know
        // vouchers and would refuse it.
        if (stateOf(ctx).vouchers.some((voucher) => voucher.id === args.offerId)) {
          giveBackConvertedPoints(ctx, customerId);
          return burnOptions(ctx, customerId, args.lang, args.shouldReturnBurnableOfferList !== false);
        }
        const offer = findOffer(ctx, args.offerId);
        const { available } = redemptionsOf(ctx, customerId, offer.id);
        // Needed because a change of zero passes through changeRedemptions silently, and the
        // member would be told that something was given back.
        if (available === 0) throw refuse('The offer is not active', 'personalOfferActivationNotFound');
        // Gives back everything held in one go, not one redemption at a time.
        changeRedemptions(ctx, customerId, offer, -available);
        return burnOptions(ctx, customerId, args.lang, args.shouldReturnBurnableOfferList !== false);
      },
      updateMultipleBurnOfferRedemptionsV2: (_root, args, ctx) => {
        const customerId = memberOf(ctx, args.customerId);
        const offer = findOffer(ctx, args.offerId);
        // Applies to both directions, so a range offer is given back through deactivateBurnOffer.
        if (offer.range) throw refuse('A range offer is activated once', 'cannotActivateBurnOffer');
        // `redemptions` is a signed change, not a new total: a member holding 2 who sends 1 ends
        // up with 3, and one who sends -1 is left with 1.
        changeRedemptions(ctx, customerId, offer, args.redemptions);
        return burnOptions(ctx, customerId, args.lang, args.shouldReturnBurnableOfferList !== false);
      },
      submitCharityOffer: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        const state = stateOf(ctx);
        // charityCode names one of a charity's donation options, not the charity itself, so the
        // charity is found through its offers and the option is then picked out of it.
        const charity = state.charities.find((entry) =>
          entry.offers.some((option) => option.code === args.charityCode),
        );
        const option = charity?.offers.find((entry) => entry.code === args.charityCode);
        if (!charity || !option) throw refuse('No such donation', 'unknownIdentifier');
        const count = args.numberOfDonations ?? 1;
        // A zero or negative count would debit nothing or a negative amount, so it is stopped
        // before spendPoints. A missing count has already become 1.
        if (!Number.isInteger(count) || count < 1)
          throw refuse('Donations are counted from 1', 'cannotActivateBurnOffer');
        if (args.associationId && !state.associations.some((entry) => entry.id === args.associationId))
          throw refuse('No such association', 'unknownIdentifier');
        // Comes after the association check, so a wrong association costs no points. Three
        // donations at 100 points are debited as 300 in one movement.
        if (
          !spendPoints(ctx, customerId, count * option.pointsToBurn, POINTS_MOVEMENTS.exchanged(charity.name))
        )
          throw refuse('Not enough points for this donation', 'cannotActivateBurnOffer');
        // For a first donation this is a new array that the map does not know yet, hence the set
        // after the push.
        const own = state.donations.get(customerId) ?? [];
        own.push({
          charityCode: option.code,
          points: count * option.pointsToBurn,
          associationId: args.associationId ?? undefined,
          sharePersonalInfo: args.sharePersonalInfo ?? undefined,
        });
        state.donations.set(customerId, own);
        return true;
      },
      activatePartnerOffer: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        const state = stateOf(ctx);
        const partner = state.partners.find((entry) => entry.code === args.offerId);
        if (!partner) throw refuse('No such partner offer', 'unknownIdentifier');
        const own = state.partnerActivations.get(customerId) ?? [];
        const made = activationsMade(ctx, customerId, partner.code);
        // Uses the counter of activations made, so removing an activation does not allow another
        // one beyond the limit.
        if (made >= partner.activationLimit)
          throw refuse('The partner offer has no activations left', 'personalOfferCannotBeActivated');
        if (!spendPoints(ctx, customerId, partner.pointsToBurn, POINTS_MOVEMENTS.exchanged(partner.name)))
          throw refuse('Not enough points for this partner offer', 'cannotActivateBurnOffer');
        // randomInt excludes its upper bound, so the card number has at most 11 digits and the PIN
        // at most 4. Padding keeps both at full length: 42 becomes KST00000000042 and a PIN of 7
        // becomes 0007.
        const activation: PartnerActivation = {
          activationId: `pa-${partner.code}-${randomInt(1e9)}`,
          partnerCode: partner.code,
          cardId: `KST${randomInt(1e11).toString().padStart(11, '0')}`,
          pin: randomInt(1e4).toString().padStart(4, '0'),
          date: pragueDateText(Date.now()),
        };
        own.push(activation);
        state.partnerActivations.set(customerId, own);
        const counts = state.partnerActivationsMade.get(customerId) ?? new Map<string, number>();
        // Map.set returns the map itself, so one line raises the partner's count and stores the
        // map for a member who had none.
        state.partnerActivationsMade.set(customerId, counts.set(partner.code, made + 1));
        return { activatedPartnerId: activation.activationId };
      },
      removeCustomerPartnerDetails: (_root, args, ctx) => {
        const customerId = memberOf(ctx);
        const state = stateOf(ctx);
        const own = state.partnerActivations.get(customerId) ?? [];
        // The activated offer is named by its partner's code: the newest activation of it goes.
        const index = own.findLastIndex((entry) => entry.partnerCode === args.offerId);
        if (index < 0) throw refuse('No such activated offer', 'personalOfferActivationNotFound');
        // Splices the stored array in place, so nothing has to be set again. No points are
        // credited, and the count of activations made stays as it is.
        own.splice(index, 1);
        return true;
      },
    },
  },
  testActions: {
    /** Gives the test member redemptions of an offer as if activated earlier (no points move). */
    setRedemptions: (state, body) => {
      const input = testInput(body);
      const offerId = required(input.string('offerId'), 'offerId');
      const registered = required(input.number('registered'), 'registered');
      const available = required(input.number('available'), 'available');
      // Keeps the rule the counts rely on: what is held is part of what is registered. maxUses is
      // not consulted; if `registered` exceeds it, remainingRedemptions answers 0.
      if (available > registered || available < 0) throw new BadTestInput('0 <= available <= registered');
      const own = state.redemptions.get('c-test') ?? new Map<string, Redemptions>();
      // Replaces the offer's counts rather than adding to them, so repeating the call gives the
      // same state.
      own.set(offerId, { registered, available });
      state.redemptions.set('c-test', own);
    },
  },
});

/**
 * Shows one activation with its card number and PIN, on top of the partner's general record. It
 * serves both the single lookup and the list, so in the list an activation whose partner is gone
 * makes the whole query fail.
 */
function activatedRecord(
  ctx: BackendContext,
  customerId: string,
  activation: PartnerActivation,
  lang: unknown,
) {
  const partner = stateOf(ctx).partners.find((entry) => entry.code === activation.partnerCode);
  if (!partner) throw refuse('No such partner offer', 'unknownIdentifier');
  // The figures about all of the member's activations are dropped, since this record describes
  // one.
  const {
    activations: _activations,
    activationLimit: _limit,
    activationsCount: _count,
    ...record
  } = partnerRecord(ctx, customerId, partner, lang);
  // partnerRecord dates the partner by its newest activation, so both date fields are overwritten
  // with this activation's own date. With two activations of one partner, the older would
  // otherwise show the newer one's date.
  return {
    ...record,
    activationDate: activation.date,
    activationDateFormatted: activation.date,
    cardId: activation.cardId,
    pin: activation.pin,
  };
}
