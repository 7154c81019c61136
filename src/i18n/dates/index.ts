/**
 * The brand's date module: every format and helper of the common module, with the brand's own where it
 * has one. Callers import dates from here.
 */
import { getIsDateValid as isDateOfFormat } from './commonDates';
import { formatDate, type DateForm } from './dateForms';
import { dayjs, type Dayjs } from './dayjs';

export {
  TEMPORARY_FORMAT_TIME_FROM_BACK_END,
  getDate,
  getIsDateValid,
  getDateDiffToNow,
  getDateDurationFormatted,
  createISO8601Timestamp,
  getTimeslotDate,
  getIsCurrentMonth,
  getNextMonthFormatted,
  getCurrentCentury,
} from './commonDates';
export { formatSubscriptionWeekDay, type SubscriptionWeekDay } from './subscriptionDates';
export { formatDate, type DateForm } from './dateForms';
export { formatDateRange, formatTimeRange, timesOfRange, withTimeRanges } from './timeRanges';
export { dayjs } from './dayjs';

/** The back end writes two-digit days. */
export const FORMAT_TIME_FROM_BACK_END = 'DD/MM/YYYY HH:mm:ss';
export const FORMAT_BACK_END_DELIVERY_DATE = 'DD/MM/YYYY';

/** This brand keeps dates in lower case ("14:07, út 5. 3."). */
export const DATE_WITH_DOT_IN_LOWER_CASE = true;

/**
 * A back-end date in one of the app's date forms, in the app language and in lower case, with the clock
 * values the back end wrote: the text is read as wall-clock time, whatever the phone's time zone (unless
 * the parse format has an offset).
 */
export const formatDateTime = (
  date: string,
  form: DateForm,
  parseFormat = FORMAT_TIME_FROM_BACK_END,
): string => formatDate(dayjs(date, parseFormat), form);

/**
 * A deadline's day and time as a reader takes them: one at midnight is the end of the day before
 * ("24:00" of Saturday), never "00:00" of Sunday, which reads as the start of the day it names.
 */
export function deadlineDayAndTime(moment: Dayjs): { day: Dayjs; time: string } {
  if (moment.hour() === 0 && moment.minute() === 0) return { day: moment.subtract(1, 'day'), time: '24:00' };
  return { day: moment, time: moment.format('HH:mm') };
}

/**
 * A back-end day ("DD/MM/YYYY") as the history lists show it ("5. 3. 2025": orders, wallet movements,
 * expiry dates); any other text as it came, so a date the back end writes otherwise is still shown.
 */
export function formatListDate(text: string | null | undefined): string {
  if (!text) return '';
  if (!isDateOfFormat(text, FORMAT_BACK_END_DELIVERY_DATE)) return text;
  return formatDateTime(text, 'dayMonthYear', FORMAT_BACK_END_DELIVERY_DATE);
}

/** "31.1.2027": a day as the shop prints it in a text (a promotion's end), in digits, Czech style. */
const PRINTED_DAY = 'D.M.YYYY';

/**
 * A day the back end prints in Czech digits ("31.1.2027", a promotion's end) in the app's own form
 * and language ("31. 1. 2027", "31 Jan 2027"); any other text as it came.
 */
export function formatPrintedDate(text: string | null | undefined): string {
  if (!text) return '';
  const day = dayjs(text, PRINTED_DAY, true);
  return day.isValid() ? formatDate(day, 'numericDate') : text;
}

/** The brand's own clock: the shop's dates mean Prague's wall time, whatever the device's zone. */
export const BRAND_TIME_ZONE = 'Europe/Prague';

/**
 * A back-end date-time read as the brand's wall time, as one instant; nothing for a text of another
 * form, so a caller compares only dates that mean what they say.
 */
export function brandInstantOf(text: string | null | undefined, parseFormat = FORMAT_TIME_FROM_BACK_END) {
  if (!text || !isDateOfFormat(text, parseFormat)) return undefined;
  const instant = dayjs.tz(text, parseFormat, BRAND_TIME_ZONE);
  return instant.isValid() ? instant : undefined;
}
