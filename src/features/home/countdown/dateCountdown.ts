import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Translate } from '@/i18n';
import {
  type DayWords,
  getDate,
  getDateDiffToNow,
  getDateDurationFormatted,
  getIsDateValid,
} from '@/i18n/dates/commonDates';

/**
 * A flash offer's day words: "flashOffers.daySingular" for one day, else "flashOffers.dayPlural" in the
 * form of the count ("2 dny", "29 dní"; the server's bundle may bring either).
 */
export const flashOfferDayWords =
  (t: Translate): DayWords =>
  (days) =>
    days === 1 ? t('flashOffers.daySingular') : t('flashOffers.dayPlural', { count: days });

export type CountdownData = { countdownDate: string; isCountdownOver: boolean };

const TICK_MS = 1000;
const NOT_STARTED: CountdownData = { countdownDate: '', isCountdownOver: false };
const UNREADABLE: CountdownData = { countdownDate: '', isCountdownOver: true };

/** The time left until a back-end date (read as UTC), as text, and whether it has passed. */
export function getCountdownInfo(endDate: string, dayWords: DayWords, format?: string): CountdownData {
  if (!getIsDateValid(endDate, format)) return UNREADABLE;
  const remaining = getDateDiffToNow(getDate(endDate, format));
  return {
    countdownDate: getDateDurationFormatted(remaining, dayWords),
    isCountdownOver: remaining.asMilliseconds() <= 0,
  };
}

const initialState = (endDate: string, dayWords: DayWords, initial: boolean, format?: string) =>
  initial ? getCountdownInfo(endDate, dayWords, format) : NOT_STARTED;

/**
 * A countdown held as the caller's state: started by `startCountdown`, recomputed from the clock every
 * second (late ticks never drift), stopped at the end, when it calls `onEnd` once.
 */
export function useCountdownState(
  endDate: string,
  dayWords: DayWords,
  initial: boolean,
  format?: string,
  onEnd?: () => void,
) {
  const [countdownData, setCountdownData] = useState(() => initialState(endDate, dayWords, initial, format));
  const timerIDRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearTimer = useCallback(() => {
    if (timerIDRef.current !== null) clearInterval(timerIDRef.current);
    timerIDRef.current = null;
  }, []);

  const startCountdown = useCallback(
    (date: string = endDate) => {
      if (!getIsDateValid(date, format)) {
        setCountdownData(UNREADABLE);
        return;
      }
      setCountdownData(getCountdownInfo(date, dayWords, format));
      timerIDRef.current = setInterval(() => {
        const data = getCountdownInfo(date, dayWords, format);
        setCountdownData(data);
        if (!data.isCountdownOver) return;
        onEnd?.();
        clearTimer();
      }, TICK_MS);
    },
    [clearTimer, dayWords, endDate, format, onEnd],
  );

  const resetCountdown = useCallback(
    (date: string) => setCountdownData(initialState(date, dayWords, initial, format)),
    [dayWords, format, initial],
  );

  return { countdownData, startCountdown, clearTimer, timerIDRef, resetCountdown };
}

/** A countdown that ticks only while the caller's screen has focus, recomputed at once on return. */
export function useDateCountdown(endDate: string, dayWords: DayWords, initial = false): CountdownData {
  const { countdownData, startCountdown, clearTimer } = useCountdownState(endDate, dayWords, initial);
  useFocusEffect(
    useCallback(() => {
      clearTimer();
      startCountdown();
      return clearTimer;
    }, [clearTimer, startCountdown]),
  );
  return countdownData;
}
