import { translationManager } from '../translationManager';
import { dayjs } from './dayjs';

/** Week days a delivery subscription can deliver on; there is no Sunday. */
export type SubscriptionWeekDay = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY';

/** ISO week-day number of each subscription week day (Monday 1). */
const SUBSCRIPTION_WEEK_DAYS_NUMBER: Readonly<Record<SubscriptionWeekDay, number>> = {
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
};

/** The full week-day name in the app language, as the name is written (not lower-cased); "" for an unknown day. */
export function formatSubscriptionWeekDay(day: SubscriptionWeekDay): string {
  const number = SUBSCRIPTION_WEEK_DAYS_NUMBER[day];
  if (!number) return '';
  return dayjs().isoWeekday(number).locale(translationManager.locale).format('dddd');
}
