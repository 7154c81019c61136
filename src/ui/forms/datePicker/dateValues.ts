import { dayjs, formatDate } from '@/i18n';

/** The date a field shows: never later than the maximum when one is given. */
export function getValidDateValue(value: Date | undefined, maximum?: Date): Date | undefined {
  if (value && maximum && value.getTime() > maximum.getTime()) return maximum;
  return value;
}

/** The form's value as a date; anything else (a field not set yet) is no date. */
export const toDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/** How a chosen date shows in its field, in the device's calendar: 5 March 2024 is "5. 3. 2024". */
export const formatFieldDate = (date: Date | undefined) =>
  date ? formatDate(dayjs(date), 'numericDate') : '';

type Bounds = { minimumDate?: Date; maximumDate?: Date };

/** Whether a day lies within the bounds, compared by calendar day in the device's zone. */
export function isDayWithinBounds(date: Date, { minimumDate, maximumDate }: Bounds) {
  const day = dayjs(date);
  if (minimumDate && day.isBefore(minimumDate, 'day')) return false;
  return !(maximumDate && day.isAfter(maximumDate, 'day'));
}

/** The nearest day within the bounds. */
export function clampToBounds(date: Date, { minimumDate, maximumDate }: Bounds): Date {
  if (minimumDate && dayjs(date).isBefore(minimumDate, 'day')) return minimumDate;
  if (maximumDate && dayjs(date).isAfter(maximumDate, 'day')) return maximumDate;
  return date;
}
