/*
 * Runs the loyalty programme through a test backend, mostly by sending the app's own GraphQL
 * documents with a customer's or an anonymous token. Some tests also call the loyalty functions
 * directly on the same backend state, which shows that a change made on one side is seen on the
 * other. The expectations rest on seeded customers: the tester with a card and 1250 points, Petr
 * with an unused card and Eva with none. Tests that give out cards or spend points change that
 * state, so each relies on the balance or card it starts from.
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { LoyaltyCardDetailsDocument } from '@/features/loyalty/graphql/cardDetails.generated';
import { CouponBookOffersSummaryDocument } from '@/features/loyalty/graphql/offersSummary.generated';
import { PersonalOffersCountDocument } from '@/features/loyalty/graphql/personalOffersCount.generated';
import {
  CustomerBurnPointsDocument,
  CustomerBurnPointsHistoryDocument,
  CustomerBurnPointsHistoryExpirationDocument,
  GetLoyaltyPointsDocument,
} from '@/features/loyalty/graphql/points.generated';
import { GetSarnowDocument } from '@/features/loyalty/graphql/sarnow.generated';
import { SubmitCharityOfferDocument } from '@/features/points/graphql/pointsBurn.generated';
import {
  CustomerPointsConversionDocument,
  ApplyPointsConversionDocument,
} from '@/features/pricing/graphql/points.generated';

import { anonymousToken, customerToken, useTestBackend } from './testBackend';
import { cardNumberOf, isLoyaltyMember, pointsBalanceOf, setCardOf, holderOfCard } from '../src/lib/loyalty';

const running = useTestBackend();

const signIn = (username: string) => customerToken(running, { username, password: 'kestrum-dev' });
/**
 * Looks the state up on each call instead of capturing it once, so the direct calls work on
 * whatever state the running backend holds at that moment.
 */
const ctx = () => ({ state: running.backend.state });

/** The EAN-13 check digit of the first twelve digits. */
const checkDigit = (twelve: string) =>
  String((10 - ([...twelve].reduce((sum, digit, i) => sum + Number(digit) * (i % 2 ? 3 : 1), 0) % 10)) % 10);

