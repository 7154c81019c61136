import { translationManager } from '../translationManager';
import {
  brandInstantOf,
  dayjs,
  TEMPORARY_FORMAT_TIME_FROM_BACK_END,
  createISO8601Timestamp,
  formatDateTime,
  formatListDate,
  formatPrintedDate,
  formatSubscriptionWeekDay,
  getDate,
  getDateDiffToNow,
  getCurrentCentury,
  getDateDurationFormatted,
  getIsCurrentMonth,
  getIsDateValid,
  getNextMonthFormatted,
  getTimeslotDate,
  type DateForm,
  type SubscriptionWeekDay,
  timesOfRange,
  withTimeRanges,
} from './index';

// The unit tests run in Asia/Tokyo (jest.globalSetup.js), a phone far from the back end's zone:
// reading a back-end text must not shift its clock values.

const SAMPLE = '05/03/2024 14:07:00';
const WORDS = (days: number) => (days === 1 ? 'den' : days < 5 ? 'dny' : 'dní');

afterEach(() => {
  translationManager.lang = undefined;
});

describe('formatDateTime', () => {
  it.each<[string, DateForm, string]>([
    ['en', 'timeWeekdayDayMonth', '14:07, Tue 5 Mar'],
    ['en', 'dayMonthYear', '5 Mar 2024'],
    ['en', 'untilWeekdayDayMonth', 'Tuesday 5 Mar'],
    ['en', 'monthYear', 'March 2024'],
    ['cs', 'timeWeekdayDayMonth', '14:07, út 5.\u00a03.'],
    ['cs', 'dayMonthYear', '5.\u00a03.\u00a02024'],
    ['cs', 'weekdayDayMonthYear', 'út 5.\u00a03.\u00a02024'],
    ['cs', 'untilWeekdayDayMonth', 'úterý 5.\u00a03.'],
    ['cs', 'monthYear', 'březen 2024'],
    ['cs', 'numericDate', '5.\u00a03.\u00a02024'],
  ])('in %s as %s gives "%s"', (lang, form, expected) => {
    translationManager.lang = lang;
    expect(formatDateTime(SAMPLE, form)).toBe(expected);
  });

  it('keeps the clock values the back end wrote, while getDate reads them as UTC', () => {
    expect(formatDateTime(SAMPLE, 'time')).toBe('14:07');
    expect(getDate(SAMPLE).toISOString()).toBe('2024-03-05T14:07:00.000Z');
    expect(getDate('2024-03-05T15:07:09+01:00', TEMPORARY_FORMAT_TIME_FROM_BACK_END).toISOString()).toBe(
      '2024-03-05T14:07:09.000Z',
    );
  });

  it('follows a language change at the next call', () => {
    translationManager.lang = 'en';
    expect(formatDateTime(SAMPLE, 'untilWeekdayDayMonth')).toBe('Tuesday 5 Mar');
    translationManager.lang = 'cs';
    expect(formatDateTime(SAMPLE, 'untilWeekdayDayMonth')).toBe('úterý 5.\u00a03.');
  });
});

describe('getIsDateValid', () => {
  it.each([
    ['5/03/2024 14:07:00', true],
    ['05/03/2024 14:07:00', true],
    ['', false],
    ['not a date', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(getIsDateValid(text)).toBe(valid);
  });
});

describe('formatListDate', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['n/a', 'n/a'],
    ['05/03/2025', '5.\u00a03.\u00a02025'],
    ['2025-03-05', '2025-03-05'],
  ])('formats the list date %s as %s, whatever the time zone', (text, shown) => {
    expect(formatListDate(text)).toBe(shown);
  });
});

// A promotion's end came as the shop prints it ("31.1.2027") and an English shopper read it so.
describe('brandInstantOf', () => {
  it.each([
    ['a winter evening, an hour ahead of UTC', '30/01/2027 23:30:00', '2027-01-30T22:30:00.000Z'],
    ['a summer morning, two hours ahead', '01/07/2027 10:00:00', '2027-07-01T08:00:00.000Z'],
  ])('reads %s as Prague’s wall time', (_case, text, instant) => {
    expect(brandInstantOf(text)?.toISOString()).toBe(instant);
  });

  it.each([[''], [null], [undefined], ['2027-01-30T10:00:00'], ['30/01/2027']])(
    'gives no instant for %p',
    (text) => {
      expect(brandInstantOf(text)).toBeUndefined();
    },
  );
});

