/**
 * @jest-environment node
 */
import { SavingsByPeriodV2Document } from '@/features/pointsHistory/graphql/savings.generated';

import { customerToken, FAKE_ONLY_DATE, useTestBackend } from './testBackend';

const running = useTestBackend();
/**
 * A second account, outside the loyalty programme. Its password is reused for another customer
 * below by spreading this object and replacing the username.
 */
const EVA = { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' };

const savingsOf = (token: string, mode: string) =>
  running.gql(SavingsByPeriodV2Document, { lang: 'cs', mode }, token);

describe('savings by period', () => {
  // The level is set after the reset, so each test starts from P2 whatever the one before it left.
  // The refusal test at the end moves it to P1 for itself.
  beforeEach(async () => {
    await running.control('reset');
    await running.control('customer/setLoyaltyLevel', { level: 'P2' });
  });

  it("a member's year: each category's amount and the total", async () => {
    const { data, errors } = await savingsOf(await customerToken(running), 'period');
    expect(errors).toBeUndefined();
    const year = data!.savingsByPeriodV2!.periodSavings!;
    // 600 + 300 + 100. Categories without savings stay in the list with 0, so the app gets all
    // five in a fixed order.
    expect(year.totalSavingsAmount).toBe(1000);
    expect(year.savings!.map((entry) => [entry.category!.id, entry.amount])).toEqual([
      ['MassPromo', 600],
      ['PromoBoosters', 300],
      ['NutriscoreDiscount', 100],
      ['zelmont', 0],
      ['Other', 0],
    ]);
    // Six hex digits with no leading "#"; whoever draws the colour has to add it.
    expect(year.savings![0].category!.color).toMatch(/^[0-9A-F]{6}$/);
  });

  it("a member's year in words: the amounts written as money, the categories named in the language", async () => {
    const token = await customerToken(running);
    const year = async (lang: string) =>
      (await running.gql(SavingsByPeriodV2Document, { lang, mode: 'period' }, token)).data!.savingsByPeriodV2!
        .periodSavings!;
    const cs = await year('cs');
    // The spaces in amounts are non-breaking, both between the thousands and before the currency.
    // They are written as escapes because a plain space looks the same and would fail.
    expect(cs.totalSavingsAmountFormatted).toBe('1\u00a0000,00\u00a0Kč');
    expect(cs.savings!.map((entry) => [entry.amountFormatted, entry.category!.name])).toEqual([
      ['600,00\u00a0Kč', 'Akce pro všechny'],
      ['300,00\u00a0Kč', 'Osobní akce'],
      ['100,00\u00a0Kč', 'Halcote'],
      ['0,00\u00a0Kč', 'Zelmont'],
      ['0,00\u00a0Kč', 'Ostatní'],
    ]);
    // A category without an explanation has null here, not an empty string.
    expect(cs.savings!.map((entry) => entry.category!.infoText)).toEqual([
      'Sleva z akcí v letáku.',
      null,
      'Sleva na zdravější nákup.',
      null,
      'Ostatní slevy a kupóny.',
    ]);
    const en = await year('en');
    expect(en.savings!.map((entry) => entry.category!.name)).toEqual([
      'Promotions for all',
      'Personal offers',
      'Halcote',
      'Zelmont',
      'Other',
    ]);
    expect(en.savings![0].category!.infoText).toBe("Discounts of the leaflet's promotions.");
  });

  it('each member reads their own savings', async () => {
    // A total of 500 against the default member's 1000 shows that the figures follow the token, as
    // the request names no customer.
    const alena = await customerToken(running, { ...EVA, username: 'alena.dvorska@kestrum.test' });
    const { data } = await savingsOf(alena, 'period');
    expect(data!.savingsByPeriodV2!.periodSavings!.totalSavingsAmount).toBe(500);
  });

  describe('on a fixed day', () => {
    // Runs even when the test fails, so the fixed date cannot leak into the tests after it.
    afterEach(() => jest.useRealTimers());

    it('the year is the 365 days up to today, as the shop writes its days', async () => {
      // Only the date is faked; the timers stay real so that requests can still finish. It is set
      // before the token is requested, so signing in and reading happen at the same fixed moment.
      // No 29 February lies between the two expected days, so they are exactly 365 days apart.
      jest.useFakeTimers({ now: new Date('2027-06-15T21:30:00Z'), doNotFake: FAKE_ONLY_DATE });
      const { data } = await savingsOf(await customerToken(running), 'period');
      // 23:30 in Prague: still the 15th there.
      expect(data!.savingsByPeriodV2!.periodSavings).toMatchObject({
        startPeriod: '15/06/2026',
        endPeriod: '15/06/2027',
      });
    });
  });

  it("a member's last purchase: its savings and its transaction", async () => {
    const { data } = await savingsOf(await customerToken(running), 'lastOrder');
    const order = data!.savingsByPeriodV2!.orderSavings!;
    // The mode decides which half of the answer is filled: `lastOrder` gives orderSavings and
    // leaves periodSavings null.
    expect(data!.savingsByPeriodV2!.periodSavings).toBeNull();
    // 24.5 + 10 from the categories below. This is what was saved, while the 412.5 in the
    // transaction is the amount of the purchase.
    expect(order.totalSavingsAmount).toBe(34.5);
    expect(order.totalSavingsAmountFormatted).toBe('34,50\u00a0Kč');
    expect(order.orderTransaction).toMatchObject({
      transactionId: 4100,
      posId: 3,
      storeId: '1021',
      storeName: 'Kestrum Praha Anděl',
      cardId: '0123456789012',
      totalAmount: 412.5,
      formattedAmount: '412,50\u00a0Kč',
      isVoidTransaction: false,
    });
    // A purchase lists three categories, not the year's five, yet "Other" still appears with 0.
    expect(order.savings!.map((entry) => [entry.category!.id, entry.amount, entry.amountFormatted])).toEqual([
      ['MassPromo', 24.5, '24,50\u00a0Kč'],
      ['PromoBoosters', 10, '10,00\u00a0Kč'],
      ['Other', 0, '0,00\u00a0Kč'],
    ]);
    // The clock is not fixed in this test, so the form of the time is checked and not its value.
    expect(order.orderTransaction!.posDateTime).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['cs', /^\d{1,2}\.\u00a0\d{1,2}\.\u00a0\d{4}$/],
    ['en', /^\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/],
  ])("the last purchase's day is written as the app writes a record's day, in %s", async (lang, form) => {
    const { data } = await running.gql(
      SavingsByPeriodV2Document,
      { lang, mode: 'lastOrder' },
      await customerToken(running),
    );
    const order = data!.savingsByPeriodV2!.orderSavings!;
    expect(order.startDateTimeFormatted).toMatch(form);
    // The till's date puts the day first with a leading zero. Number drops that zero, so "05"
    // becomes 5, as the written form has it.
    const day = Number(order.orderTransaction!.posDate!.split('/')[0]);
    // The word boundary keeps day 1 from matching a text that starts with 15.
    expect(order.startDateTimeFormatted).toMatch(new RegExp(`^${day}\\b`));
  });

  it("the last purchase's day is the day of its till record, in either language", async () => {
    const token = await customerToken(running);
    const lastOrder = async (lang: string) =>
      (await running.gql(SavingsByPeriodV2Document, { lang, mode: 'lastOrder' }, token)).data!
        .savingsByPeriodV2!.orderSavings!;
    const cs = await lastOrder('cs');
    const [day, month, year] = cs.orderTransaction!.posDate!.split('/').map(Number);
    // Date.UTC counts months from 0, hence the minus one. Building and formatting both in UTC
    // keeps the time zone of the machine from moving the date into a neighbouring month.
    const monthName = new Date(Date.UTC(year!, month! - 1, day!)).toLocaleString('en', {
      month: 'short',
      timeZone: 'UTC',
    });
    expect(cs.startDateTimeFormatted).toBe(`${day}.\u00a0${month}.\u00a0${year}`);
    expect((await lastOrder('en')).startDateTimeFormatted).toBe(`${day} ${monthName} ${year}`);
  });

  // An undefined account means customerToken's default customer, and an undefined level leaves P2
  // from the setup in place. Each row therefore changes one thing.
  it.each([
    ['a customer outside the programme', EVA, undefined],
    ['a member at level P1', undefined, 'P1'],
  ])('%s is refused with the categories in the body', async (_case, account, level) => {
    if (level) await running.control('customer/setLoyaltyLevel', { level });
    const { data, errors } = await savingsOf(await customerToken(running, account), 'period');
    expect(data?.savingsByPeriodV2 ?? null).toBeNull();
    expect(errors?.[0]?.extensions?.reasonCode).toBe('benefitNotAvailableForLoyaltyProfile');
    // The refusal still carries the same five categories in the same order, so a client can show
    // them without any savings to read.
    const categories = errors?.[0]?.extensions?.response?.body?.savingCategories;
    expect(categories.map((category: { id: string }) => category.id)).toEqual([
      'MassPromo',
      'PromoBoosters',
      'NutriscoreDiscount',
      'zelmont',
      'Other',
    ]);
  });

  it('needs a signed-in customer', async () => {
    const { errors } = await running.gql(SavingsByPeriodV2Document, { lang: 'cs', mode: 'period' });
    // No token is passed, and the answer is status 401 rather than the loyalty refusal above.
    expect(errors?.[0]?.extensions?.response?.status).toBe(401);
  });
});
