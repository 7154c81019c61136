/*
 * Serves a signed-in member's coupon book and records which offers that member has activated, all
 * in memory. The seed gives times relative to now; offerOf turns them into timestamps once, when
 * the state is created, and the queries then render each offer through offerRecord. Activation is
 * a customer id in the offer's activatedBy set, which the mutations write and the queries read
 * back. The state's flashOffer, shown by flashOfferBanner without a sign-in, is a record apart
 * from the offers of kind flash. The test actions rewrite offers and windows in the same state.
 */
import personalOffersSeed from '../../seed/personalOffers.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { customerById } from '../lib/accounts';
import {
  personalOffersSlot,
  type Offer,
  type OfferSeed,
  type Seed,
  type PersonalOffersState,
  type Texts,
} from '../lib/personalOffers';
import { getProducts, listProducts } from '../lib/products';
import { requireCustomer } from '../lib/session';
import { formatBackendDateTime } from '../lib/shopClock';
import { BadTestInput, testInput } from '../lib/testInput';

/**
 * In milliseconds, the unit of Date.now(), so seed hours can be added to a timestamp directly.
 */
const HOUR = 3600 * 1000;
const FILL_BANNER = 'https://images.kestrum.cz/cdn/banners/zelmont-offer.png';
/**
 * Ceiling for the page size a client may ask for: 500 is served as 50.
 */
const MAX_PAGE_SIZE = 50;

/**
 * Builds a live offer from its seed, with every window measured from the one `now` passed in, so
 * offers created together keep their distances. A seed of startsInHours -24 and endsInHours 48
 * opened a day ago and closes in two days.
 */
function offerOf(seed: OfferSeed, now: number): Offer {
  // The two member lists leave `rest` because they come back below as new sets: an activation then
  // changes the set and never the seed's array.
  const { activatedBy, maxReachedFor, rangeProducts, ...rest } = seed;
  // A numeric firstCode of 1000 with a count of 3 gives "1000", "1001" and "1002". Without a range
  // the offer covers exactly its listed products.
  const rangeCodes = rangeProducts
    ? Array.from({ length: rangeProducts.count }, (_, n) => String(rangeProducts.firstCode + n))
    : seed.products;
  // A redemption time is compared with undefined rather than tested for truth, because 0 hours is
  // a real value meaning now. One left undefined is reported as null by offerRecord.
  return {
    ...rest,
    startsAt: now + seed.startsInHours * HOUR,
    endsAt: now + seed.endsInHours * HOUR,
    redemptionStartsAt:
      seed.redemptionStartsInHours === undefined ? undefined : now + seed.redemptionStartsInHours * HOUR,
    redemptionEndsAt:
      seed.redemptionEndsInHours === undefined ? undefined : now + seed.redemptionEndsInHours * HOUR,
    rangeCodes,
    activatedBy: new Set(activatedBy),
    maxReachedFor: new Set(maxReachedFor),
  };
}

/**
 * Czech is the fallback: anything but exactly 'en', a missing language included, gets the cs text.
 */
const inLanguage = (texts: Texts, lang: unknown) => (lang === 'en' ? texts.en : texts.cs);

const refusal = (reasonCode: string, message: string) => backendError(message, { status: 400, reasonCode });

/**
 * The signed-in member behind the token: every offer operation is the member's own, so anonymous and
 * guest callers are refused, and a customer without a loyalty card is no member.
 */
function memberOf(ctx: BackendContext) {
  const { customerId } = requireCustomer(ctx);
  if (!customerById(ctx, customerId).profile.feldrinCard) {
    throw refusal('notFeldrinMember', 'The customer has no loyalty card');
  }
  return customerId;
}

const isFlash = (offer: Offer) => offer.kind === 'flash';

/**
 * An offer the member has used up was activated and then redeemed: it reads as active and redeemed,
 * as the programme reports a spent offer, so the app draws it used and offers no activation.
 */
const isUsedUpBy = (offer: Offer, member: string) => offer.maxReachedFor.has(member);
/**
 * Being used up is enough on its own, so a member listed only in maxReachedFor still reads as
 * active.
 */
const isActiveFor = (offer: Offer, member: string) =>
  offer.activatedBy.has(member) || isUsedUpBy(offer, member);

