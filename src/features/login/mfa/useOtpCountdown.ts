import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getDate,
  getDateDiffToNow,
  getDateDurationFormatted,
  TEMPORARY_FORMAT_TIME_FROM_BACK_END,
} from '@/i18n/dates';

const TICK_MS = 1000;
const NO_DAY_WORDS = () => '';

type Countdown = { countdownDate: string; isCountdownOver: boolean };

/**
 * A one-second countdown to a back-end time ("YYYY-MM-DDTHH:mm:ssZ"). Only one timer runs: a new start
 * stops the last; a time that does not parse is over at once. The timer stops with the screen.
 */
export function useOtpCountdown() {
  const [countdown, setCountdown] = useState<Countdown>({ countdownDate: '', isCountdownOver: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountdown = useCallback(
    (target: string | null | undefined) => {
      clearTimer();
      const instant = target ? getDate(target, TEMPORARY_FORMAT_TIME_FROM_BACK_END) : null;
      if (!instant?.isValid()) {
        setCountdown({ countdownDate: '', isCountdownOver: true });
        return;
      }
      const tick = () => {
        const remaining = getDateDiffToNow(instant);
        const isOver = remaining.asMilliseconds() <= 0;
        setCountdown({
          countdownDate: getDateDurationFormatted(remaining, NO_DAY_WORDS),
          isCountdownOver: isOver,
        });
        if (isOver) clearTimer();
      };
      tick();
      if (timer.current === null && getDateDiffToNow(instant).asMilliseconds() > 0) {
        timer.current = setInterval(tick, TICK_MS);
      }
    },
    [clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);
  return { ...countdown, startCountdown, clearTimer };
}
