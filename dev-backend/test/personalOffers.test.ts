/*
 * Runs the loyalty offers of a test backend through the app's own GraphQL documents: listing,
 * details, activation, and the tags and points an activated offer gives the cart. Most cases sign
 * in a seeded member, act with the token, then read the coupon book or cart again, because
 * activations are kept per member on the server. The cases on exact window limits fix Date.now and
 * reset the backend under that clock, since offer dates are counted from the programme's start.
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import { CouponBookOffersSummaryDocument } from '@/features/loyalty/graphql/offersSummary.generated';
import {
  ActivateAllPersonalOffersDocument,
  ActivateCouponBookOfferDocument,
  ActivatePersonalOfferDocument,
  CouponBookOfferDetailsDocument,
  CouponBookOffersDocument,
  OffersDocument,
} from '@/features/personalOffers/graphql/personalOffers.generated';

import { anonymousToken, customerToken, TESTER, useTestBackend } from './testBackend';

const running = useTestBackend();

/**
 * The seeded customers share one password, so the username alone picks the member.
 */
const signIn = (username: string) => customerToken(running, { username, password: TESTER.password });
/**
 * Undefined when the request succeeded; the window cases turn that into null to compare it in a
 * table.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: { reasonCode?: unknown } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

/**
 * Gives undefined when the request is refused, so the cases read its lists with optional chaining
 * and fail on the comparison.
 */
const book = async (token: string, lang = 'cs', activationStatus = 'ALL') =>
  (await running.gql(CouponBookOffersDocument, { lang, activationStatus }, token)).data?.couponBookOffers;

/**
 * Takes flash and personal offers alike, while ActivatePersonalOfferDocument is used here for
 * personal ones. The reason code for a closed window depends on both the mutation and the kind of
 * offer.
 */
const activate = (offerId: string, token: string) =>
  running.gql(ActivateCouponBookOfferDocument, { offerId }, token);

describe('the seeded members of each level', () => {
  it.each([
    ['tester@kestrum.test', 'P1', '0123456789012'],
    ['alena.dvorska@kestrum.test', 'P2', '0123456789050'],
    ['tomas.cerny@kestrum.test', 'P3', '0123456789067'],
  ])('%s holds a card at %s and is answered the offers summary', async (email, level, card) => {
    const token = await signIn(email);
    const customer = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!;
    expect(customer).toMatchObject({ morwentLoyaltyProfile: level, feldrinCard: card });
    const summary = await running.gql(
      CouponBookOffersSummaryDocument,
      { lang: 'cs', activationStatus: 'ALL' },
      token,
    );
    // Checked before the count so that a refusal shows as its error and not as a missing number.
    expect(summary.errors).toBeUndefined();
    expect(summary.data?.couponBookOffers?.totalOffersCount).toBeGreaterThan(0);
  });
});

