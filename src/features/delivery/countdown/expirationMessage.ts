import type { Translate } from '@/i18n';

import type { ExpirationCountdown } from '../timeslotStore';

/** The last range begins this many minutes before the end (remote "timeleftbeforeexpiration"). */
export const DEFAULT_TIME_LEFT_BEFORE_EXPIRATION = '5';
/** Six seconds: below this the hold is as good as over and no warning is worth showing. */
const MIN_RANGE_TIME_NOTIFICATION_EXPIRATION = 0.1;

type MinutesFlag = { value: string | number | null | undefined; loading: boolean };

const two = (value: number) => String(value).padStart(2, '0');
/** "1h30" for 90 minutes. */
const hoursAndMinutes = (hours: number, minutes: number) => `${hours}h${two(minutes)}`;

/** Whether the countdown is in its last minutes (and not already over). */
export function getTimeRangeWhenShouldShowLastExpirationSnackbar(
  countdown: ExpirationCountdown,
  flag: MinutesFlag,
) {
  if (flag.loading) return false;
  const left = countdown.timeDifferenceMinutes ?? 0;
  return left >= MIN_RANGE_TIME_NOTIFICATION_EXPIRATION && left <= Number(flag.value);
}

/** The snackbar text for the countdown as it stands, or nothing. */
export function getExpirationMessage(
  countdown: ExpirationCountdown,
  flag: MinutesFlag,
  t: Translate,
): string | undefined {
  // A hold that ended (an order placed, a slot let go) has no time left to tell.
  if ((countdown.timeDifferenceMinutes ?? 0) <= 0) return undefined;
  if (getTimeRangeWhenShouldShowLastExpirationSnackbar(countdown, flag)) {
    // Names the warning's own threshold, not the time that is actually left.
    const minutes = Number(flag.value);
    return minutes <= 60
      ? t('timeslotScreen.expiration.timesleft.minutes', { expirationTimeLeft: flag.value })
      : t('timeslotScreen.expiration.timesleft.hours', {
          expirationTimeLeft: hoursAndMinutes(Math.floor(minutes / 60), minutes % 60),
        });
  }
  if (countdown.hoursLeft)
    return t('timeslotScreen.expiration.reservation.hours', {
      expirationTime: hoursAndMinutes(countdown.hoursLeft, countdown.minsLeft ?? 0),
    });
  if ((countdown.timeDifferenceMinutes ?? 0) < 60)
    return t('timeslotScreen.expiration.reservation.minutes', { expirationTime: countdown.minsLeft });
  return undefined;
}
