import { formatDateTime, getIsDateValid } from '@/i18n';

const BACK_END_DAY = 'DD/MM/YYYY';

/**
 * A day the back end writes as "DD/MM/YYYY", shown as "5. 3. 2027" in the app's language; any other
 * text is shown as it came.
 */
export function formatOfferDate(value: string | null | undefined): string {
  if (!value) return '';
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(value) || !getIsDateValid(value, BACK_END_DAY)) return value;
  return formatDateTime(value, 'dayMonthYear', BACK_END_DAY);
}
