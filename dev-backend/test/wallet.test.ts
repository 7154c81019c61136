/*
 * Tests what the wallet queries answer: the balance, the amount that lapses next with its date,
 * and the history in the asked language. Amounts are set in hellers, a hundredth of a koruna, and
 * come back as Czech text. Where dates are compared, the clock is fixed and the back end seeded
 * again before the customer signs in.
 */
import {
  DigitalWalletBalanceDocument,
  DigitalWalletBalanceLiteDocument,
  DigitalWalletHistoryDocument,
} from '@/features/loyalty/graphql/wallet.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();
const EVA = { ...TESTER, username: 'eva.dvorakova@kestrum.test' };

describe('wallet domain', () => {
  // A fixed clock would otherwise carry over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  /** The back end seeded at `now` (ms): the seed's dates count from that day in Prague. */
  const seededAt = (now: number) => {
    // The clock has to be fixed before the reset, because the seed reads the day then. In the
    // other order the dates would follow the real day.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    running.backend.reset();
  };

  it("answers the member's balance, its next expiry and the movements in the asked language", async () => {
    seededAt(Date.UTC(2027, 0, 2, 12));
    const token = await customerToken(running);
    const balance = await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token);
    expect(balance.data!.digitalWalletBalance).toEqual({
      currentBalance: '245,50\u00a0Kč',
      expirationAmount: '50,00\u00a0Kč',
      expirationDate: '31/03/2027',
    });
    const lite = await running.gql(DigitalWalletBalanceLiteDocument, { customerId: 'current' }, token);
    expect(lite.data!.digitalWalletBalanceLite).toEqual({ currentBalance: '245,50\u00a0Kč' });

    const history = async (lang: string) =>
      (await running.gql(DigitalWalletHistoryDocument, { customerId: 'current', lang }, token)).data!
        .digitalWalletHistory!;
    const czech = await history('cs');
    // The amounts contain a no-break space and a true minus sign. A plain space or a hyphen looks
    // the same here but does not match.
    expect(czech.map((entry) => [entry!.formattedDate, entry!.formattedValue])).toEqual([
      ['21/12/2026', '+25,00\u00a0Kč'],
      ['14/12/2026', '\u2212100,00\u00a0Kč'],
      ['01/12/2026', '+320,50\u00a0Kč'],
    ]);
    // Seeded at Prague's clock time, served in UTC (an hour behind in winter).
    expect(
      czech.map((entry) => [entry!.date, entry!.value, entry!.type!.code, entry!.type!.icon!.url]),
    ).toEqual([
      ['21/12/2026 09:15:00', 25, 'EMPTIES', '/cdn/loyalty/wallet-credit.png'],
      ['14/12/2026 16:40:00', -100, 'SPENT', '/cdn/loyalty/wallet-spent.png'],
      ['01/12/2026 07:00:00', 320.5, 'POINTS', '/cdn/loyalty/wallet-credit.png'],
    ]);
    expect(czech[0]!.title).toBe('Vrácené zálohované obaly');
    expect((await history('en'))[0]!.title).toBe('Returned deposit packaging');
  });

  // The seed wrote its expiry as 31/03/2027: from April on, credit that had lapsed still read as lapsing.
  it.each([
    [
      'in April, across the spring clock change',
      Date.UTC(2027, 3, 15, 10),
      '30/06/2027',
      ['03/04/2027 08:15:00', '27/03/2027 16:40:00', '14/03/2027 07:00:00'],
    ],
    [
      'on New Year’s night, after Prague’s midnight and before the UTC one',
      Date.UTC(2027, 11, 31, 23, 30),
      '31/03/2028',
      ['20/12/2027 09:15:00', '13/12/2027 16:40:00', '30/11/2027 07:00:00'],
    ],
  ])('seeded %s: the expiry lies ahead and the movements stay recent', async (_day, now, expiry, dates) => {
    // The movements lie 12, 19 and 32 days before the day in Prague. In April, one made at 10:15
    // there reads 08:15 in UTC, while those from before the clock change stay one hour behind. In
    // the second case it is already January in Prague, so the expiry is the end of March of the
    // new year.
    seededAt(now);
    const token = await customerToken(running);
    const balance = await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token);
    expect(balance.data!.digitalWalletBalance!.expirationDate).toBe(expiry);
    const history = await running.gql(
      DigitalWalletHistoryDocument,
      { customerId: 'current', lang: 'cs' },
      token,
    );
    expect(history.data!.digitalWalletHistory!.map((entry) => entry!.date)).toEqual(dates);
  });

  // With nothing lapsing, both the amount and the date are null, not a zero with a date. A single
  // heller is enough to bring both back.
  it.each([
    [0, null, null],
    [1, '0,01\u00a0Kč', '31/03/2027'],
  ])('answers %i hellers lapsing next as the expiry %p', async (amount, expirationAmount, expirationDate) => {
    seededAt(Date.UTC(2027, 0, 2, 12));
    const token = await customerToken(running);
    await running.control('wallet/setExpiring', { amount });
    const balance = await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token);
    expect(balance.data!.digitalWalletBalance).toMatchObject({ expirationAmount, expirationDate });
    // Only what lapses changes: the credit and its movements stay the member's.
    expect(balance.data!.digitalWalletBalance!.currentBalance).toBe('245,50\u00a0Kč');
  });

  // The wallet holds 24,550 hellers. 24,549 is shown as it is, and 24,551 is cut to the balance.
  it.each([
    ['under the balance', 24_549, '245,49\u00a0Kč'],
    ['at the balance', 24_550, '245,50\u00a0Kč'],
    ['over the balance', 24_551, '245,50\u00a0Kč'],
  ])('answers credit lapsing %s as no more than the wallet holds', async (_case, amount, shown) => {
    const token = await customerToken(running);
    await running.control('wallet/setExpiring', { amount });
    const balance = await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token);
    expect(balance.data!.digitalWalletBalance!.expirationAmount).toBe(shown);
  });

  // Having no wallet is not an error: the balance is a formatted zero and the history an empty
  // list, not null.
  it('gives a customer without a wallet a zero balance, no expiry and no movements', async () => {
    const token = await customerToken(running, EVA);
    const balance = await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token);
    expect(balance.data!.digitalWalletBalance).toEqual({
      currentBalance: '0,00\u00a0Kč',
      expirationAmount: null,
      expirationDate: null,
    });
    const history = await running.gql(
      DigitalWalletHistoryDocument,
      { customerId: 'current', lang: 'cs' },
      token,
    );
    expect(history.data!.digitalWalletHistory).toEqual([]);
  });

  // Even the caller's own id gets 403, as the query wants the word `current`.
  it.each([
    ['another customer id', 'c-eva', 403],
    ['the id of the caller itself', 'c-test', 403],
  ])('refuses %s with %p before anything is read', async (_case, customerId, status) => {
    const token = await customerToken(running);
    const answer = await running.gql(DigitalWalletBalanceDocument, { customerId }, token);
    // Missing data and a null field both come out as null here, so either form of refusal passes.
    expect(answer.data?.digitalWalletBalance ?? null).toBeNull();
    expect(answer.errors?.[0].extensions.response.status).toBe(status);
  });

  // Without a token the status is 401, in contrast to the 403 for a signed-in caller who names an
  // id.
  it('refuses a caller without a customer token', async () => {
    const answer = await running.gql(DigitalWalletBalanceLiteDocument, { customerId: 'current' });
    expect(answer.errors?.[0].extensions.response.status).toBe(401);
  });

  it('empties the wallet for a test', async () => {
    const token = await customerToken(running);
    // The body names no customer, and it is the tester's wallet that is emptied.
    expect((await running.control('wallet/emptyWallet', {})).status).toBe(200);
    const balance = await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token);
    expect(balance.data!.digitalWalletBalance!.currentBalance).toBe('0,00\u00a0Kč');
  });
});
