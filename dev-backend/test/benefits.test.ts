/*
 * Drives the loyalty level choice and the referral codes through the app's own documents, signing
 * in as several seeded members whose data differ. Choices are checked by reading the profile back
 * afterwards, and refusals by the reason code in the first error. The referral tests depend on the
 * clock: they fix `Date.now` first, reset the back end second and sign in last, so that the
 * expiries asked for belong to the mocked week. Control calls change the seeded state where no
 * member has the case a test needs.
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { ChooseLoyaltyLevelDocument } from '@/features/campaigns/benefits/graphql/chooseLoyaltyLevel.generated';
import {
  EarnedVouchersDocument,
  ReferralVoucherDocument,
} from '@/features/campaigns/referFriend/graphql/referFriend.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { collectingMilk, gqlAs } from './shopperCarts';
import { anonymousToken, customerToken, TESTER, useTestBackend } from './testBackend';
import benefitsSeed from '../seed/benefits.json';

const running = useTestBackend();

const signIn = (username: string) => customerToken(running, { username, password: TESTER.password });
/**
 * Gives undefined when the answer has no errors, so a request that succeeds by mistake fails the
 * comparison with a reason code.
 */
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;
const profileOf = async (token: string) =>
  (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!;

describe('the level choice', () => {
  it('moves the member to the level, and joins the new programme only when the choice says so', async () => {
    const token = await signIn('tester@kestrum.test');
    expect((await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P3' }, token)).data).toEqual({
      chooseLoyaltyLevel: true,
    });
    expect(await profileOf(token)).toMatchObject({ morwentLoyaltyProfile: 'P3', isNewLoyaltyMember: false });

    // The first choice left the join flag out and the member stayed outside the new programme;
    // this one sends it as true, and both the level and the membership change.
    await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P2', joinNewLoyaltyProgram: true }, token);
    expect(await profileOf(token)).toMatchObject({ morwentLoyaltyProfile: 'P2', isNewLoyaltyMember: true });
  });

  it('refuses Petr Svoboda, seeded without a master contact, until the test gives the tester none too', async () => {
    const petr = await signIn('petr.svoboda@kestrum.test');
    expect(reasonOf(await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P2' }, petr))).toBe(
      'masterContactNotPresent',
    );
    // Takes the tester's contact away and gives it back. The tester may then choose a level again
    // while the member seeded without a contact is still refused, so the control must not fill in
    // a contact for everyone.
    await running.control('benefits/setMasterContact', { present: false });
    await running.control('benefits/setMasterContact', { present: true });
    const jan = await signIn('tester@kestrum.test');
    expect((await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P2' }, jan)).data).toEqual({
      chooseLoyaltyLevel: true,
    });
    expect(reasonOf(await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P2' }, petr))).toBe(
      'masterContactNotPresent',
    );
  });

  it('refuses a code that is no level, a member without a master contact, a customer without a card and a visitor', async () => {
    const token = await signIn('tester@kestrum.test');
    expect(reasonOf(await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P4' }, token))).toBe(
      'unknownLoyaltyLevel',
    );
    await running.control('benefits/setMasterContact', { present: false });
    expect(reasonOf(await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P2' }, token))).toBe(
      'masterContactNotPresent',
    );
    // Both refusals must leave the profile as it was: neither the unknown P4 nor the P2 asked for
    // without a contact is stored.
    expect((await profileOf(token)).morwentLoyaltyProfile).toBe('P1');
    const eva = await signIn('eva.dvorakova@kestrum.test');
    // P3 is a level the tester could choose above, so what is refused here is the missing card and
    // not the code.
    const cardless = await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P3' }, eva);
    expect(reasonOf(cardless)).toBe('noLinkedLoyaltyCards');
    expect((await profileOf(eva)).morwentLoyaltyProfile).toBe('P1');
    const visitor = await anonymousToken(running);
    expect(reasonOf(await running.gql(ChooseLoyaltyLevelDocument, { loyaltyLevel: 'P2' }, visitor))).toBe(
      'customerSessionRequired',
    );
  });
});

describe('referrals', () => {
  // The referral screen says a code earned is valid for 30 days: each seeded code runs out within 30
  // days of the week its dates are written for, and after that week.
  it.each(
    Object.values(benefitsSeed.earned)
      .flat()
      .map((voucher) => [voucher.voucherCode, voucher]),
  )('the earned code %s runs out within 30 days of its week', (_code, voucher) => {
    // Splitting at slashes and blanks turns "27/01/2027 23:59:59" into day, month, year and a time
    // that is dropped. `Date.UTC` counts months from 0, hence the minus one.
    const [day, month, year] = voucher.expirationDate.split(/[/ ]/);
    const expiry = Date.UTC(Number(year), Number(month) - 1, Number(day));
    const week = Date.parse(`${benefitsSeed.earnedDatesWeek}T00:00:00Z`);
    // Both ends are midnight in UTC, so the difference is a whole number of days: from 4 January
    // to 27 January 2027 it is 23, within the 7 to 30 allowed. An expiry less than 7 days on would
    // fall in the week itself.
    const days = (expiry - week) / 86_400_000;
    expect(days >= 7 && days <= 30).toBe(true);
  });

  // Puts the real `Date.now` back, or the fixed time would leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it("answers each member's own referral code and earned codes, in the shop's currency", async () => {
    // A Wednesday of the week the earned codes' expiries are written for: they read as written.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 6, 9, 30));
    // The reset has to come after the clock is fixed, so that the seed is loaded in the mocked
    // week and not in the week the tests happen to run.
    running.backend.reset();
    const jan = await signIn('tester@kestrum.test');
    expect((await running.gql(ReferralVoucherDocument, { lang: 'cs' }, jan)).data!.referralVoucher).toEqual({
      voucherCode: 'JAN-NOVAK-2027',
      availableVouchersCount: 7,
      expirationDate: '31/12/2027 23:59:59',
      value: 200,
      currency: { active: true, isocode: 'CZK', name: 'Česká koruna', symbol: 'Kč' },
    });
    const earned = (await running.gql(EarnedVouchersDocument, { lang: 'cs' }, jan)).data!.earnedVouchers!
      .vouchers!;
    expect(
      earned.map((voucher) => [
        voucher!.voucherCode,
        voucher!.value,
        voucher!.expirationDate,
        voucher!.availableVouchersCount,
      ]),
    ).toEqual([
      ['PRITEL-7Q2K-91XZ', 100, '27/01/2027 23:59:59', 1],
      ['PRITEL-3M8D-44LC', 100, '21/01/2027 23:59:59', 1],
    ]);
    expect(earned[0]!.currency).toMatchObject({ isocode: 'CZK', name: 'Česká koruna' });

    // The language changes the currency's name alone; the code and the symbol stay the same.
    expect(
      (await running.gql(ReferralVoucherDocument, { lang: 'en' }, jan)).data!.referralVoucher!.currency,
    ).toEqual({
      active: true,
      isocode: 'CZK',
      name: 'Czech koruna',
      symbol: 'Kč',
    });

    const eva = await signIn('eva.dvorakova@kestrum.test');
    expect(
      (await running.gql(ReferralVoucherDocument, { lang: 'cs' }, eva)).data!.referralVoucher,
    ).toMatchObject({
      voucherCode: 'EVA-DVORAK-2027',
      availableVouchersCount: 0,
    });
    // Marie was given no referral code.
    const marie = await signIn('marie.kralova@kestrum.test');
    // Having no code at all is null, unlike the member above whose code exists with no uses left.
    // A member who earned nothing gets an empty list instead.
    expect(
      (await running.gql(ReferralVoucherDocument, { lang: 'cs' }, marie)).data!.referralVoucher,
    ).toBeNull();
    const hana = await signIn('hana.novakova@kestrum.test');
    expect((await running.gql(EarnedVouchersDocument, {}, hana)).data!.earnedVouchers!.vouchers).toEqual([]);
  });

  // The expiries move by whole weeks. In the first row 27 January plus 161 days is 7 July, and 21
  // January becomes 1 July. In the second row the Prague week has just moved on by one, so the
  // same dates become 3 February and 28 January.
  it.each([
    // 23 weeks on from the week of 4 January 2027: 161 days later, on the same week days.
    ['half a year on', Date.UTC(2027, 5, 16, 8, 0), ['07/07/2027 23:59:59', '01/07/2027 23:59:59']],
    // 00:30 on Monday in Prague, still Sunday in UTC: Prague's new week counts.
    ['as Prague’s week turns', Date.UTC(2027, 0, 10, 23, 30), ['03/02/2027 23:59:59', '28/01/2027 23:59:59']],
  ])('keeps the earned codes valid %s, and the basket takes them', async (_when, now, expiries) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    running.backend.reset();
    const jan = await signIn('tester@kestrum.test');
    const earned = (await running.gql(EarnedVouchersDocument, { lang: 'cs' }, jan)).data!.earnedVouchers!
      .vouchers!;
    expect(earned.map((voucher) => voucher!.expirationDate)).toEqual(expiries);
    // Reading the moved date is not enough: the basket must check the same one. In the June row
    // the date as written, 21 January, is long past, so the code could not be applied if the
    // basket still used it.
    const basket = await collectingMilk(running, jan);
    const applied = await gqlAs(running, basket, ApplyPromoCodeDocument, {
      code: 'PRITEL-3M8D-44LC',
      lang: 'cs',
    });
    expect(applied.errors).toBeUndefined();
  });

  it('counts down the uses of the code as the tests set them, and refuses a visitor', async () => {
    // The seeded count is 7, so reading 0 shows that the control's value reaches the query.
    await running.control('benefits/setReferralUses', { count: 0 });
    const jan = await signIn('tester@kestrum.test');
    expect(
      (await running.gql(ReferralVoucherDocument, {}, jan)).data!.referralVoucher!.availableVouchersCount,
    ).toBe(0);
    const visitor = await anonymousToken(running);
    expect(reasonOf(await running.gql(ReferralVoucherDocument, {}, visitor))).toBe('customerSessionRequired');
  });
});