describe('formatPrintedDate', () => {
  it.each([
    ['cs', '31.1.2027', '31.\u00a01.\u00a02027'],
    ['en', '31.1.2027', '31 Jan 2027'],
    ['en', '1.12.2026', '1 Dec 2026'],
    ['en', 'until further notice', 'until further notice'],
    ['en', '31.1.2027 na pobočkách', '31.1.2027 na pobočkách'],
    ['cs', undefined, ''],
  ])('in %s writes %p as %p', (language, text, shown) => {
    translationManager.lang = language;
    expect(formatPrintedDate(text)).toBe(shown);
  });
});

describe('countdown', () => {
  it.each([
    [90061, '1\u00a0den 1:01:01'],
    [2 * 86400 + 5, '2\u00a0dny 0:00:05'],
    [29 * 86400 + 85264, '29\u00a0dní 23:41:04'],
    [59, '0:00:59'],
    [86399, '23:59:59'],
    [86399.7, '23:59:59'],
    // The tick on which a countdown ends, and an end date already days behind.
    [0, '0:00:00'],
    [-0.5, '0:00:00'],
    [-2 * 86400 - 5, '0:00:00'],
  ])('%d seconds read "%s"', (seconds, text) => {
    expect(getDateDurationFormatted(dayjs.duration(seconds * 1000), WORDS)).toBe(text);
  });

  it('measures from now until the instant', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T14:00:00Z') });
    expect(getDateDiffToNow(getDate(SAMPLE)).asMilliseconds()).toBe(7 * 60_000);
    jest.useRealTimers();
  });
});

describe('formatSubscriptionWeekDay', () => {
  it.each([
    ['en', 'MONDAY', 'Monday'],
    ['en', 'SATURDAY', 'Saturday'],
    ['cs', 'WEDNESDAY', 'středa'],
    ['en', 'SUNDAY', ''],
  ])('in %s names %s "%s"', (lang, day, name) => {
    translationManager.lang = lang;
    expect(formatSubscriptionWeekDay(day as SubscriptionWeekDay)).toBe(name);
  });
});

it('writes the present moment as ISO 8601 with its offset', () => {
  expect(createISO8601Timestamp()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
});

describe('month and slot helpers', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['31/03/2024', true],
    ['01/03/2024', true],
    ['01/04/2024', false],
    ['05/03/2023', false],
  ])('on 5 March 2024, %s lies in the present month: %s', (timestamp, inMonth) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12) });
    expect(getIsCurrentMonth({ timestamp, format: 'DD/MM/YYYY' })).toBe(inMonth);
  });

  it.each([
    [new Date(2024, 0, 31, 12), 'en', '1 Feb 2024'],
    [new Date(2024, 11, 15, 12), 'cs', '1.\u00a01.\u00a02025'],
  ])('on %s the next month in %s begins "%s"', (now, lang, text) => {
    jest.useFakeTimers({ now });
    translationManager.lang = lang;
    expect(getNextMonthFormatted('dayMonthYear')).toBe(text);
    expect(getCurrentCentury()).toBe('20');
  });

  it('reads a slot date as UTC and gives nothing without one', () => {
    expect(getTimeslotDate('05/03/2024')?.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(getTimeslotDate(undefined)).toBeUndefined();
    expect(getIsCurrentMonth({ timestamp: undefined, format: 'DD/MM/YYYY' })).toBeUndefined();
  });
});

describe('a range of times', () => {
  it.each([
    ['10:00 - 12:00', '10:00\u201312:00'],
    ['14:00-16:00', '14:00\u201316:00'],
    ['08:00\u201310:00', '08:00\u201310:00'],
    ['út 5.\u00a03., 8:00 — 9:30', 'út 5.\u00a03., 8:00\u20139:30'],
    ['', ''],
  ])('"%s" is written "%s", an unspaced en dash', (text, written) => {
    expect(withTimeRanges(text)).toBe(written);
  });

  it('gives back the two times of a range in any of those forms', () => {
    expect([timesOfRange('10:00 - 12:00'), timesOfRange('14:00\u201316:00'), timesOfRange(null)]).toEqual([
      ['10:00', '12:00'],
      ['14:00', '16:00'],
      ['', ''],
    ]);
  });
});