/** The record of one offer as `member` sees it, in `lang`. */
function offerRecord(offer: Offer, member: string, lang: unknown) {
  // The validity text takes its day from the UTC calendar. getUTCMonth counts from 0, hence the +
  // 1 there: 5 March reads "5. 3." followed by the year.
  const validTo = new Date(offer.endsAt);
  // `products` holds just the listed products while productRangeSize counts the whole range, so 4
  // listed of 40 gives hasMoreProducts true. Optional fields become null, false or an empty list,
  // never undefined.
  return {
    id: offer.id,
    name: inLanguage(offer.name, lang),
    picture: offer.picture ?? null,
    banners: offer.banners ?? [],
    basketPromo: offer.basketPromo ?? false,
    active: isActiveFor(offer, member),
    offerRedeemed: isUsedUpBy(offer, member),
    range: offer.range ?? false,
    productRangeSize: offer.rangeCodes.length,
    promotion: inLanguage(offer.promotion, lang),
    promotionId: `PR-${offer.id}`,
    promotionType: offer.basketPromo ? 'BASKET' : 'PRODUCT',
    points: offer.points ?? null,
    maxUses: offer.maxUses,
    activationStartDate: formatBackendDateTime(offer.startsAt),
    activationEndDate: formatBackendDateTime(offer.endsAt),
    redemptionStartDate:
      offer.redemptionStartsAt === undefined ? null : formatBackendDateTime(offer.redemptionStartsAt),
    redemptionEndDate:
      offer.redemptionEndsAt === undefined ? null : formatBackendDateTime(offer.redemptionEndsAt),
    moreDetails: null,
    validity: `${validTo.getUTCDate()}. ${validTo.getUTCMonth() + 1}. ${validTo.getUTCFullYear()}`,
    hasMoreProducts: offer.rangeCodes.length > offer.products.length,
    healthy: false,
    products: getProducts(offer.products),
  };
}

/**
 * Throws on an unknown id, so callers use the result without checking it. What they get is the
 * object held in the state, and changing it changes what later queries see.
 */
function findOffer(state: PersonalOffersState, offerId: string) {
  const offer = state.offers.find((candidate) => candidate.id === offerId);
  if (!offer) throw refusal('unknownIdentifier', `No offer "${offerId}"`);
  return offer;
}

/**
 * Activates one offer for `member`, refusing what the programme refuses: an offer already active, one
 * outside its activation window, one whose activations the member has used up.
 */
function activate(offer: Offer, member: string, windowCode: string) {
  // One reading of the clock serves both ends of the window check.
  const now = Date.now();
  // Tested before the maximum, so a member in both sets is told that the offer is active already.
  if (offer.activatedBy.has(member)) {
    throw refusal('couponBookOfferAlreadyActivated', 'The offer is active already');
  }
  if (offer.maxReachedFor.has(member)) {
    throw refusal('maxActivationReached', 'The offer has been activated as often as it may');
  }
  // Both ends belong to the window: activation at exactly startsAt or endsAt succeeds. A flash
  // offer has a reason code of its own, whichever windowCode the caller passed.
  if (now < offer.startsAt || now > offer.endsAt) {
    throw refusal(
      isFlash(offer) ? 'flashOfferCanNotBeActivated' : windowCode,
      'The offer cannot be activated now',
    );
  }
  // Reached only after all refusals, so a refused activation leaves the offer as it was.
  offer.activatedBy.add(member);
  return true;
}

/**
 * The personal-offers programme (Zelmont): the member's coupon book of flash and personal offers,
 * their details with paged products, and their activation; besides, the flash offer that the home
 * page's banner advertises, whose activation ends a fixed time after the start.
 */
