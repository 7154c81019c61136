import dayjs, { type Dayjs } from 'dayjs';
import csLocale from 'dayjs/locale/cs';
import enLocale from 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/** The date facility of the app: day-first parse formats, UTC, durations, ISO weeks, time zones, cs and en names. */
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(isoWeek);
/** Czech names a month after a day in the genitive ("5. března"), alone in the nominative ("březen 2024"). */
const CZECH_MONTHS_AFTER_DAY = [
  'ledna',
  'února',
  'března',
  'dubna',
  'května',
  'června',
  'července',
  'srpna',
  'září',
  'října',
  'listopadu',
  'prosince',
];
/** A day token, its dot, blanks or bracketed text, then the full month name. */
const MONTH_AFTER_DAY = /D\.?(?:\s|\[[^\]]*\])*MMMM/;
const czechMonths = Object.assign(
  (date: Dayjs, format: string) =>
    (MONTH_AFTER_DAY.test(format) ? CZECH_MONTHS_AFTER_DAY : (csLocale.months ?? []))[date.month()],
  { s: csLocale.months, f: CZECH_MONTHS_AFTER_DAY },
);

// Registered by a call, not by a bare import: the web export drops a bare import's module, and every
// Czech date then came out with English month and day names.
dayjs.locale(
  // dayjs reads `months` as a list or as a function of the date and the format (its own Russian and
  // Polish locales use one); its type names only the list.
  { ...csLocale, months: czechMonths as unknown as string[] },
  undefined,
  true,
);
dayjs.locale(enLocale, undefined, true);

export { dayjs };
export type { Dayjs } from 'dayjs';
export type { Duration } from 'dayjs/plugin/duration';
