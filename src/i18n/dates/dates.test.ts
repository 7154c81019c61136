import { translationManager } from '../translationManager';
import {
  dayjs,
  FORMAT_ORDER_DETAILS_ITEM,
  FORMAT_RECEIPTS,
  FORMAT_SUBSCRIPTION_EXPIRATION_DATE,
  FORMAT_TIME,
  FORMAT_TIME_ORDER_CONFIRMED_EDIT,
  FORMAT_TIME_ORDER_EDIT,
  FORMAT_TIMESLOT_DATE_ONLY,
  TEMPORARY_FORMAT_TIME_FROM_BACK_END,
  createISO8601Timestamp,
  formatDateTime,
  formatSubscriptionWeekDay,
  getDate,
  getDateDiffToNow,
  getDateDurationFormatted,
  getIsDateValid,
  type SubscriptionWeekDay,
} from './index';

// A phone far from the back end's zone: reading a back-end text must not shift its clock values.
process.env.TZ = 'Asia/Tokyo';

const SAMPLE = '05/03/2024 14:07:00';
const WORDS = { singular: 'den', plural: 'dny' };

afterEach(() => {
  translationManager.lang = undefined;
});

describe('formatDateTime', () => {
  it.each([
    ['en', FORMAT_TIME_ORDER_EDIT, '14:07, tue 5 mar'],
    ['en', FORMAT_ORDER_DETAILS_ITEM, '5 mar 2024'],
    ['en', FORMAT_TIME_ORDER_CONFIRMED_EDIT, 'tuesday 5 mar'],
    ['en', FORMAT_RECEIPTS, 'march 2024'],
    ['cs', FORMAT_TIME_ORDER_EDIT, '14:07, út 5 bře'],
    ['cs', FORMAT_ORDER_DETAILS_ITEM, '5 bře 2024'],
    ['cs', FORMAT_TIMESLOT_DATE_ONLY, 'út 5 bře 2024'],
    ['cs', FORMAT_TIME_ORDER_CONFIRMED_EDIT, 'úterý 5 bře'],
    ['cs', FORMAT_RECEIPTS, 'březen 2024'],
    ['cs', FORMAT_SUBSCRIPTION_EXPIRATION_DATE, '05.03.2024'],
  ])('in %s with "%s" gives "%s"', (lang, format, expected) => {
    translationManager.lang = lang;
    expect(formatDateTime(SAMPLE, format)).toBe(expected);
  });

  it('keeps the clock values the back end wrote, while getDate reads them as UTC', () => {
    expect(formatDateTime(SAMPLE, FORMAT_TIME)).toBe('14:07');
    expect(getDate(SAMPLE).toISOString()).toBe('2024-03-05T14:07:00.000Z');
    expect(getDate('2024-03-05T15:07:09+01:00', TEMPORARY_FORMAT_TIME_FROM_BACK_END).toISOString()).toBe(
      '2024-03-05T14:07:09.000Z',
    );
  });

  it('follows a language change at the next call', () => {
    translationManager.lang = 'en';
    expect(formatDateTime(SAMPLE, 'dddd')).toBe('tuesday');
    translationManager.lang = 'cs';
    expect(formatDateTime(SAMPLE, 'dddd')).toBe('úterý');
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

describe('countdown', () => {
  it.each([
    [90061, '1 den 1:01:01'],
    [2 * 86400 + 5, '2 dny 0:00:05'],
    [59, '0:00:59'],
    [86399, '23:59:59'],
    [86399.7, '23:59:59'],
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