describe('personal offers', () => {
  it('each name a product of their own, as their name says', async () => {
    const offers = await book(await signIn('tester@kestrum.test'));
    const codesOf = (id: string) =>
      [...(offers?.flashOffers ?? []), ...(offers?.personalOffers ?? [])]
        .find((offer) => offer?.id === id)
        ?.products?.map((product) => product?.code);
    expect(codesOf('zf-coffee')).toEqual(['1018000']);
    expect(codesOf('zp-juice')).toEqual(['1005002']);
    const all = [...(offers?.flashOffers ?? []), ...(offers?.personalOffers ?? [])].flatMap(
      (offer) => offer?.products?.map((product) => product?.code) ?? [],
    );
    // A product named by two offers would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it("lists the member's flash and personal offers with counts, points and texts in the asked language", async () => {
    const tester = await signIn('tester@kestrum.test');
    const cs = await book(tester);
    expect(cs?.flashOffers?.map((offer) => offer?.id)).toEqual(['zf-coffee', 'zf-basket']);
    expect(cs?.personalOffers?.map((offer) => offer?.id)).toEqual([
      'zp-juice',
      'zp-apples',
      'zp-bread',
      'zp-carrots',
      'zp-drinks',
      'zp-basket',
    ]);
    // The counts cover both lists, 2 flash and 6 personal offers, and the points come to 1,900.
    expect(cs).toMatchObject({ totalOffersCount: 8, totalPoints: 50 + 200 + 80 + 40 + 30 + 1500 });
    expect(cs?.personalOffers?.find((offer) => offer?.id === 'zp-apples')).toMatchObject({
      name: 'Jablka Gala',
      active: true,
    });
    const en = await book(tester, 'en');
    expect(en?.personalOffers?.[1]?.name).toBe('Gala apples');
    const activated = await book(tester, 'cs', 'ACTIVATED');
    // The filter goes by activation alone, so zp-carrots is listed although it is already used up.
    expect(activated?.personalOffers?.map((offer) => offer?.id)).toEqual(['zp-apples', 'zp-carrots']);
  });

  it('reads an offer the member has used up as activated and redeemed, the others as not redeemed', async () => {
    const offers = await book(await signIn('tester@kestrum.test'));
    // Maps each offer's id to its pair [active, redeemed], which makes the expected states
    // independent of the list's order.
    const states = Object.fromEntries(
      (offers?.personalOffers ?? []).map((offer) => [offer?.id, [offer?.active, offer?.offerRedeemed]]),
    );
    expect(states).toMatchObject({
      'zp-carrots': [true, true],
      'zp-apples': [true, false],
      'zp-bread': [false, false],
    });
    // Another member has the offer still to use.
    const petr = await book(await signIn('petr.svoboda@kestrum.test'));
    expect(petr?.personalOffers?.find((offer) => offer?.id === 'zp-carrots')).toMatchObject({
      active: false,
      offerRedeemed: false,
    });
  });

  it('dates the windows around now: the coffee ends within the hour, the bread starts in two days', async () => {
    const offers = await book(await signIn('tester@kestrum.test'));
    // Reads "dd/mm/yyyy hh:mm:ss" as UTC. Months count from 1 in the text and from 0 in Date.UTC,
    // hence the subtraction. An absent date becomes NaN, which passes none of the comparisons for
    // the coffee and the bread.
    const parse = (text?: string | null) => {
      const [day, month, year, hours, minutes, seconds] = (text ?? '').split(/[/ :]/).map(Number);
      return Date.UTC(year, month - 1, day, hours, minutes, seconds);
    };
    const coffee = offers?.flashOffers?.find((offer) => offer?.id === 'zf-coffee');
    const leftMs = parse(coffee?.activationEndDate) - Date.now();
    // The window shuts 60 minutes after the programme's start, which lies a little in the past by
    // now; the five minutes below that are room for the time the tests take.
    expect(leftMs).toBeGreaterThan(55 * 60 * 1000);
    expect(leftMs).toBeLessThanOrEqual(60 * 60 * 1000);
    const bread = offers?.personalOffers?.find((offer) => offer?.id === 'zp-bread');
    // The start is 48 hours after the programme's own, so an hour of room is left here.
    expect(parse(bread?.activationStartDate) - Date.now()).toBeGreaterThan(47 * 3600 * 1000);
    // The flash offers are told as valid only briefly: none runs for more than two days (one ran 30).
    const flashLeftHours = (offers?.flashOffers ?? []).map(
      (offer) => (parse(offer?.activationEndDate) - Date.now()) / 3_600_000,
    );
    // Without this count an empty list would pass the next check too.
    expect(flashLeftHours.length).toBe(2);
    expect(flashLeftHours.filter((hours) => hours > 48)).toEqual([]);
  });

  it.each([
    ['an offer already active', 'zp-apples', 'couponBookOfferAlreadyActivated'],
    ['an offer not started yet', 'zp-bread', 'couponBookOfferCanNotBeActivated'],
    ['an offer at its activation maximum', 'zp-carrots', 'maxActivationReached'],
    ['an unknown offer', 'zp-none', 'unknownIdentifier'],
  ])('refuses to activate %s with its reason code', async (_case, offerId, reasonCode) => {
    // zp-carrots is both active and used up and is answered with the maximum, so that check has to
    // come before the one for an active offer.
    expect(reasonOf(await activate(offerId, await signIn('tester@kestrum.test')))).toBe(reasonCode);
  });

  it('activates for the caller only; the next read and the summary say so', async () => {
    const tester = await signIn('tester@kestrum.test');
    expect((await activate('zp-juice', tester)).data?.activateCouponBookOffer).toBe(true);
    expect((await book(tester))?.personalOffers?.find((offer) => offer?.id === 'zp-juice')?.active).toBe(
      true,
    );
    const summary = await running.gql(CouponBookOffersSummaryDocument, { lang: 'cs' }, tester);
    // Three are activated: zp-apples and zp-carrots from the seed, and zp-juice just now.
    expect(summary.data?.couponBookOffers).toMatchObject({ activatedOffersCount: 3, totalOffersCount: 8 });
    const petr = await signIn('petr.svoboda@kestrum.test');
    expect((await book(petr))?.personalOffers?.find((offer) => offer?.id === 'zp-juice')?.active).toBe(false);
  });

  it('activates all open personal offers, leaving flash, unstarted and used-up ones', async () => {
    const tester = await signIn('tester@kestrum.test');
    expect(
      (await running.gql(ActivateAllPersonalOffersDocument, {}, tester)).data?.activateAllPersonalOffers,
    ).toBe(true);
    const offers = await book(tester);
    // The used-up offer stays as it was: active and redeemed, not activated again.
    const activeIds = [...(offers?.flashOffers ?? []), ...(offers?.personalOffers ?? [])]
      .filter((offer) => offer?.active && !offer.offerRedeemed)
      .map((offer) => offer?.id);
    // zp-apples was active before; the call adds zp-juice, zp-drinks and zp-basket. Both flash
    // offers and the unstarted zp-bread are absent, and the filter above drops the redeemed
    // zp-carrots.
    expect(activeIds).toEqual(['zp-juice', 'zp-apples', 'zp-drinks', 'zp-basket']);
  });

  it('pages the details products by the asked size from page 0', async () => {
    const tester = await signIn('tester@kestrum.test');
    const page = async (index: number) =>
      (
        await running.gql(
          CouponBookOfferDetailsDocument,
          { offerId: 'zp-drinks', lang: 'cs', page: index, pageSize: 12 },
          tester,
        )
      ).data?.couponBookOfferDetails;
    const pages = [await page(0), await page(1), await page(2), await page(3)];
    // 30 products in pages of 12 make 12, 12 and 6. The page past the end is an empty list and not
    // an error.
    expect(pages.map((details) => details?.products?.length)).toEqual([12, 12, 6, 0]);
    expect(pages[0]).toMatchObject({ totalPages: 3, totalResults: 30, range: true, isFlash: false });
    expect(pages[0]?.products?.[0]?.code).toBe('1005000');
    // Page 2 starts at product 24, so its sixth entry is number 29 counted from 0, the last of the
    // range.
    expect(pages[2]?.products?.[5]?.code).toBe('1005029');
  });

  // Tokens are given as functions because this table is built before the backend runs; they are
  // called inside the test.
  it.each([
    ['an anonymous caller', () => anonymousToken(running), 'customerSessionRequired'],
    ['a customer without a loyalty card', () => signIn('marie.kralova@kestrum.test'), 'notFeldrinMember'],
  ])('refuses %s', async (_case, token, reasonCode) => {
    const caller = await token();
    expect(reasonOf(await running.gql(CouponBookOffersDocument, { lang: 'cs' }, caller))).toBe(reasonCode);
    // Reading the book, reading the details and activating must all refuse the caller for the same
    // reason.
    const details = await running.gql(CouponBookOfferDetailsDocument, { offerId: 'zp-drinks' }, caller);
    expect(reasonOf(details)).toBe(reasonCode);
    expect(reasonOf(await running.gql(ActivatePersonalOfferDocument, { offerId: 'zp-juice' }, caller))).toBe(
      reasonCode,
    );
  });
});