export default defineDomain({
  slot: personalOffersSlot,
  seed: personalOffersSeed,
  // Flash offer times are seeded in seconds and the other offers' in hours, all counted from one
  // `now`. With startedSecondsAgo 60 and endsInSeconds 600 the flash window spans 11 minutes, one
  // of them already gone.
  createState: ({ flashOffer, programme, offers }: Seed): PersonalOffersState => {
    const now = Date.now();
    return {
      flashOffer: {
        ...flashOffer,
        startsAt: now - flashOffer.startedSecondsAgo * 1000,
        endsAt: now + flashOffer.endsInSeconds * 1000,
      },
      programme,
      offers: offers.map((offer) => offerOf(offer, now)),
    };
  },
  resolvers: {
    Query: {
      couponBookOffers: (_root, { activationStatus, lang }, ctx) => {
        const member = memberOf(ctx);
        const state = personalOffersSlot.of(ctx.state);
        // Any other status, or none, lists every offer.
        const onlyActivated = activationStatus === 'ACTIVATED';
        // The offer travels beside its record because the record does not carry the kind, which
        // the split into flash and personal below needs.
        const records = state.offers
          .map((offer) => ({ offer, record: offerRecord(offer, member, lang) }))
          .filter(({ record }) => !onlyActivated || record.active);
        const flash = records.filter(({ offer }) => isFlash(offer)).map(({ record }) => record);
        const personal = records.filter(({ offer }) => !isFlash(offer)).map(({ record }) => record);
        // The totals are taken after the filter, so with ACTIVATED the total and activated counts
        // are equal. Offers without points add 0: 10, null and 5 sum to 15.
        const all = [...flash, ...personal];
        return {
          totalOffersCount: all.length,
          activatedOffersCount: all.filter((record) => record.active).length,
          totalPoints: all.reduce((sum, record) => sum + (record.points ?? 0), 0),
          basketPromotionFallbackBanners: state.programme.basketPromotionFallbackBanners,
          productPromotionFallbackBanners: state.programme.productPromotionFallbackBanners,
          flashOffers: flash,
          personalOffers: personal,
        };
      },
      // Leaves flash offers out of both numbers; a used-up offer counts as activated, as it does
      // in the records.
      personalOffersCount: (_root, _args, ctx) => {
        const member = memberOf(ctx);
        const personal = personalOffersSlot.of(ctx.state).offers.filter((offer) => !isFlash(offer));
        return {
          totalCount: personal.length,
          activatedCount: personal.filter((offer) => isActiveFor(offer, member)).length,
        };
      },
      personalOffers: (_root, { lang }, ctx) => {
        const member = memberOf(ctx);
        return personalOffersSlot
          .of(ctx.state)
          .offers.filter((offer) => !isFlash(offer))
          .map((offer) => offerRecord(offer, member, lang));
      },
      couponBookOfferDetails: (_root, { offerId, lang, page, pageSize }, ctx) => {
        const member = memberOf(ctx);
        const state = personalOffersSlot.of(ctx.state);
        const offer = findOffer(state, offerId);
        // A missing size becomes 12, 7.9 becomes 7, and 0 or less becomes 1, which also keeps the
        // division for totalPages away from zero.
        const size = Math.min(Math.max(Math.trunc(pageSize ?? 12), 1), MAX_PAGE_SIZE);
        // Pages count from 0. With 45 codes and a size of 20 there are 3 pages, and page 2 holds
        // the last 5; a page past the end is an empty list, not an error.
        const index = Math.max(Math.trunc(page ?? 0), 0);
        // A basket promotion is not tied to products, so it reports no results and no pages.
        const codes = offer.basketPromo ? [] : offer.rangeCodes;
        // The short product list is taken out because the requested page replaces it; validity is
        // left out of the details altogether.
        const { products: _listed, validity: _validity, ...record } = offerRecord(offer, member, lang);
        return {
          ...record,
          fallbackBanners: state.programme.detailsFallbackBanners,
          isFlash: isFlash(offer),
          totalResults: codes.length,
          totalPages: Math.ceil(codes.length / size),
          products: getProducts(codes.slice(index * size, (index + 1) * size)),
        };
      },
      personalProductRange: (_root, { offerId, lang }, ctx) => {
        const member = memberOf(ctx);
        const offer = findOffer(personalOffersSlot.of(ctx.state), offerId);
        // The later `products` key overrides the one in the record, so the whole range comes back
        // unpaged.
        return { ...offerRecord(offer, member, lang), products: getProducts(offer.rangeCodes) };
      },
      flashOfferBanner: (_root, { lang }, ctx) => {
        const offer = personalOffersSlot.of(ctx.state).flashOffer;
        // The state holds null here after setFlashOffer was called with `none`.
        if (!offer) return null;
        return {
          offer: {
            id: offer.id,
            name: lang === 'en' ? offer.name.en : offer.name.cs,
            activationStartDate: formatBackendDateTime(offer.startsAt),
            activationEndDate: formatBackendDateTime(offer.endsAt),
            // Activated, the offer is used in a purchase from its start until a while after its end.
            redemptionStartDate: formatBackendDateTime(offer.startsAt),
            redemptionEndDate: formatBackendDateTime(offer.endsAt + offer.redeemableSecondsAfterEnd * 1000),
          },
          images: offer.images,
        };
      },
    },
    Mutation: {
      activateCouponBookOffer: (_root, { offerId }, ctx) => {
        const member = memberOf(ctx);
        return activate(
          findOffer(personalOffersSlot.of(ctx.state), offerId),
          member,
          'couponBookOfferCanNotBeActivated',
        );
      },
      activatePersonalOffer: (_root, { offerId }, ctx) => {
        const member = memberOf(ctx);
        const offer = findOffer(personalOffersSlot.of(ctx.state), offerId);
        // Flash offers are answered as unknown here, so they can be activated one by one only
        // through activateCouponBookOffer.
        if (isFlash(offer)) throw refusal('unknownIdentifier', `No personal offer "${offerId}"`);
        return activate(offer, member, 'personalOfferCannotBeActivated');
      },
      /** Every personal offer the member can still activate; the others stay as they are. */
      activateAllPersonalOffers: (_root, _args, ctx) => {
        const member = memberOf(ctx);
        const now = Date.now();
        for (const offer of personalOffersSlot.of(ctx.state).offers) {
          const isOpen = now >= offer.startsAt && now <= offer.endsAt;
          // Offers that cannot be activated are skipped, not refused, so one closed offer does not
          // stop the rest. Adding a member twice leaves the set unchanged.
          if (!isFlash(offer) && isOpen && !offer.maxReachedFor.has(member)) offer.activatedBy.add(member);
        }
        return true;
      },
    },
  },
  testActions: {
    /**
     * Replaces the personal offers with `count` simple offers of one product each (the catalogue's
     * first products), for measuring a long hub; the flash offers stay.
     */
    fillOffers: (state, body) => {
      const input = testInput(body);
      // A missing count means 0, which removes the personal offers and adds none.
      const count = input.number('count', { min: 0, max: 200 }) ?? 0;
      const now = Date.now();
      // A catalogue shorter than `count` yields fewer offers, which is why the answer reports the
      // number really made.
      const codes = listProducts()
        .slice(0, count)
        .map((product) => product.code ?? '');
      // Values vary with the position to give a mixed list: the first offer has 10 points, a
      // banner and 24 hours left, the ninth 18 points, no banner and 216 hours, and the tenth is
      // back at 24 hours.
      const filled = codes.map((code, n) =>
        offerOf(
          {
            id: `zp-fill-${n + 1}`,
            kind: 'personal',
            name: { cs: `Nabídka ${n + 1}`, en: `Offer ${n + 1}` },
            promotion: { cs: `${10 + n} bodů`, en: `${10 + n} points` },
            points: 10 + n,
            banners: n % 3 === 0 ? [{ format: 'sm', url: FILL_BANNER }] : [],
            products: [code],
            startsInHours: -24,
            endsInHours: 24 * (1 + (n % 9)),
            maxUses: 1,
            activatedBy: [],
            maxReachedFor: [],
          },
          now,
        ),
      );
      state.offers = [...state.offers.filter(isFlash), ...filled];
      return { ok: true, count: filled.length };
    },
    /** Moves an offer's activation window: `startsInSeconds` and `endsInSeconds` from now. */
    setOfferWindow: (state, body) => {
      const input = testInput(body);
      const offer = state.offers.find((candidate) => candidate.id === input.string('id'));
      if (!offer) throw new BadTestInput('no such offer');
      const now = Date.now();
      const startsIn = input.number('startsInSeconds', { min: -86400 * 90, max: 86400 * 90 });
      const endsIn = input.number('endsInSeconds', { min: -86400 * 90, max: 86400 * 90 });
      // Each end moves on its own, and one that is not sent stays. Only the activation window
      // changes; the redemption times keep their values.
      if (startsIn !== undefined) offer.startsAt = now + startsIn * 1000;
      if (endsIn !== undefined) offer.endsAt = now + endsIn * 1000;
      return { ok: true };
    },
    /** Sets when the flash offer ends, seconds from now (negative: already over); `none` ends the programme's offer. */
    setFlashOffer: (state, body) => {
      const input = testInput(body);
      if (input.boolean('none')) {
        state.flashOffer = null;
        return { ok: true };
      }
      const endsInSeconds = input.number('endsInSeconds', { min: -86400 * 30, max: 86400 * 30 }) ?? 0;
      // After `none` the offer is rebuilt from the seed with its start at this moment. The endsAt
      // of 0 only completes the object and is overwritten on the next line.
      const offer = state.flashOffer ?? { ...personalOffersSeed.flashOffer, startsAt: Date.now(), endsAt: 0 };
      state.flashOffer = { ...offer, endsAt: Date.now() + endsInSeconds * 1000 };
      return { ok: true };
    },
  },
});
