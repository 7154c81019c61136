import { MAX_TIMER_DELAY_MS, setCappedTimeout } from './cappedTimeout';

const DAY = 86_400_000;

describe('capped timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a minute', 60_000],
    ['just under the limit', MAX_TIMER_DELAY_MS - 1],
    ['29 days, past the limit', 29 * DAY],
    ['80 days, past it three times', 80 * DAY],
  ])('fires once, after %s and not before', (_name, delay) => {
    const fired = jest.fn();
    setCappedTimeout(fired, delay);
    jest.advanceTimersByTime(delay - 1);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100 * DAY);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('fires at once for a deadline already past, and never once cancelled', () => {
    const past = jest.fn();
    setCappedTimeout(past, -5_000);
    jest.advanceTimersByTime(0);
    expect(past).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = setCappedTimeout(cancelled, 40 * DAY);
    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS + 1);
    cancel();
    jest.advanceTimersByTime(40 * DAY);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