describe('the offers of a programme started at a known moment', () => {
  const HOUR = 3_600_000;
  /** 10 January 2027, 12:00 UTC: the moment the programme's offers are counted from. */
  const START = Date.UTC(2027, 0, 10, 12);
  // Takes a full timestamp, and time then stands still until the next call.
  const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
  beforeEach(async () => {
    // The clock has to be set before the reset: the reset starts the programme again, and its
    // windows are laid out from that moment.
    at(START);
    await running.control('reset');
  });
  // Gives the real clock back, or the groups after this one would run at a fixed moment.
  afterEach(() => jest.restoreAllMocks());

  /** What the coupon book, the personal offers' list and the details answer of one offer, together. */
  const offerAt = async (offerId: string) => {
    const token = await signIn('tester@kestrum.test');
    const offers = await book(token);
    const listed = (await running.gql(OffersDocument, { lang: 'cs' }, token)).data?.personalOffers;
    const details = await running.gql(CouponBookOfferDetailsDocument, { offerId, lang: 'cs' }, token);
    // Merged in this order, so for a field that several answers share, the details win over the
    // list and the list over the book. An answer without the offer adds nothing, and the missing
    // fields then fail the match.
    return {
      ...[...(offers?.flashOffers ?? []), ...(offers?.personalOffers ?? [])].find(
        (offer) => offer?.id === offerId,
      ),
      ...listed?.find((offer) => offer?.id === offerId),
      ...details.data?.couponBookOfferDetails,
    };
  };

  // Dates follow from START: the coffee can be activated from 24 hours before it to 1 hour after,
  // and used from 1 hour before to 120 hours after. The juice closes 130 hours after, 5 days and
  // 10 hours, which gives 15 January 22:00 and the day shown as its validity. A product range has
  // more products than the one listed, a basket offer has no banners.
  it.each([
    [
      'zf-coffee',
      {
        activationStartDate: '09/01/2027 12:00:00',
        activationEndDate: '10/01/2027 13:00:00',
        redemptionStartDate: '10/01/2027 11:00:00',
        redemptionEndDate: '15/01/2027 12:00:00',
        basketPromo: false,
        range: false,
      },
    ],
    [
      'zp-juice',
      {
        activationEndDate: '15/01/2027 22:00:00',
        redemptionStartDate: null,
        redemptionEndDate: null,
        validity: '15. 1. 2027',
        banners: [expect.objectContaining({ format: 'sm' }), expect.objectContaining({ format: 'lg' })],
      },
    ],
    ['zp-apples', { validity: '13. 1. 2027', hasMoreProducts: false, productRangeSize: 1, healthy: false }],
    ['zp-drinks', { range: true, hasMoreProducts: true, productRangeSize: 30 }],
    ['zp-basket', { basketPromo: true, banners: [] }],
  ])('answers %s with its dates, kind and range', async (offerId, fields) => {
    expect(await offerAt(offerId)).toMatchObject(fields);
  });

  it.each([
    ['at the first moment of its window', 48 * HOUR, null],
    ['a moment before it', 48 * HOUR - 1, 'personalOfferCannotBeActivated'],
  ])('activates an offer %s, or refuses it', async (_case, after, reasonCode) => {
    // Moves the clock without another reset, so the bread's window still begins 48 hours after
    // START. The first millisecond of the window belongs to it, the one before does not.
    at(START + after);
    const answer = await running.gql(
      ActivatePersonalOfferDocument,
      { offerId: 'zp-bread' },
      await signIn('tester@kestrum.test'),
    );
    expect(reasonOf(answer) ?? null).toBe(reasonCode);
  });

  it.each([
    ['at the last moment of its window', 1 * HOUR, null],
    ['a moment after it', 1 * HOUR + 1, 'flashOfferCanNotBeActivated'],
  ])('activates a flash offer %s, or refuses it', async (_case, after, reasonCode) => {
    // The end of a window belongs to it too: exactly one hour after START still activates, a
    // millisecond later is refused with the flash offers' own code.
    at(START + after);
    const answer = await activate('zf-coffee', await signIn('tester@kestrum.test'));
    expect(reasonOf(answer) ?? null).toBe(reasonCode);
  });

  it.each([
    ['at the first moment of the bread offer', 48 * HOUR, 'zp-bread', true],
    ['a moment before it', 48 * HOUR - 1, 'zp-bread', false],
    ['at the last moment of the juice offer', 130 * HOUR, 'zp-juice', true],
    ['a moment after it', 130 * HOUR + 1, 'zp-juice', false],
  ])('activates all open offers %s', async (_case, after, offerId, active) => {
    at(START + after);
    const token = await signIn('tester@kestrum.test');
    // An offer outside its window is passed over without an error, so only its active flag in the
    // book shows the difference.
    expect((await running.gql(ActivateAllPersonalOffersDocument, {}, token)).errors).toBeUndefined();
    const offers = await book(token);
    expect(offers?.personalOffers?.find((offer) => offer?.id === offerId)?.active).toBe(active);
  });
});

