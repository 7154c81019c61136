/*
 * Runs the points queries and mutations against a test backend: burnable offers, donations,
 * partner offers and the conversion into a voucher. A test signs in for a token, sends its
 * operations with it, and then checks the answer and often the balance, read again through a query
 * of its own. Control calls put the backend into a wanted state, such as a balance or a count of
 * redemptions. Both groups reset the backend before each test, which is why expectations count
 * from 1250 points. Tests about dates replace Date.now and restore it in a finally block.
 */
import { CustomerBurnPointsDocument } from '@/features/loyalty/graphql/points.generated';
import {
  ActivateBurnOfferDocument,
  CustomerBurnOfferRangeDetailedDocument,
  CustomerBurnOffersV2Document,
  DeactivateBurnOfferDocument,
  UpdateMultipleBurnOfferRedemptionsV2Document,
} from '@/features/points/graphql/burnOffers.generated';
import {
  ActivatePartnerOfferDocument,
  CustomerActivatedOfferByCodeDocument,
  CustomerActivatedOffersDocument,
  GetTrooperAssociationsDocument,
  RemoveCustomerPartnerDetailsDocument,
  SubmitCharityOfferDocument,
} from '@/features/points/graphql/pointsBurn.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';

import { customerToken, TESTER, useTestBackend } from './testBackend';

const running = useTestBackend();

/**
 * Every account used here signs in with the tester's password, so only the username is passed.
 */
const signIn = (username: string) => customerToken(running, { username, password: TESTER.password });
/**
 * Reads the first error only, and gives undefined for an answer without errors, so comparing it
 * with a code also proves that the call was refused.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: { reasonCode?: unknown } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;
/**
 * Asks the backend afresh rather than trusting a mutation's own answer, so a debit that was
 * reported but not kept would show.
 */
const balanceOf = async (token: string) =>
  (await running.gql(CustomerBurnPointsDocument, {}, token)).data?.customerBurnPoints?.currentPointsBalance;
/**
 * Accepts a missing list and null entries, as the generated types allow both, and answers
 * undefined when the id is not there.
 */
const offerIn = (
  list: readonly ({ id?: string | null } | null)[] | null | undefined,
  id: string,
): Record<string, unknown> | undefined => list?.find((offer) => offer?.id === id) ?? undefined;
/**
 * A positive count takes redemptions and a negative one gives them back. The list is asked for so
 * that a test can read the changed offer straight from the answer.
 */
const change = (token: string, offerId: string, redemptions: number) =>
  running.gql(
    UpdateMultipleBurnOfferRedemptionsV2Document,
    { offerId, redemptions, lang: 'cs', shouldReturnBurnableOfferList: true },
    token,
  );

