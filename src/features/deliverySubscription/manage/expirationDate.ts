import { dayjs, FORMAT_TIME_FROM_BACK_END, formatDate } from '@/i18n/dates';

/** The brand's own time zone: a plan ends on a day of the shop's calendar, wherever the phone is. */
const BRAND_TIME_ZONE = 'Europe/Prague';

/**
 * The expiry as the card shows it ("31.3.2027"): the back end's UTC moment on the shop's calendar.
 * Read in the phone's own zone, the last evening of a month could show the first of the next one.
 * Empty for a date that is missing or of another form.
 */
export function getFormattedExpirationDate(expirationDate: string | null | undefined) {
  if (!expirationDate) return '';
  const moment = dayjs.utc(expirationDate, FORMAT_TIME_FROM_BACK_END, true);
  return moment.isValid() ? formatDate(moment.tz(BRAND_TIME_ZONE), 'numericDate') : '';
}
