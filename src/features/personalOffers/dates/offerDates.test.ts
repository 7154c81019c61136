/*
 * Pins down how offer dates are read, counted and put into words, and how a timer reaches an end
 * too far off for a single platform timer. Cases that compare with the present hand in their own
 * `now`, while the timer cases swap the clock for a fake one. Local moments are turned into
 * back-end text and read back by the helpers, which puts midnight where each row says it is.
 * Wording is checked first with translate functions that echo key and options, then with the real
 * `t`.
 */
import { t, translationManager, type Translate } from '@/i18n';
import { dayjs, FORMAT_TIME_FROM_BACK_END } from '@/i18n/dates';

import {
  getDaysLeft,
  getDaysLeftLabel,
  getIsEnded,
  getRedemptionText,
  getStartAhead,
  parseOfferDate,
} from './offerDates';
import { MAX_TIMER_DELAY_MS, scheduleAt } from './useTimeout';

/** A local moment as the back end writes it: UTC, "DD/MM/YYYY HH:mm:ss". */
const backEnd = (local: dayjs.Dayjs) => local.utc().format(FORMAT_TIME_FROM_BACK_END);

/** Built in the machine's own time zone, so every row holds in any zone. */
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');

describe('days left of an offer', () => {
  // The calendar day is looked at before the hours: 45 minutes across midnight give 1, while
  // nearly 14 hours within one day give 0. Beyond a day the fraction is cut: 38 hours are 1.58
  // days and give 1, 77 hours are 3.2 and give 3.
  it.each([
    ['later the same day', '2026-12-30 10:00', '2026-12-30 23:59', 0],
    ['just after midnight, under an hour ahead', '2026-12-30 23:30', '2026-12-31 00:15', 1],
    ['tomorrow, 14 hours ahead', '2026-12-30 20:00', '2026-12-31 10:00', 1],
    ['the day after tomorrow, 38 hours ahead', '2026-12-30 20:00', '2027-01-01 10:00', 1],
    ['3 days and 5 hours ahead', '2026-12-30 08:00', '2027-01-02 13:00', 3],
    ['ended an hour ago, the same day', '2026-12-30 12:00', '2026-12-30 11:00', 0],
    ['ended before midnight, read after it', '2026-12-31 00:10', '2026-12-30 23:50', 0],
    ['ended two days ago', '2026-12-30 12:00', '2026-12-28 12:00', 0],
  ])('%s', (_case, now, end, days) => {
    expect(getDaysLeft(backEnd(local(end)), undefined, local(now))).toBe(days);
  });

  it.each([
    ['an hour ago', '2026-12-30 09:00', true],
    ['this very moment', '2026-12-30 10:00', true],
    ['a minute ahead', '2026-12-30 10:01', false],
  ])('an end %s has passed: %s', (_case, end, ended) => {
    expect(getIsEnded(backEnd(local(end)), undefined, local('2026-12-30 10:00'))).toBe(ended);
  });

  it('takes an end that does not parse, or none, for one not passed', () => {
    // `now` lies after the date this text seems to name, so `false` comes from the failed parse
    // and not from an end still ahead.
    expect(getIsEnded('31.12.2026', undefined, local('2027-01-30 10:00'))).toBe(false);
    expect(getIsEnded('', undefined, local('2027-01-30 10:00'))).toBe(false);
  });

  // Parsing is strict, so the text has to match the format to the character. A lenient parse would
  // roll month 13 over into the next January; `null` is turned away before the parser runs.
  it.each([
    ['a date alone', '30/12/2026'],
    ['a day of one digit', '3/12/2026 10:00:00'],
    ['a month of 13', '30/13/2026 10:00:00'],
    ['words after the time', '30/12/2026 10:00:00 UTC'],
    ['no date', null],
  ])('reads no date out of %s', (_case, text) => {
    expect(parseOfferDate(text)).toBeUndefined();
  });

  it('reads a date in the format given', () => {
    expect(parseOfferDate('2026-12-30 10:00', 'YYYY-MM-DD HH:mm')?.toISOString()).toBe(
      '2026-12-30T10:00:00.000Z',
    );
  });

  it('gives nothing for an end that does not parse', () => {
    expect(getDaysLeft('31.12.2026', undefined, local('2026-12-30 10:00'))).toBeUndefined();
  });

  it.each([
    [0, 'zelmont-hub.days-left.label-today'],
    [1, 'zelmont-hub.days-left.label|1'],
    [5, 'zelmont-hub.days-left.label|5'],
    [undefined, ''],
  ])('labels %p days', (count, label) => {
    // Appends the count only when one is passed, which shows that 0 takes its own key with no
    // count at all.
    const translate: Translate = (key, options) =>
      options?.count === undefined ? key : `${key}|${String(options.count)}`;
    expect(getDaysLeftLabel(count, translate)).toBe(label);
  });

  it.each([
    ['not started', '2027-01-01 08:00', true],
    ['started', '2026-12-29 08:00', false],
  ])('finds the start ahead of an offer %s', (_case, start, isAhead) => {
    expect(!!getStartAhead(backEnd(local(start)), local('2026-12-30 10:00'))).toBe(isAhead);
  });
});

