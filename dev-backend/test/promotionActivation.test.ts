/*
 * Tests reading and activating promotions as different callers of the test backend, and the
 * wildcard match that finds a promotion by an id pattern. The activation cases read the details by
 * pattern, activate the id they got, and read again to see whether the state changed. Expected ids
 * and dates are worked out from the current month, so the cases do not depend on when they run.
 */
import {
  ActivatePromotionDocument,
  PromotionActivationDetailsDocument,
} from '@/features/campaigns/graphql/promotionActivation.generated';

import { anonymousToken, customerToken, TESTER, useTestBackend } from './testBackend';
import { matchesIdPattern } from '../src/domains/promotionActivation';

const running = useTestBackend();

/**
 * The test members share one password, so the username alone picks the caller.
 */
const signIn = (username: string) => customerToken(running, { username, password: TESTER.password });
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

const details = async (promotionIdPattern: string, token: string) =>
  (await running.gql(PromotionActivationDetailsDocument, { promotionIdPattern }, token)).data
    ?.promotionActivationDetails;

/** This month in the shop's time zone, as the promotion ids and dates carry it. */
function thisMonth() {
  // The `en-CA` locale puts the year first and joins with a hyphen, as in 2027-03, which is what
  // the split relies on. The time zone matters at the turn of a month: 23:30 UTC on 31 March is
  // already April in Prague.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Prague',
    year: 'numeric',
    month: '2-digit',
  })
    .format(Date.now())
    .split('-');
  // `Date.UTC` counts months from 0, so the number 3 means April, and day 0 of April is 31 March:
  // the last day of the month wanted.
  const lastDay = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  // The id keeps the leading zero of the month while the dates lose it through `Number`: 2027-03,
  // but 1.3.2027.
  return {
    id: `${year}-${month}`,
    first: `1.${Number(month)}.${year}`,
    last: `${lastDay}.${Number(month)}.${year}`,
  };
}

describe('promotion activation', () => {
  it("selects this month's private-label promotion by its id pattern, with the caller's own state", async () => {
    const month = thisMonth();
    expect(await details('SILVANT-BIO-*', await signIn('tester@kestrum.test'))).toEqual({
      promotionId: `SILVANT-BIO-${month.id}`,
      promotionType: 'PRIVATE_LABEL_ACTIVATION',
      promotionDiscount: '10 %',
      offerId: `OF-SILVANT-BIO-${month.id}`,
      activated: false,
      redemptionStartDate: month.first,
      redemptionEndDate: month.last,
    });
    // Eva activated it before; the same promotion is hers to see as activated.
    expect(await details('SILVANT-BIO-*', await signIn('eva.dvorakova@kestrum.test'))).toMatchObject({
      promotionId: `SILVANT-BIO-${month.id}`,
      activated: true,
    });
  });

  it.each([
    ['an exact id', () => `HALCOTE-FRESH-${thisMonth().id}`, 'HALCOTE-FRESH'],
    ['a pattern no id matches', () => 'NOTHING-*', null],
    ['a regular expression, which is no pattern here', () => 'SILVANT.*', null],
  ])('answers %s', async (_case, pattern, prefix) => {
    const found = await details(pattern(), await signIn('tester@kestrum.test'));
    // With nothing found the chain ends in null. Should a row that expects null find a promotion
    // after all, `startsWith('null-')` gives false, and the row fails.
    expect(found?.promotionId?.startsWith(`${prefix}-`) ?? null).toBe(prefix ? true : null);
  });

  it('activates for the caller only, and the next read says so', async () => {
    const tester = await signIn('tester@kestrum.test');
    const { promotionId } = (await details('SILVANT-BIO-*', tester))!;
    const answer = await running.gql(ActivatePromotionDocument, { promotionId: promotionId! }, tester);
    expect(answer.data?.activatePromotion).toMatchObject({ promotionId, activated: true });
    expect(await details('SILVANT-BIO-*', tester)).toMatchObject({ activated: true });
    // Another member reads the same promotion after the activation, which shows that the state is
    // kept per caller.
    expect(await details('SILVANT-BIO-*', await signIn('petr.svoboda@kestrum.test'))).toMatchObject({
      activated: false,
    });
  });

  it('answers a member without a loyalty card not activated, and keeps it so', async () => {
    const marie = await signIn('marie.kralova@kestrum.test');
    const { promotionId } = (await details('SILVANT-BIO-*', marie))!;
    // The call is answered with data rather than an error, so a client has to look at `activated`
    // to know whether it worked.
    const answer = await running.gql(ActivatePromotionDocument, { promotionId: promotionId! }, marie);
    expect(answer.data?.activatePromotion).toMatchObject({ promotionId, activated: false });
    expect(await details('SILVANT-BIO-*', marie)).toMatchObject({ activated: false });
  });

  it('shows a visitor the promotion, never activated, even where members have it', async () => {
    const anonymous = await anonymousToken(running);
    expect(await details('SILVANT-BIO-*', anonymous)).toMatchObject({
      promotionId: `SILVANT-BIO-${thisMonth().id}`,
      promotionDiscount: '10 %',
      activated: false,
    });
  });

  it('refuses an unknown promotion and activations by callers who are not signed in', async () => {
    const tester = await signIn('tester@kestrum.test');
    // The id has the right form but a month that is not offered, so it is the lookup that refuses
    // it.
    expect(
      reasonOf(await running.gql(ActivatePromotionDocument, { promotionId: 'SILVANT-BIO-1999-01' }, tester)),
    ).toBe('promotionNotFound');
    const anonymous = await anonymousToken(running);
    // An id that does exist, so the refusal can only come from the caller not being signed in.
    const promotionId = `SILVANT-BIO-${thisMonth().id}`;
    expect(reasonOf(await running.gql(ActivatePromotionDocument, { promotionId }, anonymous))).toBe(
      'customerSessionRequired',
    );
  });
});

describe('the id pattern', () => {
  it.each([
    ['SILVANT-BIO-*', 'SILVANT-BIO-2026-12', true],
    ['*-2026-12', 'SILVANT-BIO-2026-12', true],
    ['S*BIO*12', 'SILVANT-BIO-2026-12', true],
    ['*', 'anything', true],
    ['SILVANT-BIO', 'SILVANT-BIO-2026-12', false],
    ['*BIO*BIO*', 'SILVANT-BIO-2026-12', false],
    ['AB*BA', 'ABA', false],
    ['SILVANT.*', 'SILVANT-BIO-2026-12', false],
  ])('%s against %s: %s', (pattern, text, matches) => {
    // A star stands for any run of characters, and the rest has to match literally over the whole
    // text. `AB*BA` fails on ABA because the one B cannot serve both ends, `*BIO*BIO*` needs two
    // separate BIOs, and the dot in `SILVANT.*` is just a dot.
    expect(matchesIdPattern(pattern, text)).toBe(matches);
  });
});
