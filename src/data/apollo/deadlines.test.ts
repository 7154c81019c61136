/*
 * Checks the shared deadline timer under fake time: which limits fire, when they fire, and how
 * many timers are set meanwhile. Jest's fake timers also replace `Date.now`, which
 * `createDeadlines` reads by default, so advancing the clock moves deadlines and timer together.
 */
import { createDeadlines } from './links';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('request deadlines', () => {
  it('serves every request in flight with one timer and fires each limit at its own time', () => {
    const deadlines = createDeadlines();
    const fired: string[] = [];
    deadlines.add(100, () => fired.push('a'));
    jest.advanceTimersByTime(40);
    deadlines.add(100, () => fired.push('b'));
    const c = deadlines.add(100, () => fired.push('c'));
    expect(jest.getTimerCount()).toBe(1);

    // The clock stands at 40, with `a` due at 100 and `b` at 140; 59 ms more ends at 99, one short
    // of the first limit.
    deadlines.remove(c);
    jest.advanceTimersByTime(59);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['a']);
    jest.advanceTimersByTime(39);
    expect(fired).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['a', 'b']);
    expect(deadlines.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('wakes early for a shorter limit added after a longer one', () => {
    const deadlines = createDeadlines();
    const fired: string[] = [];
    deadlines.add(1000, () => fired.push('long'));
    deadlines.add(10, () => fired.push('short'));
    jest.advanceTimersByTime(10);
    expect(fired).toEqual(['short']);
    jest.advanceTimersByTime(990);
    expect(fired).toEqual(['short', 'long']);
  });

  it('fires nothing for requests that ended in time, and stops waking once none is left', () => {
    const deadlines = createDeadlines();
    const expire = jest.fn();
    for (let i = 0; i < 5; i += 1) deadlines.remove(deadlines.add(100, expire));
    // Removing a deadline leaves the timer set; it wakes once at 100, finds nothing pending and is
    // not set again.
    jest.advanceTimersByTime(500);
    expect(expire).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
