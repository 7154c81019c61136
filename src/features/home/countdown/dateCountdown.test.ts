/*
 * Builds back-end date texts at a chosen distance from a frozen clock and compares the countdown
 * text and the end flag made from them. The expected texts hold the real day words, so the
 * translations are loaded first.
 */
import { t, translationManager } from '@/i18n';

import { flashOfferDayWords, getCountdownInfo } from './dateCountdown';

const DAYS = flashOfferDayWords(t);
/**
 * Months count from 0 here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);
const two = (value: number) => String(value).padStart(2, '0');
/** A back-end date-time text in UTC, `seconds` after the fixed now. */
function after(seconds: number) {
  const date = new Date(NOW + seconds * 1000);
  // Written from the UTC parts, because the countdown reads the text as UTC: `after(86400 + 9)`
  // gives "30/12/2026 10:00:09" wherever the test runs.
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

beforeAll(() => translationManager.init());

describe('the time left until a back-end date', () => {
  // Freezes the clock as well as the timers, so the remaining time is exact to the second.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The day part appears from 86400 seconds on: 86399 reads "23:59:59" without one. A non-breaking
  // space joins the number and its word, and hours are not padded.
  it.each([
    [3 * 86400 + 4 * 3600 + 5 * 60 + 6, '3\u00a0dny 4:05:06'],
    [86400 + 9, '1\u00a0den 0:00:09'],
    [29 * 86400 + 23 * 3600 + 41 * 60 + 4, '29\u00a0dní 23:41:04'],
    [5 * 86400 + 12 * 3600, '5\u00a0dní 12:00:00'],
    [59 * 60 + 5, '0:59:05'],
    [86399, '23:59:59'],
  ])('%i s left reads "%s", in any time zone (the date is UTC)', (seconds, shown) => {
    expect(getCountdownInfo(after(seconds), DAYS)).toEqual({ countdownDate: shown, isCountdownOver: false });
  });

  // Zero seconds left already counts as over.
  it.each([
    ['a date just reached', after(0)],
    ['a date in the past', after(-60)],
  ])('is over for %s', (_case, date) => {
    expect(getCountdownInfo(date, DAYS).isCountdownOver).toBe(true);
  });

  it.each([[''], ['zítra'], ['2026-12-30T10:00:00Z']])(
    'is over, with no text, for a date it cannot read: "%s"',
    (date) => {
      expect(getCountdownInfo(date, DAYS)).toEqual({ countdownDate: '', isCountdownOver: true });
    },
  );
});