describe('an activated offer in the basket', () => {
  // The quantity is a change and not a new amount, so each call adds one piece to the caller's
  // cart.
  const addProduct = async (token: string, productCode: string) =>
    running.gql(
      UpdateItemQuantityV2Document,
      { lang: 'cs', entries: [{ productCode, quantityDelta: '1' }] },
      token,
    );
  const addJuice = (token: string) => addProduct(token, '1005002');
  /** The product of the carrots offer, which the tester has used up. */
  const CARROTS = '1001000';
  // A refused cart read throws here, so the cases below never compare against a missing cart.
  const cartOf = async (token: string, lang: string) =>
    (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;

  it('tags its product until the last moment the offer can be used in a purchase, and not after', async () => {
    const start = Date.now();
    // Counts from this test's own start, unlike the helper of the same name in the group above,
    // which takes a full timestamp.
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);
    // This group has no hook that restores the clock, so the finally block does it even when an
    // expectation fails; the later cases need real time.
    try {
      at(0);
      // Reset under the fixed clock, so the programme starts exactly at start and 120 hours later
      // is an exact limit.
      await running.control('reset');
      const token = await signIn('tester@kestrum.test');
      await addProduct(token, '1018000');
      // Activated at once because activation closes an hour after the start. Use in a purchase
      // runs on for days, so the tag must outlive the activation window.
      expect((await activate('zf-coffee', token)).errors).toBeUndefined();
      const tagged = async () => {
        // Signs in again at each moment, which keeps the age of the first token out of the result.
        const cart = await cartOf(await signIn('tester@kestrum.test'), 'cs');
        return (cart.appliedProductPromotions ?? []).some(
          (promotion) => promotion?.description === '50 bodů',
        );
      };
      expect(await tagged()).toBe(true);
      // The coffee offer is used in purchases until 120 hours after the programme's start.
      at(120 * 3_600_000);
      expect(await tagged()).toBe(true);
      at(120 * 3_600_000 + 1);
      expect(await tagged()).toBe(false);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('tags its product with the offer and adds its points to the total, in the language asked', async () => {
    const token = await signIn('tester@kestrum.test');
    await addJuice(token);
    // Read with the juice already in the cart, so the product's other points are in both totals
    // and the difference is the offer's 200 alone.
    const before = await cartOf(token, 'cs');
    await activate('zp-juice', token);
    const after = await cartOf(token, 'cs');
    // The cart line ties both tags together: the offer shows on its product, and the applied
    // promotion points to its entry number.
    const line = after.entries?.find((entry) => entry?.product?.code === '1005002');
    expect(line?.product?.potentialPromotions).toContainEqual(
      expect.objectContaining({ description: '200 bodů', redemptionLevel: 'PERSONAL' }),
    );
    expect(after.appliedProductPromotions).toContainEqual({
      description: '200 bodů',
      consumedEntries: [{ orderEntryNumber: line?.entryNumber }],
    });
    expect(after.totalPoints).toBe((before.totalPoints ?? 0) + 200);
    // The same activation read again: the text is chosen by the language of the read, not by the
    // one used before.
    const english = await cartOf(token, 'en');
    expect(english.appliedProductPromotions?.map((promotion) => promotion?.description)).toContain(
      '200 points',
    );
  });

  it('tags no product of an offer the member has used up, when all the others are activated', async () => {
    const token = await signIn('tester@kestrum.test');
    await addJuice(token);
    await addProduct(token, CARROTS);
    // Activates every open offer, which leaves the carrots as seeded: active, but already
    // redeemed.
    await running.gql(ActivateAllPersonalOffersDocument, {}, token);
    const { entries } = await cartOf(token, 'cs');
    // Keeps only the personal tags, since a product may carry other promotions as well. A product
    // missing from the cart would give an empty list too.
    const personalOf = (code: string) =>
      (entries?.find((entry) => entry?.product?.code === code)?.product?.potentialPromotions ?? []).filter(
        (promotion) => promotion?.redemptionLevel === 'PERSONAL',
      );
    // The juice shows that tagging works in this very cart, so the empty list for the carrots
    // comes from the offer being used up.
    expect(personalOf('1005002')).toHaveLength(1);
    expect(personalOf(CARROTS)).toEqual([]);
  });

  it('shows nothing of an offer the member has not activated', async () => {
    const token = await signIn('tester@kestrum.test');
    await addJuice(token);
    const cart = await cartOf(token, 'cs');
    // No applied promotions may be answered as null or as an empty list; both count as nothing.
    expect(cart.appliedProductPromotions ?? []).toEqual([]);
    const line = cart.entries?.find((entry) => entry?.product?.code === '1005002');
    // Other promotions on the juice are allowed here; only one of the personal level would mean
    // that an offer shows before it is activated.
    expect(line?.product?.potentialPromotions ?? []).not.toContainEqual(
      expect.objectContaining({ redemptionLevel: 'PERSONAL' }),
    );
  });
});
