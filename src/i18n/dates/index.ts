/**
 * The brand's date module: every format and helper of the common module, with the brand's own where it
 * has one. Callers import dates from here.
 */
import {
  FORMAT_ORDER_DETAILS_ITEM as LIST_DATE_FORMAT,
  formatDateTime as formatDateTimeCommon,
  getIsDateValid as isDateOfFormat,
} from './commonDates';
import { dayjs } from './dayjs';

export {
  TEMPORARY_FORMAT_TIME_FROM_BACK_END,
  FORMAT_TIME_ORDER_EDIT,
  FORMAT_TIME_ORDER_CONFIRMED_RECEIVE,
  FORMAT_TIME_ORDER_CONFIRMED_EDIT,
  FORMAT_TIMESLOT_DATE_ONLY,
  FORMAT_TIME_SLOT,
  FORMAT_TIME_SLOT_WITH_YEAR,
  FORMAT_ORDER_DETAILS_TIMING,
  FORMAT_ORDER_DETAILS_ITEM,
  FORMAT_TIME,
  FORMAT_RECEIPTS,
  FORMAT_SUBSCRIPTION_EXPIRATION_DATE,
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
export {
  FORMAT_DAY_DIGIT_MONTH_YEAR,
  formatSubscriptionWeekDay,
  type SubscriptionWeekDay,
} from './subscriptionDates';
export { dayjs } from './dayjs';

/** The back end writes two-digit days. */
export const FORMAT_TIME_FROM_BACK_END = 'DD/MM/YYYY HH:mm:ss';
export const FORMAT_BACK_END_DELIVERY_DATE = 'DD/MM/YYYY';

/** This brand keeps dates in lower case ("14:07, út 5 bře"). */
export const DATE_WITH_DOT_IN_LOWER_CASE = true;

/** Shows a back-end date in the app language with the back end's clock values, in lower case. */
export const formatDateTime = (
  date: string,
  format: string,
  parseFormat = FORMAT_TIME_FROM_BACK_END,
): string => formatDateTimeCommon(date, format, parseFormat).toLowerCase();

/**
 * A back-end day ("DD/MM/YYYY") as the history lists show it ("5 bře 2025": orders, wallet movements,
 * expiry dates); any other text as it came, so a date the back end writes otherwise is still shown.
 */
export function formatListDate(text: string | null | undefined): string {
  if (!text) return '';
  if (!isDateOfFormat(text, FORMAT_BACK_END_DELIVERY_DATE)) return text;
  return formatDateTime(text, LIST_DATE_FORMAT, FORMAT_BACK_END_DELIVERY_DATE);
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