describe('points: burnable offers', () => {
  // Tests spend points and hold redemptions, so without the reset a test's result would depend on
  // those run before it.
  beforeEach(() => running.control('reset'));

  it("lists the member's burn options with the balance's missing points", async () => {
    const tester = await signIn('tester@kestrum.test');
    const options = (await running.gql(CustomerBurnOffersV2Document, { lang: 'cs' }, tester)).data
      ?.customerBurnOffersV2;
    // The whole list is compared, so a change in the order of the offers fails here too.
    expect(options?.burnableOfferList?.map((offer) => offer?.id)).toEqual([
      'bo-juice',
      'bo-apples',
      'bo-cheese',
      'bo-fruit',
      'bo-yogurt',
      // Its products are off the catalogue: the hub leaves it out.
      'bo-bread',
    ]);
    // The offer costs 5000 and the member has 1250, which leaves 3750 missing.
    expect(offerIn(options?.burnableOfferList, 'bo-cheese')).toMatchObject({
      missingPointsToBurn: 5000 - 1250,
      enoughPointsToBurn: false,
      active: false,
    });
    // The voucher's 100 points are covered by the balance, so the missing amount stops at 0 and
    // does not turn negative.
    expect(options?.vouchers?.[0]).toMatchObject({
      id: 'v-discount',
      pointsToBurn: 100,
      missingPointsToBurn: 0,
    });
    expect(options?.homeDeliveryOffers?.[0]).toMatchObject({ id: 'fd-delivery', priceToBurn: 400 });
    // The donation options of the second charity follow the same rule: two are covered by the
    // balance, and the one of 5000 lacks 3750.
    expect(options?.charities?.[1]?.charityOffers?.map((option) => option?.pointsRemaining)).toEqual([
      0,
      0,
      5000 - 1250,
    ]);
    // A partner offer's listing never carries a card code or PIN.
    expect(JSON.stringify(options?.partners)).not.toMatch(/"pin"|"cardId"/);
  });

  // The assertions on the data make a failed query throw here, and not turn up later as an offer
  // that cannot be found.
  const burnOptions = async (token: string) =>
    (await running.gql(CustomerBurnOffersV2Document, { lang: 'cs' }, token)).data!.customerBurnOffersV2!;

  type Options = Awaited<ReturnType<typeof burnOptions>>;
  // Maps each kind of burn option to the way its record is found, since offers and vouchers go by
  // id but partners and donations by code. The price test picks one by the name in its row.
  const pickers: Record<string, (options: Options) => Record<string, unknown> | undefined> = {
    offer: (options) => offerIn(options.burnableOfferList, 'bo-juice'),
    voucher: (options) => options.vouchers?.find((voucher) => voucher?.id === 'v-discount') ?? undefined,
    partner: (options) => options.partners?.find((partner) => partner?.code === 'pt-cinema') ?? undefined,
    donation: (options) =>
      options.charities?.[1]?.charityOffers?.find((option) => option?.code === 'food-200') ?? undefined,
  };

  // Each row holds a kind, one point less than its price, the price itself, and the field that
  // tells the missing points, which is named differently for partners and donations.
  it.each([
    ['offer', 299, 300, 'missingPointsToBurn'],
    ['voucher', 99, 100, 'missingPointsToBurn'],
    ['partner', 249, 250, 'pointsRemaining'],
    ['donation', 199, 200, 'pointsRemaining'],
  ])(
    'answers a %s payable from exactly its price, and the points missing below it',
    async (kind, under, at, missing) => {
      const tester = await signIn('tester@kestrum.test');
      const read = async () => {
        const record = pickers[kind]!(await burnOptions(tester))!;
        return [record.enoughPointsToBurn, record[missing]];
      };
      await running.control('loyalty/setPointsBalance', { points: under });
      // One point short must read as not payable with exactly 1 missing. At the price itself it
      // turns payable with 0 missing, which catches a comparison that demands more than the price.
      expect(await read()).toEqual([false, 1]);
      await running.control('loyalty/setPointsBalance', { points: at });
      expect(await read()).toEqual([true, 0]);
    },
  );

  it('burns the last points of the balance on an offer of that price', async () => {
    const tester = await signIn('tester@kestrum.test');
    // The balance is set to the price of one redemption, so the purchase must succeed and leave 0.
    await running.control('loyalty/setPointsBalance', { points: 300 });
    expect((await change(tester, 'bo-juice', 1)).errors).toBeUndefined();
    expect(await balanceOf(tester)).toBe(0);
  });

  // Registered counts the redemptions taken, and available those still to use. An offer is active
  // while some are available, and reads as redeemed once some are registered and none is left.
  // Activation is allowed only with none held and room under the maximum: two held of five still
  // bars it, while four used of five allows one more.
  it.each([
    ['none', 'bo-juice', 0, 0, { active: false, offerRedeemed: false, activationAllowed: true }],
    ['two held', 'bo-juice', 2, 2, { active: true, offerRedeemed: false, activationAllowed: false }],
    ['four used of five', 'bo-juice', 4, 0, { active: false, offerRedeemed: true, activationAllowed: true }],
    ['all five used', 'bo-juice', 5, 0, { active: false, offerRedeemed: true, activationAllowed: false }],
    ['its one held', 'bo-apples', 1, 1, { active: true, offerRedeemed: false, activationAllowed: false }],
  ])('answers an offer with %s of its redemptions', async (_case, offerId, registered, available, state) => {
    await running.control('points/setRedemptions', { offerId, registered, available });
    const offer = offerIn(
      (await burnOptions(await signIn('tester@kestrum.test'))).burnableOfferList,
      offerId,
    );
    expect(offer).toMatchObject({
      ...state,
      registeredRedemptions: registered,
      availableRedemptions: available,
    });
  });

  it("answers each offer's days, last day, products and whether they can be had", async () => {
    // 23:30 in Prague on 30 January is still the 30th in UTC, which writes the offers' days.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 30, 22, 30));
    try {
      // The clock is already replaced when this signs in and reads, so the sign-in and the listing
      // share the same moment.
      const { burnableOfferList } = await burnOptions(await signIn('tester@kestrum.test'));
      const fields = (id: string) => {
        const offer = offerIn(burnableOfferList, id)!;
        return [offer.daysRemaining, offer.expirationDate, offer.productRangeSize, offer.productAvailable];
      };
      // The last day is today plus the remaining days: 30 January plus 14 is 13 February, plus 10
      // is 9 February, and plus 3 is 2 February. An offer with no products in its range answers as
      // not available.
      expect(fields('bo-juice')).toEqual([14, '13/02/2027', 1, true]);
      expect(fields('bo-fruit')).toEqual([10, '09/02/2027', 4, true]);
      expect(fields('bo-bread')).toEqual([3, '02/02/2027', 0, false]);
      // The range flag is true for the offer with four products and false for the one with a
      // single product.
      expect([
        offerIn(burnableOfferList, 'bo-juice')!.range,
        offerIn(burnableOfferList, 'bo-fruit')!.range,
      ]).toEqual([false, true]);
    } finally {
      // Runs even when an expectation above fails. Otherwise the fixed clock would carry over into
      // the tests that follow.
      jest.restoreAllMocks();
    }
  });

  // The clocks change in Prague on 28 March 2027 (a day of 23 hours) and 31 October (of 25).
  it.each([
    ['in the last hour before the spring change', Date.UTC(2027, 2, 27, 22, 30), '10/04/2027', '30/03/2027'],
    ['in the first hour of the autumn change', Date.UTC(2027, 9, 30, 22, 30), '14/11/2027', '03/11/2027'],
  ])("counts an offer's last day on the calendar %s", async (_case, now, juice, bread) => {
    // The offers last 14 and 3 days. In spring it is 23:30 on 27 March in Prague, and adding 14
    // times 24 hours would land at 00:30 on 11 April, a day late. In autumn it is 00:30 on 31
    // October, and the same sum would land at 23:30 on 13 November, a day early. Counting calendar
    // days gives 10 April and 14 November.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const { burnableOfferList } = await burnOptions(await signIn('tester@kestrum.test'));
      const lastDay = (id: string) => offerIn(burnableOfferList, id)!.expirationDate;
      expect([lastDay('bo-juice'), lastDay('bo-bread')]).toEqual([juice, bread]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['leaves the list out when asked to', false, false],
    ['answers the list when asked for it', true, true],
    ['answers the list when not told', undefined, true],
  ])('%s', async (_case, shouldReturnBurnableOfferList, listed) => {
    const tester = await signIn('tester@kestrum.test');
    // For the row that says nothing, the variable is left out of the request altogether, which
    // tests the backend's default and not its handling of a given value.
    const flag = shouldReturnBurnableOfferList === undefined ? {} : { shouldReturnBurnableOfferList };
    // The three mutations run in this order because the later ones build on the first: the offer
    // is activated, gets one more redemption, and then has something to deactivate. Together they
    // cost 600 of the 1250 points, so the balance does not get in the way.
    const up = await running.gql(
      ActivateBurnOfferDocument,
      { offerId: 'bo-juice', lang: 'cs', ...flag },
      tester,
    );
    const more = await running.gql(
      UpdateMultipleBurnOfferRedemptionsV2Document,
      { offerId: 'bo-juice', redemptions: 1, lang: 'cs', ...flag },
      tester,
    );
    const down = await running.gql(
      DeactivateBurnOfferDocument,
      { offerId: 'bo-juice', lang: 'cs', ...flag },
      tester,
    );
    // Only the presence of the list matters here. The loose comparison treats null and undefined
    // alike as left out.
    const lists = [
      up.data?.activateBurnOffer,
      more.data?.updateMultipleBurnOfferRedemptionsV2,
      down.data?.deactivateBurnOffer,
    ].map((answer) => answer?.burnableOfferList != null);
    expect(lists).toEqual([listed, listed, listed]);
  });

  it.each([
    ['more available than registered', 1, 2],
    ['fewer than none available', 1, -1],
  ])('refuses a test setting of %s', async (_case, registered, available) => {
    const answer = await running.control('points/setRedemptions', {
      offerId: 'bo-juice',
      registered,
      available,
    });
    // The setting must be rejected as a whole. The offer is read again afterwards to show that
    // neither number was stored, not even the valid registered count of 1.
    expect(answer.status).toBe(400);
    const offer = offerIn(
      (await burnOptions(await signIn('tester@kestrum.test'))).burnableOfferList,
      'bo-juice',
    );
    expect(offer).toMatchObject({ registeredRedemptions: 0, availableRedemptions: 0 });
  });

  it('burns redemptions on the server balance, and gives them back', async () => {
    const tester = await signIn('tester@kestrum.test');
    // Three redemptions at 300 points take 900 and leave 350.
    const up = await change(tester, 'bo-juice', 3);
    expect(
      offerIn(up.data?.updateMultipleBurnOfferRedemptionsV2?.burnableOfferList, 'bo-juice'),
    ).toMatchObject({
      active: true,
      availableRedemptions: 3,
      registeredRedemptions: 3,
    });
    expect(await balanceOf(tester)).toBe(1250 - 900);
    // Giving back two returns 600 points and lowers both counts from 3 to 1, so a redemption given
    // back no longer counts as registered.
    const down = await change(tester, 'bo-juice', -2);
    expect(
      offerIn(down.data?.updateMultipleBurnOfferRedemptionsV2?.burnableOfferList, 'bo-juice'),
    ).toMatchObject({
      availableRedemptions: 1,
      registeredRedemptions: 1,
    });
    expect(await balanceOf(tester)).toBe(1250 - 300);
    // One redemption is still held at this point. Deactivating it returns the last 300 points, and
    // the balance is whole again.
    const back = await running.gql(
      DeactivateBurnOfferDocument,
      { offerId: 'bo-juice', lang: 'cs', shouldReturnBurnableOfferList: true },
      tester,
    );
    expect(offerIn(back.data?.deactivateBurnOffer?.burnableOfferList, 'bo-juice')).toMatchObject({
      active: false,
    });
    expect(await balanceOf(tester)).toBe(1250);
  });

  // Each row breaks one rule. Five juices are within the maximum of five but cost 1500, more than
  // the 1250 held. The apples allow one redemption, so two are too many. The fruit offer is a
  // range, which this mutation refuses even for a count of 1, although the activation mutation
  // accepts it.
  it.each([
    ['more than the balance pays for', 'bo-juice', 5, 'cannotActivateBurnOffer'],
    ['an offer the balance cannot pay once', 'bo-cheese', 1, 'cannotActivateBurnOffer'],
    ['past the maximum of redemptions', 'bo-apples', 2, 'cannotActivateBurnOffer'],
    ['redemptions the member does not hold', 'bo-juice', -1, 'cannotDeactivateBurnOffer'],
    ['a range offer several times', 'bo-fruit', 1, 'cannotActivateBurnOffer'],
    ['an unknown offer', 'bo-none', 1, 'unknownIdentifier'],
  ])('refuses %s with a reason code, and debits nothing', async (_case, offerId, redemptions, code) => {
    const tester = await signIn('tester@kestrum.test');
    // The balance is checked after the code, since a refusal that came after the debit would still
    // give the right reason.
    expect(reasonOf(await change(tester, offerId, redemptions))).toBe(code);
    expect(await balanceOf(tester)).toBe(1250);
  });

  it('counts the maximum over registered redemptions: given-back ones free their place', async () => {
    const tester = await signIn('tester@kestrum.test');
    // With four registered of five, only one place is left, although just two are still available.
    // Two more would make six and are refused, while one more makes five and passes. The 1250
    // points would pay for both, so it is the maximum that refuses.
    await running.control('points/setRedemptions', { offerId: 'bo-juice', registered: 4, available: 2 });
    expect(reasonOf(await change(tester, 'bo-juice', 2))).toBe('cannotActivateBurnOffer');
    expect((await change(tester, 'bo-juice', 1)).errors).toBeUndefined();
    // One redemption is charged. The four set through the control call cost nothing.
    expect(await balanceOf(tester)).toBe(1250 - 300);
  });

  it('activates once, refuses the second activation, and answers the range with its products', async () => {
    const tester = await signIn('tester@kestrum.test');
    const first = await running.gql(ActivateBurnOfferDocument, { offerId: 'bo-fruit', lang: 'cs' }, tester);
    expect(first.errors).toBeUndefined();
    const again = await running.gql(ActivateBurnOfferDocument, { offerId: 'bo-fruit', lang: 'cs' }, tester);
    // After the first activation 850 points remain, enough for another 400, so the second is
    // refused because the offer is already active and not for lack of points.
    expect(reasonOf(again)).toBe('cannotActivateBurnOffer');
    expect(await balanceOf(tester)).toBe(1250 - 400);
    // Asked in English, unlike the activation, to show that the name follows the language of the
    // query.
    const range = (
      await running.gql(CustomerBurnOfferRangeDetailedDocument, { offerId: 'bo-fruit', lang: 'en' }, tester)
    ).data?.customerBurnOfferRangeDetailed;
    expect(range).toMatchObject({ active: true, name: 'Fruit of your choice' });
    expect(range?.products?.map((product) => product?.code)).toEqual([
      '1000000',
      '1000001',
      '1000002',
      '1000003',
    ]);
  });

  it('refuses a customer without a card and a customer id other than the caller', async () => {
    const eva = await signIn('eva.dvorakova@kestrum.test');
    // This customer is signed in but has no loyalty card, so the refusal comes from the missing
    // card and not from the session.
    expect(reasonOf(await change(eva, 'bo-juice', 1))).toBe('noLinkedLoyaltyCards');
    const tester = await signIn('tester@kestrum.test');
    const other = await running.gql(
      UpdateMultipleBurnOfferRedemptionsV2Document,
      { offerId: 'bo-juice', redemptions: 1, lang: 'cs', customerId: 'c-petr' },
      tester,
    );
    // The customer id in the variables may not point at somebody else: the token belongs to the
    // tester, so another customer's id is refused.
    expect(reasonOf(other)).toBe('customerIdNotAllowed');
  });
});

describe('points: donations, partners and the conversion', () => {
  beforeEach(() => running.control('reset'));

  it('donates the option times the count, to an association found by its city', async () => {
    const tester = await signIn('tester@kestrum.test');
    // Three letters in lower case are enough to find the city, and its associations come back both
    // grouped under the city and in a flat list.
    const search = (
      await running.gql(GetTrooperAssociationsDocument, { searchText: 'brn', lang: 'cs' }, tester)
    ).data?.trooperAssociations;
    expect(search?.cities).toEqual([
      {
        name: 'Brno',
        associations: [
          { id: 'as-1', name: 'TJ Sokol Brno' },
          { id: 'as-2', name: 'SK Brno-Líšeň' },
        ],
      },
    ]);
    expect(search?.associations?.map((entry) => entry?.id)).toEqual(['as-1', 'as-2']);
    // Blanks around the text are trimmed before the search, so this finds the same city.
    const padded = await running.gql(
      GetTrooperAssociationsDocument,
      { searchText: ' brn ', lang: 'cs' },
      tester,
    );
    expect(padded.data?.trooperAssociations?.cities?.map((city) => city?.name)).toEqual(['Brno']);
    // Two letters are too few. The answer is then three empty lists and not an error, so a caller
    // can show it like any search without results.
    const short = await running.gql(GetTrooperAssociationsDocument, { searchText: 'br', lang: 'cs' }, tester);
    expect(short.data?.trooperAssociations).toEqual({ cities: [], associations: [], postalCodes: [] });
    // Three donations of 100 points each are charged at once, 300 in all.
    const gift = await running.gql(
      SubmitCharityOfferDocument,
      { charityCode: 'trooper-100', numberOfDonations: 3, associationId: 'as-1', lang: 'cs' },
      tester,
    );
    expect(gift.errors).toBeUndefined();
    expect(await balanceOf(tester)).toBe(1250 - 300);
    // The option costs 5000 against the 950 points left. The refusal must leave the balance as the
    // first donation left it.
    const tooMuch = await running.gql(
      SubmitCharityOfferDocument,
      { charityCode: 'food-5000', numberOfDonations: 1, lang: 'cs' },
      tester,
    );
    expect(reasonOf(tooMuch)).toBe('cannotActivateBurnOffer');
    expect(await balanceOf(tester)).toBe(1250 - 300);
  });

  it('dates a partner activation by Prague’s day, which turns before the UTC day', async () => {
    // 23:30 UTC on today's UTC date: past midnight in Prague, winter or summer.
    const today = new Date();
    // Built from the real date, which is read before the clock is replaced. Prague is one or two
    // hours ahead of UTC, so there it is 00:30 or 01:30 on the next day.
    const night = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 23, 30);
    // A day later in UTC has the calendar date that Prague already shows. Its parts are read in
    // UTC, so the time zone of the machine running the test does not matter, and are joined as
    // day, month and year.
    const next = new Date(night + 86_400_000);
    const pragueDate = [next.getUTCDate(), next.getUTCMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(next.getUTCFullYear()))
      .join('/');
    jest.spyOn(Date, 'now').mockReturnValue(night);
    try {
      const tester = await signIn('tester@kestrum.test');
      const activation = await running.gql(
        ActivatePartnerOfferDocument,
        { offerId: 'pt-cinema', lang: 'cs' },
        tester,
      );
      const activationCode = activation.data!.activatePartnerOffer!.activatedPartnerId!;
      const own = (
        await running.gql(CustomerActivatedOfferByCodeDocument, { activationCode, lang: 'cs' }, tester)
      ).data!.customerActivatedOfferByCode!;
      expect([own.activationDate, own.activationDateFormatted]).toEqual([pragueDate, pragueDate]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it("gives a partner's card code and PIN to the member who activated it, and to nobody else", async () => {
    const tester = await signIn('tester@kestrum.test');
    const activation = await running.gql(
      ActivatePartnerOfferDocument,
      { offerId: 'pt-cinema', lang: 'cs' },
      tester,
    );
    // A missing code falls back to an empty text, which the next line rejects, so a failed
    // activation stops the test here.
    const activationCode = activation.data?.activatePartnerOffer?.activatedPartnerId ?? '';
    expect(activationCode).not.toBe('');
    expect(await balanceOf(tester)).toBe(1250 - 250);
    const own = (
      await running.gql(CustomerActivatedOfferByCodeDocument, { activationCode, lang: 'cs' }, tester)
    ).data?.customerActivatedOfferByCode;
    expect(own?.cardId).toMatch(/^KST\d{11}$/);
    expect(own?.pin).toMatch(/^\d{4}$/);
    const petr = await signIn('petr.svoboda@kestrum.test');
    // A valid code used by another member gets the same answer as an unknown one, so the reply
    // does not reveal that the activation exists.
    const stranger = await running.gql(
      CustomerActivatedOfferByCodeDocument,
      { activationCode, lang: 'cs' },
      petr,
    );
    expect(reasonOf(stranger)).toBe('unknownIdentifier');
    // The spa offer costs 4000 points and 1000 are left after the cinema.
    expect(
      reasonOf(await running.gql(ActivatePartnerOfferDocument, { offerId: 'pt-spa', lang: 'cs' }, tester)),
    ).toBe('cannotActivateBurnOffer');
    // Removal goes by the offer's id, while reading the details goes by the activation code.
    // Afterwards the member's list of activated offers is empty.
    const removed = await running.gql(
      RemoveCustomerPartnerDetailsDocument,
      { offerId: 'pt-cinema', lang: 'cs' },
      tester,
    );
    expect(removed.data?.removeCustomerPartnerDetails).toBe(true);
    const left = await running.gql(CustomerActivatedOffersDocument, { lang: 'cs' }, tester);
    expect(left.data?.customerActivatedOffers).toEqual([]);
  });

  it("answers a partner offer's activations made, its last day of activation and what is left of its limit", async () => {
    const tester = await signIn('tester@kestrum.test');
    // Both offers together cost 250 + 4000 = 4250, more than the usual 1250 points, so the balance
    // is raised first.
    await running.control('loyalty/setPointsBalance', { points: 5000 });
    // Reads the general flag and both partner records in one go, each as activations made, whether
    // another is allowed, and the last activation date. Calling it after each step shows which
    // record changed.
    const partners = async () => {
      const options = (await running.gql(CustomerBurnOffersV2Document, { lang: 'cs' }, tester)).data!
        .customerBurnOffersV2!;
      const fields = (code: string) => {
        const partner = options.partners!.find((entry) => entry?.code === code)!;
        return [partner.activationsCount, partner.activationAllowed, partner.activationDate];
      };
      return [options.customerHasActivatedPartnerOffers, fields('pt-cinema'), fields('pt-spa')];
    };
    expect(await partners()).toEqual([false, [0, true, null], [0, true, null]]);
    // Activations are dated by the shop's day in Prague.
    const today = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Prague' }).format(new Date());
    const activate = (offerId: string) =>
      running.gql(ActivatePartnerOfferDocument, { offerId, lang: 'cs' }, tester);
    expect((await activate('pt-cinema')).errors).toBeUndefined();
    // The spa's record counts only its own activations.
    expect(await partners()).toEqual([true, [1, true, today], [0, true, null]]);
    const elsewhere = await running.gql(
      RemoveCustomerPartnerDetailsDocument,
      { offerId: 'pt-spa', lang: 'cs' },
      tester,
    );
    // Only the cinema has been activated so far. The spa has nothing to remove, and the cinema's
    // activation must not be taken in its place.
    expect(reasonOf(elsewhere)).toBe('personalOfferActivationNotFound');
    expect((await activate('pt-spa')).errors).toBeUndefined();
    const activated = (await running.gql(CustomerActivatedOffersDocument, { lang: 'cs' }, tester)).data!
      .customerActivatedOffers!;
    // The activated offers come back in the order of activation, with their own prices.
    expect(activated.map((offer) => [offer!.code, offer!.pointsToBurn])).toEqual([
      ['pt-cinema', 250],
      ['pt-spa', 4000],
    ]);
    expect(await partners()).toEqual([true, [1, true, today], [1, false, today]]);
  });

  it('counts every activation of a partner offer against its limit, removed ones too', async () => {
    const tester = await signIn('tester@kestrum.test');
    const activate = () =>
      running.gql(ActivatePartnerOfferDocument, { offerId: 'pt-cinema', lang: 'cs' }, tester);
    const remove = () =>
      running.gql(RemoveCustomerPartnerDetailsDocument, { offerId: 'pt-cinema', lang: 'cs' }, tester);
    // Each round removes its activation again, so none is held when the limit is reached. Only a
    // count that includes the removed ones can refuse the fourth.
    for (let made = 0; made < 3; made += 1) {
      expect((await activate()).errors).toBeUndefined();
      expect((await remove()).data?.removeCustomerPartnerDetails).toBe(true);
    }
    // 500 points are left, enough for another 250, so this is the limit speaking. It has a reason
    // code of its own, different from the one for a balance that is too low.
    expect(reasonOf(await activate())).toBe('personalOfferCannotBeActivated');
    // Three activations were charged and none was refunded: removing a partner offer does not give
    // its points back.
    expect(await balanceOf(tester)).toBe(1250 - 3 * 250);
    expect(
      (await running.gql(CustomerActivatedOffersDocument, { lang: 'cs' }, tester)).data
        ?.customerActivatedOffers,
    ).toEqual([]);
  });

  it('removes the newest activation of a partner offer, and keeps the earlier one', async () => {
    const tester = await signIn('tester@kestrum.test');
    const activate = async () =>
      (await running.gql(ActivatePartnerOfferDocument, { offerId: 'pt-cinema', lang: 'cs' }, tester)).data!
        .activatePartnerOffer!.activatedPartnerId!;
    const read = (activationCode: string) =>
      running.gql(CustomerActivatedOfferByCodeDocument, { activationCode, lang: 'cs' }, tester);
    // The same offer is activated twice, and each activation has its own code. The removal names
    // only the offer, so the backend has to choose between the two.
    const first = await activate();
    const second = await activate();
    await running.gql(RemoveCustomerPartnerDetailsDocument, { offerId: 'pt-cinema', lang: 'cs' }, tester);
    // The first code must still open its card details, while the second, removed one now answers
    // as unknown.
    expect((await read(first)).data?.customerActivatedOfferByCode?.cardId).toMatch(/^KST\d{11}$/);
    expect(reasonOf(await read(second))).toBe('unknownIdentifier');
  });

  it('converts points into a voucher on the one balance', async () => {
    const tester = await signIn('tester@kestrum.test');
    // One step of the conversion costs 100 points, so a multiplier of 2 takes 200.
    expect(
      (await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, tester)).errors,
    ).toBeUndefined();
    expect(await balanceOf(tester)).toBe(1250 - 200);
    // Twenty steps would cost 2000 points with 1050 left. The refusal takes nothing, not even the
    // part that the balance could pay for.
    const refused = await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 20 }, tester);
    expect(reasonOf(refused)).toBe('cannotActivateBurnOffer');
    expect(await balanceOf(tester)).toBe(1250 - 200);
  });

  // Zero and a negative count stand for the two sides of the lower limit. A negative multiplier
  // needs its own refusal, since a check that the cost fits the balance would let minus 300 points
  // pass.
  it.each([0, -3])('refuses a conversion of %i steps, taking no points', async (conversionMultiplier) => {
    const tester = await signIn('tester@kestrum.test');
    const refused = await running.gql(ApplyPointsConversionDocument, { conversionMultiplier }, tester);
    expect(reasonOf(refused)).toBe('invalidConversionMultiplier');
    // Missing data and a null field both count as no result here, as a refused mutation may answer
    // with either.
    expect(refused.data?.applyPointsConversion ?? null).toBeNull();
    expect(await balanceOf(tester)).toBe(1250);
  });
});