describe('loyalty domain', () => {
  it("answers the member's month of the dashboard service and refuses a customer without a card", async () => {
    const tester = await running.gql(GetSarnowDocument, { lang: 'cs' }, await signIn('tester@kestrum.test'));
    // 86 points earned and 114 remaining put the next tier at 200. The amount is compared as
    // formatted text, with a non-breaking space before the currency.
    expect(tester.data!.getSarnow).toMatchObject({
      currentMonthDiscountPercentage: 2,
      currentMonthPointsEarned: 86,
      remainingPointsForNextEligibleTier: 114,
      totalSavings: '356,20\u00a0Kč',
    });
    const eva = await running.gql(
      GetSarnowDocument,
      { lang: 'cs' },
      await signIn('eva.dvorakova@kestrum.test'),
    );
    // The fallback to null accepts both a response without data and one whose field is null, since
    // toBeNull would fail on undefined.
    expect(eva.data?.getSarnow ?? null).toBeNull();
    expect(eva.errors?.[0]?.extensions).toMatchObject({ reasonCode: 'dnaIntegrationException' });
  });

  it("counts the member's personal offers without the flash offers, and refuses a customer without a card", async () => {
    const token = await signIn('tester@kestrum.test');
    const counts = await running.gql(PersonalOffersCountDocument, { lang: 'cs' }, token);
    // The seed holds six personal offers (the tester has activated one and used up another) beside
    // two flash offers.
    expect(counts.data!.personalOffersCount).toEqual({ totalCount: 6, activatedCount: 2 });
    const eva = await running.gql(
      PersonalOffersCountDocument,
      { lang: 'cs' },
      await signIn('eva.dvorakova@kestrum.test'),
    );
    expect(eva.errors?.[0]?.extensions).toMatchObject({ reasonCode: 'notFeldrinMember' });
  });

  it("answers the member's own card with a valid EAN-13 number, and an empty list without a card", async () => {
    const tester = await running.gql(
      LoyaltyCardDetailsDocument,
      { lang: 'cs', customerId: 'current' },
      await signIn('tester@kestrum.test'),
    );
    const details = tester.data!.customerLoyaltyCardDetails!;
    const number = details.cards![0]!.card!.id!;
    expect(details.activeCardsNumber).toBe(1);
    expect(number).toMatch(/^\d{13}$/);
    // The digits are weighted 1 and 3 in turn from the left, and the check digit brings the sum up
    // to a multiple of ten. For 200000000000 the sum is 2, so the digit is 8; a sum already ending
    // in 0 gives 0, thanks to the outer remainder.
    expect(number.at(-1)).toBe(checkDigit(number.slice(0, 12)));
    expect(details.cards![0]).toMatchObject({
      card: { barcodeId: number },
      lastPurchaseDate: '20/12/2026',
      lastUsed: '20/12/2026',
      lastPurchaseSum: '1\u00a0284,50\u00a0Kč',
    });
    // Petr holds a card he has bought nothing with yet.
    const petr = await running.gql(
      LoyaltyCardDetailsDocument,
      { lang: 'cs', customerId: 'current' },
      await signIn('petr.svoboda@kestrum.test'),
    );
    // The card itself is still listed; its purchase fields must be null and not merely absent,
    // because toMatchObject tells null from undefined.
    expect(petr.data!.customerLoyaltyCardDetails!.cards![0]).toMatchObject({
      lastPurchaseDate: null,
      lastUsed: null,
      lastPurchaseSum: null,
    });

    // This query leaves customerId out altogether, and it is still answered for the signed-in
    // customer. Unlike the monthly summary and the offer count, the card list treats a missing
    // card as an empty result and not as an error.
    const eva = await running.gql(
      LoyaltyCardDetailsDocument,
      { lang: 'cs' },
      await signIn('eva.dvorakova@kestrum.test'),
    );
    expect(eva.data!.customerLoyaltyCardDetails).toEqual({ activeCardsNumber: 0, cards: [] });
  });

  // c-test is the tester's own id, so even a customer's own id is refused when spelled out. An
  // empty string does not count as left out, and the match on "current" is case-sensitive.
  it.each([['c-test'], ['someone-else'], [''], ['CURRENT']])(
    'refuses the customer id %p other than "current" with 403 and reads nothing',
    async (customerId) => {
      const token = await signIn('tester@kestrum.test');
      const answer = await running.gql(LoyaltyCardDetailsDocument, { lang: 'cs', customerId }, token);
      expect(answer.data?.customerLoyaltyCardDetails ?? null).toBeNull();
      expect(answer.errors?.[0]?.extensions).toMatchObject({
        reasonCode: 'customerIdNotAllowed',
        response: { status: 403 },
      });
    },
  );

  it('answers points, their history and expiry in the asked language', async () => {
    const token = await signIn('tester@kestrum.test');
    const points = await running.gql(GetLoyaltyPointsDocument, {}, token);
    expect(points.data!.loyaltyPoints).toEqual({
      pointsBalance: 1250,
      pointsToNextVoucher: 250,
      eurosPerVoucher: 50,
    });
    const balance = await running.gql(CustomerBurnPointsDocument, {}, token);
    // The amount and date describe the nearest expiry, and agree with the January row of the
    // expiry list checked further down.
    expect(balance.data!.customerBurnPoints).toEqual({
      currentPointsBalance: 1250,
      expirationAmount: 120,
      expirationDate: '31/01/2027',
    });
    // Both languages are read with the same token, so the rows differ only in what depends on the
    // language.
    const history = async (lang: string) =>
      (await running.gql(CustomerBurnPointsHistoryDocument, { lang }, token)).data!.customerBurnPointsHistory!
        .balanceHistory!;
    // Newest first: the store purchase of yesterday, then the online orders delivered before it.
    expect(
      (await history('cs')).slice(0, 3).map((row) => [row!.title, row!.description, row!.formattedValue]),
    ).toEqual([
      ['Kestrum Praha Anděl', 'Nákup v prodejně', '+20'],
      ['Online nákup', 'Objednávka KS-100231', '+61'],
      ['Online nákup', 'Objednávka KS-100233', '+43'],
    ]);
    // Found by its value because titles and descriptions change with the language. Spending
    // appears in the history as a negative number.
    const exchange = (await history('en')).find((row) => row!.value === -250);
    expect(exchange).toMatchObject({ description: 'Points exchange', title: 'CZK\u00a050 voucher' });
    // Each day written from its moment as the app writes a record's day, the English month capitalised.
    const [cs, en] = [(await history('cs'))[0]!, (await history('en'))[0]!];
    // The raw date does not depend on the language; only its formatted text does. The Czech form
    // uses non-breaking spaces between its parts, the English one plain spaces.
    expect(cs.date).toBe(en.date);
    expect(cs.formattedDate).toMatch(/^\d{1,2}\.\u00a0\d{1,2}\.\u00a0\d{4}$/);
    expect(en.formattedDate).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
    const expiry = await running.gql(CustomerBurnPointsHistoryExpirationDocument, { lang: 'en' }, token);
    // February has nothing expiring but keeps its row with 0, so the months run without a gap.
    expect(expiry.data!.customerBurnPointsHistoryExpiration!.pointsExpiration).toEqual([
      { month: 'January', year: '2027', pointsExpiring: 120 },
      { month: 'February', year: '2027', pointsExpiring: 0 },
      { month: 'March', year: '2027', pointsExpiring: 75 },
    ]);
  });

  it('gives a customer without a card zero points rather than an error', async () => {
    const token = await signIn('eva.dvorakova@kestrum.test');
    const points = await running.gql(GetLoyaltyPointsDocument, {}, token);
    const balance = await running.gql(CustomerBurnPointsDocument, {}, token);
    // Both balance queries must agree on zero, because they report the same points under different
    // field names.
    expect([
      points.data!.loyaltyPoints!.pointsBalance,
      balance.data!.customerBurnPoints!.currentPointsBalance,
    ]).toEqual([0, 0]);
  });

  it('refuses every loyalty read to an anonymous caller', async () => {
    const token = await anonymousToken(running);
    // An anonymous caller does hold a token, so these refusals come from the lack of a customer
    // session. Promise.all keeps the order of the queries, so each code lines up with its own
    // query.
    const answers = await Promise.all([
      running.gql(GetLoyaltyPointsDocument, {}, token),
      running.gql(LoyaltyCardDetailsDocument, { lang: 'cs', customerId: 'current' }, token),
      running.gql(CouponBookOffersSummaryDocument, { lang: 'cs' }, token),
    ]);
    expect(answers.map((answer) => answer.errors?.[0]?.extensions?.reasonCode)).toEqual([
      'customerSessionRequired',
      'customerSessionRequired',
      'customerSessionRequired',
    ]);
  });

  it('lets other domains give a customer a card, after which the programme answers it', async () => {
    // The test needs Eva to start without a card. Asking for the balance of a non-member gives 0
    // and does not throw.
    expect([isLoyaltyMember(ctx(), 'c-eva'), pointsBalanceOf(ctx(), 'c-eva')]).toEqual([false, 0]);
    // The number carries a valid check digit: twelve digits with a weighted sum of 2 call for an
    // 8.
    setCardOf(ctx(), 'c-eva', '2000000000008');
    // The card must be found both ways, from customer to number and from number to customer.
    expect([cardNumberOf(ctx(), 'c-eva'), holderOfCard(ctx(), '2000000000008')]).toEqual([
      '2000000000008',
      'c-eva',
    ]);
    const answer = await running.gql(
      LoyaltyCardDetailsDocument,
      { lang: 'cs', customerId: 'current' },
      await signIn('eva.dvorakova@kestrum.test'),
    );
    expect(answer.data!.customerLoyaltyCardDetails!.cards![0]!.card!.id).toBe('2000000000008');
    // Getting a card makes the customer a member but credits no points.
    expect(pointsBalanceOf(ctx(), 'c-eva')).toBe(0);
    const eva = await signIn('eva.dvorakova@kestrum.test');
    expect((await running.gql(CurrentCustomerDocument, {}, eva)).data!.currentCustomer!.isFeldrinMember).toBe(
      true,
    );
    // A new member has earned nothing yet and has the programme's first tier ahead.
    expect((await running.gql(GetSarnowDocument, { lang: 'cs' }, eva)).data!.getSarnow).toMatchObject({
      currentMonthPointsEarned: 0,
      isReachedTierMax: false,
      remainingPointsForNextEligibleTier: 100,
    });
  });

  it('keeps the points of a member given a new card', async () => {
    // The tester already holds a card, so this replaces its number. The balance has to follow the
    // customer and not the card, or the points would be lost with the old number.
    setCardOf(ctx(), 'c-test', '2000000000015');
    expect(pointsBalanceOf(ctx(), 'c-test')).toBe(1250);
  });

  it.each([
    ['a negative balance', -1],
    ['a part of a point', 1.5],
  ])('refuses a test balance of %s', async (_case, points) => {
    // A balance must be a whole number of zero or more. A refused value leaves the old balance in
    // place, which the next check confirms.
    expect((await running.control('loyalty/setPointsBalance', { points })).status).toBe(400);
    expect(pointsBalanceOf(ctx(), 'c-test')).toBe(1250);
  });

  it('converts points into a basket discount from the one programme balance', async () => {
    const token = await signIn('tester@kestrum.test');
    const conversion = await running.gql(CustomerPointsConversionDocument, {}, token);
    // Each conversion step costs 100 points, so 1250 points allow 12 whole steps and the remaining
    // 50 cannot be converted.
    expect(conversion.data!.customerPointsConversion).toMatchObject({
      currentPointsBalance: 1250,
      maxConversionMultiplier: 12,
    });
    // Two steps take 200 points, leaving 1050, and the loyalty query sees the new balance because
    // both features draw on the same points.
    await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, token);
    const points = await running.gql(GetLoyaltyPointsDocument, {}, token);
    expect(points.data!.loyaltyPoints!.pointsBalance).toBe(1050);
    // Eleven steps would cost 1100, more than the 1050 left, although they were within the limit
    // of 12 reported before the first conversion. The refusal must take nothing.
    const tooMany = await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 11 }, token);
    expect(tooMany.errors?.[0]?.extensions?.reasonCode).toBe('cannotActivateBurnOffer');
    expect(pointsBalanceOf(ctx(), 'c-test')).toBe(1050);
  });

  // Every door that spends points (donations, burn and partner offers, conversions) takes them through
  // the one balance check: a donation of three times 100 points against balances around 300.
  it.each([
    ['one point short of the whole', 299, false, 299],
    ['exactly the whole', 300, true, 0],
    ['one point above the whole', 301, true, 1],
  ])('spends points against %s balance', async (_name, balance, accepted, left) => {
    const token = await signIn('tester@kestrum.test');
    // Sets the balance directly, so each row starts from its own figure whatever was spent
    // earlier.
    await running.control('loyalty/setPointsBalance', { points: balance });
    const answer = await running.gql(
      SubmitCharityOfferDocument,
      { charityCode: 'trooper-100', lang: 'cs', numberOfDonations: 3 },
      token,
    );
    if (accepted) expect(answer.data!.submitCharityOffer).toBe(true);
    else expect(answer.errors?.[0]?.extensions?.reasonCode).toBe('cannotActivateBurnOffer');
    // Checked for refusals too: with 299 points the donation is refused as a whole, and does not
    // go through for the two parts that 200 points would have covered.
    expect(pointsBalanceOf(ctx(), 'c-test')).toBe(left);
  });
});