describe('redemption window', () => {
  // Joins the option values in the order they were passed, so the expected text also proves that
  // the start comes before the end.
  const translate: Translate = (key, options) =>
    `${key}${options ? ` ${Object.values(options).join('-')}` : ''}`;
  // The one-day check comes ahead of any look at `now`, hence the first row still has text ten
  // days late. On the start day at 10:00, with the start at 12:00, `now` is neither on an earlier
  // day nor after the start, so nothing is returned.
  it.each([
    [
      'one day, even once past',
      '2026-12-20 08:00',
      '2026-12-20 20:00',
      '2026-12-30 10:00',
      'zelmont-hub.date.on 20.\u00a012.',
    ],
    [
      'starting tomorrow',
      '2026-12-31 08:00',
      '2027-01-05 20:00',
      '2026-12-30 10:00',
      'zelmont-hub.date.between 31.\u00a012.-5.\u00a01.',
    ],
    [
      'running now',
      '2026-12-29 08:00',
      '2027-01-05 20:00',
      '2026-12-30 10:00',
      'zelmont-hub.date.until 5.\u00a01.',
    ],
    [
      'its start day, before the start',
      '2026-12-30 12:00',
      '2027-01-05 20:00',
      '2026-12-30 10:00',
      undefined,
    ],
    ['after its end', '2026-12-20 08:00', '2026-12-25 20:00', '2026-12-30 10:00', undefined],
  ])('%s', (_case, start, end, now, text) => {
    expect(getRedemptionText(backEnd(local(start)), backEnd(local(end)), translate, local(now))).toBe(text);
  });

  describe("in the shopper's words", () => {
    beforeAll(() => translationManager.init());
    afterEach(() => translationManager.changeLanguage('cs'));

    it.each([
      // A window of two days each of more than one word takes the spaced dash of the app's date ranges.
      ['en', 'Redeem 31 Dec\u00a0\u2013 5 Jan', 'Redeem until 5 Jan'],
      // Czech days in digits are one word each: the dash stands unspaced, as Czech writes such a range.
      ['cs', 'Uplatněte 31.\u00a012.\u20135.\u00a01.', 'Uplatněte do 5.\u00a01.'],
    ])('in %s: "%s", then "%s"', async (language, ahead, running) => {
      // The switch has to be finished before the helper runs, since it formats the dates itself
      // and takes no language argument.
      await translationManager.changeLanguage(language);
      const [start, end] = [backEnd(local('2026-12-31 08:00')), backEnd(local('2027-01-05 20:00'))];
      expect(getRedemptionText(start, end, t, local('2026-12-30 10:00'))).toBe(ahead);
      expect(getRedemptionText(start, end, t, local('2027-01-02 10:00'))).toBe(running);
    });
  });
});

describe('a timer to a far end', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an hour', 3600 * 1000],
    ['30 days, past the longest single timer', 30 * 86400 * 1000],
    ['90 days', 90 * 86400 * 1000],
  ])('fires once, at its end, %s ahead', (_case, aheadMs) => {
    const onDue = jest.fn();
    scheduleAt(Date.now() + aheadMs, onDue);
    // For an hour this stops 1 ms short of the end. For 30 days (2,592,000,000 ms) it runs out the
    // first step of 2,147,483,647 ms, after which the timer re-arms for the remaining 444,516,353
    // ms without calling `onDue`.
    jest.advanceTimersByTime(Math.min(aheadMs - 1, MAX_TIMER_DELAY_MS));
    expect(onDue).not.toHaveBeenCalled();
    jest.advanceTimersByTime(aheadMs);
    expect(onDue).toHaveBeenCalledTimes(1);
  });

  it('fires at once for an end already past, and never after a cancel', () => {
    const past = jest.fn();
    // No time is advanced here: an end 1 ms past is handled inside the `scheduleAt` call itself.
    scheduleAt(Date.now() - 1, past);
    expect(past).toHaveBeenCalledTimes(1);
    const cancelled = jest.fn();
    scheduleAt(Date.now() + 1000, cancelled)();
    jest.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('a redemption window missing one of its ends', () => {
  // In these rows `now` is past the start and before the end wherever those can be read, so a text
  // would be due if the missing date were simply passed over.
  it.each([
    ['no end', backEnd(local('2026-12-30 10:00')), null],
    ['no start', null, backEnd(local('2026-12-31 10:00'))],
    ['an end that does not parse', backEnd(local('2026-12-30 10:00')), '31.12.2026'],
  ])('with %s gives no text', (_case, start, end) => {
    expect(getRedemptionText(start, end, t, local('2026-12-30 12:00'))).toBeUndefined();
  });
});
