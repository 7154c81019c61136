import { translationManager } from '../translationManager';
import type { Dayjs } from './dayjs';

type Written = { readonly cs: string; readonly en: string };

const same = (pattern: string): Written => ({ cs: pattern, en: pattern });

/**
 * Every form in which the app writes a date, each in Czech and in English. A form fixes what a date
 * shows (day, month, year, week day, time); the language fixes how it is written. Czech writes a day
 * and its month in digits, each behind its ordinal dot and a space ("5. 3. 2024", "út 5. 3."), as a
 * Czech reader writes a date, without leading zeros and never with a slash or a month's abbreviation;
 * the spaces inside a date are no-break spaces, so a date never breaks across two lines. Week days are
 * in lower case. English names the month in every form that shows a day ("5 Mar", "5 Mar 2024"), as
 * English readers write a date, never a run of digits that reads one way in Britain and another in
 * America; it capitalises week days and months.
 */
const DATE_FORMS = {
  /** A day of a list or a record: orders, receipts, wallet and points movements, campaign ends: "5. 3. 2024". */
  dayMonthYear: { cs: 'D.\u00a0M.\u00a0YYYY', en: 'D MMM YYYY' },
  /** A delivery or collection day: "út 5. 3.". */
  weekdayDayMonth: { cs: 'ddd D.\u00a0M.', en: 'ddd D MMM' },
  /** A delivery day when the year is shown: "út 5. 3. 2024". */
  weekdayDayMonthYear: { cs: 'ddd D.\u00a0M.\u00a0YYYY', en: 'ddd D MMM YYYY' },
  /**
   * The day until which an order can be changed, written after "do" ("until"), its week day in full:
   * in Czech in the genitive "do" takes ("do pátku 1. 1.", "do úterý 5. 3."), "Friday 1 Jan".
   */
  untilWeekdayDayMonth: { cs: 'dddd D.\u00a0M.', en: 'dddd D MMM' },
  /** The moment until which an order can be changed: "14:07, út 5. 3.". */
  timeWeekdayDayMonth: { cs: 'HH:mm, ddd D.\u00a0M.', en: 'HH:mm, ddd D MMM' },
  /** A month heading: "březen 2024". */
  monthYear: same('MMMM YYYY'),
  /** A month named alone: the month of a programme's discount ("na březen"). */
  month: same('MMMM'),
  /** A time of day: "14:07". */
  time: same('HH:mm'),
  /** A day chip's short week day: "út". */
  weekday: same('ddd'),
  /** A day chip's day of the month, without a leading zero: "5". */
  dayOfMonth: same('D'),
  /**
   * A whole date in digits: a date field, a code's or a subscription's expiry, an item back in stock,
   * a date of birth: "5. 3. 2024".
   */
  numericDate: { cs: 'D.\u00a0M.\u00a0YYYY', en: 'D MMM YYYY' },
  /**
   * Day and month in digits: a product promotion's dates, a time slot's next free day, a personal
   * offer's dates: "5. 3.", never "05.03." beside "5.3.".
   */
  numericDayMonth: { cs: 'D.\u00a0M.', en: 'D MMM' },
} as const satisfies Record<string, Written>;

export type DateForm = keyof typeof DATE_FORMS;

/**
 * The Czech week days in the genitive, Sunday first as `Dayjs.day()` counts: the case "do" takes. The
 * date facility's names are the nominative ("pátek"), which reads wrong there ("do pátek").
 */
const CZECH_WEEKDAYS_AFTER_DO = ['neděle', 'pondělí', 'úterý', 'středy', 'čtvrtka', 'pátku', 'soboty'];

/** The forms written after "do": their full week day takes the genitive in Czech. */
const AFTER_DO: ReadonlySet<DateForm> = new Set<DateForm>(['untilWeekdayDayMonth']);

/** The pattern of a form in a language; a language without forms of its own writes the English ones. */
export const datePatternOf = (form: DateForm, language: string): string =>
  DATE_FORMS[form][language === 'cs' ? 'cs' : 'en'];

/**
 * A date in a form, in the app language (read at each call, so a language change applies to the next
 * date): in Czech in lower case ("14:07, út 5. 3."), in English with the capitals English writes
 * ("14:07, Tue 5 Mar"). The date is written with the clock values it holds: a caller that reads an
 * instant chooses its zone first.
 */
export function formatDate(date: Dayjs, form: DateForm, language = translationManager.locale): string {
  const pattern = datePatternOf(form, language);
  if (language !== 'cs') return date.locale(language).format(pattern);
  const czech = AFTER_DO.has(form)
    ? pattern.replace('dddd', `[${CZECH_WEEKDAYS_AFTER_DO[date.day()]}]`)
    : pattern;
  return date.locale(language).format(czech).toLowerCase();
}
