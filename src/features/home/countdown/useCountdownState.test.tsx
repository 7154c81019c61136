/*
 * Drives the countdown hook by hand with a frozen clock, moving time forward inside `act` so that
 * state changes are applied before each check. Covered are the single end call, the ticking text,
 * an unreadable date and a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdownState } from './dateCountdown';

const DAYS = (days: number) => (days === 1 ? 'den' : 'dny');
const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);

describe('a countdown held as state', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('is over at once for a date passed, and tells its end once, a second after the start', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() =>
      useCountdownState('29/12/2026 09:59:00', DAYS, false, undefined, onEnd),
    );
    act(() => result.current.startCountdown());
    expect(result.current.countdownData.isCountdownOver).toBe(true);
    // The first computation on start only sets the state; `onEnd` is called from the interval, so
    // it comes with the first tick even for a date already passed.
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Five more seconds would bring five more calls if the tick that reported the end had not
    // cleared its interval.
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ticks from the clock every second and starts no timer for a date it cannot read', () => {
    const { result } = renderHook(() => useCountdownState('29/12/2026 10:01:00', DAYS, true));
    expect(result.current.countdownData).toEqual({ countdownDate: '0:01:00', isCountdownOver: false });
    act(() => result.current.startCountdown());
    // Three ticks of one second: 60 seconds were left at the start, so 57 remain.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.countdownData.countdownDate).toBe('0:00:57');
    // Starting with an unreadable date returns before it touches the timer, so the running one has
    // to be stopped first for the ref to be null below.
    act(() => result.current.clearTimer());
    act(() => result.current.startCountdown(''));
    expect(result.current.countdownData).toEqual({ countdownDate: '', isCountdownOver: true });
    expect(result.current.timerIDRef.current).toBeNull();
  });

  it('resets to the empty state without the first computation, also for a date in the past', () => {
    // With `initial` false, a reset gives the not-started state without looking at the date, so a
    // past date is not reported as over.
    const { result } = renderHook(() => useCountdownState('29/12/2026 09:00:00', DAYS, false));
    act(() => result.current.resetCountdown('28/12/2026 09:00:00'));
    expect(result.current.countdownData).toEqual({ countdownDate: '', isCountdownOver: false });
  });
});
