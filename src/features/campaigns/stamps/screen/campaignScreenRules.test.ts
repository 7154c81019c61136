/*
 * Checks the campaign screen's pure rules with tables of cases: the header title, the page view's
 * name, whether an offer is within reach, and when saving may be stopped. The translator is an
 * echo, so titles are compared by key and values and not by wording. The moment is passed in as a
 * number, so no result depends on when the tests run.
 */
import type { Translate } from '@/i18n';

import {
  getDigitalStampsAnalyticsComponentName,
  getDigitalStampsHeaderTitle,
  isMinimalAmountReached,
  shouldShowStopSavingsSection,
} from './campaignScreenRules';

/** Echoes the key and its values, so a test sees which text was asked for. */
const t = ((key: string, values?: Record<string, unknown>) =>
  `${key} ${JSON.stringify(values)}`) as Translate;

describe('the campaign screen rules', () => {
  // Full cards win over loose stamps: 2 cards and 3 stamps give a title that counts 2. Missing
  // counts read as 0, and a caller who has not opted in gets an empty title even with cards.
  it.each([
    [
      { optedIn: true, availableFullCards: 0, availableStamps: 7 },
      'digitalStamps.heading.stickers {"count":7,"value":7}',
    ],
    [
      { optedIn: true, availableFullCards: 2, availableStamps: 3 },
      'digitalStamps.heading.cards {"count":2,"value":2}',
    ],
    [{ optedIn: true }, 'digitalStamps.heading.stickers {"count":0,"value":0}'],
    [{ optedIn: false, availableFullCards: 2 }, ''],
    [{}, ''],
  ])('titles the header of %j as %p', (campaign, title) => {
    expect(getDigitalStampsHeaderTitle(campaign, t)).toBe(title);
  });

  // Undefined and 0 free stamps must give the same name, as both mean no bonus.
  it.each([
    [false, 3, 'not logged in with welcome bonus'],
    [true, undefined, 'logged in no welcome bonus'],
    [true, 0, 'logged in no welcome bonus'],
  ])('names the page for signed in %p with %p free stamps', (isLoggedIn, freeStamps, name) => {
    expect(getDigitalStampsAnalyticsComponentName(isLoggedIn, freeStamps)).toBe(name);
  });

  // A price equal to the stamps is within reach (10 for 10). Prices of 0 are passed over, so 10
  // stamps against 0 and 12 reach nothing, and a null offer in the list is tolerated.
  it.each([
    [10, [0, 12], false],
    [10, [0, 12, 10], true],
    [0, [0, 1], false],
    [10, [], false],
    [11, [null, 11], true],
  ])('with %p stamps and offers priced %j, an offer is within reach: %p', (stamps, prices, reached) => {
    const offers = prices.map((priceToBurn) => (priceToBurn === null ? null : { priceToBurn }));
    expect(isMinimalAmountReached({ availableStamps: stamps, offers })).toBe(reached);
  });

  // The earn end is Prague's wall time: 31/01/2027 22:59:59 there is 21:59:59 UTC.
  const END = '31/01/2027 22:59:59';
  // Date.UTC counts months from 0, so the 0 here is January.
  const endUtc = Date.UTC(2027, 0, 31, 21, 59, 59);
  // The end itself is already too late, because the comparison is strict. The half-hour case falls
  // at 22:29:59 UTC, so it would wrongly pass if the zone were dropped.
  it.each([
    ['a second before the end', true, true, END, endUtc - 1000, true],
    ['at the end', true, true, END, endUtc, false],
    ['half an hour after the end (still before it read as UTC)', true, true, END, endUtc + 1_800_000, false],
    ['an hour after the end', true, true, END, endUtc + 3_600_000, false],
    ['a visitor', false, true, END, endUtc - 1000, false],
    ['a member who does not save', true, false, END, endUtc - 1000, false],
    ['no end', true, true, undefined, endUtc, false],
    ['an end in another form', true, true, '2027-01-31', endUtc - 1000, false],
  ])('offers to stop saving for %s: %p', (_case, isLoggedIn, optedIn, earnEndDate, now, shown) => {
    expect(shouldShowStopSavingsSection(isLoggedIn, { optedIn, earnEndDate }, now)).toBe(shown);
  });
});
