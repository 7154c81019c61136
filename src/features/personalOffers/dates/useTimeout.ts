import { useEffect, useState } from 'react';

import { dayjs } from '@/i18n/dates';

import { parseOfferDate } from './offerDates';

/**
 * The longest delay a timer takes: a longer one (2^31 ms and more, about 24.8 days) overflows and
 * fires at once on every platform, so a far end is reached in steps of at most this.
 */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Runs `onDue` once `dueAt` (epoch ms) is reached: one timer at a time, re-armed in steps no longer
 * than the platform allows. Gives the cancel function.
 */
export function scheduleAt(dueAt: number, onDue: () => void, now: () => number = Date.now) {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const left = dueAt - now();
    if (left <= 0) {
      handle = undefined;
      onDue();
      return;
    }
    handle = setTimeout(arm, Math.min(left, MAX_TIMER_DELAY_MS));
  };
  arm();
  return () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
}

const remainingMs = (endDate: string) => {
  const end = parseOfferDate(endDate);
  return end ? end.diff(dayjs()) : undefined;
};

/**
 * Whether an offer's activation end has come: true at once for an end already past, otherwise turned
 * true by a timer when it passes; it never turns back while the caller lives. No end date: false.
 * An end date that cannot be read counts as reached.
 */
export function useTimeout(endDate?: string | null) {
  const [isTimeoutOver, setIsTimeoutOver] = useState(() => {
    if (!endDate) return false;
    const left = remainingMs(endDate);
    return left !== undefined && left <= 0;
  });
  useEffect(() => {
    if (!endDate) return undefined;
    const left = remainingMs(endDate);
    return scheduleAt(Date.now() + (left ?? 0), () => setIsTimeoutOver(true));
  }, [endDate]);
  return { isTimeoutOver };
}
