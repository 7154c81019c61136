/*
 * Drives the viewability rules with fake timers and checks what each pair is told, and when. A
 * helper builds a pair whose callback records the keys of the viewable rows, so each inner array
 * is one report. The tests feed in shares, move the clock by hand and compare the whole record.
 */
import { RowViewability } from './rowViewability';

const pair = (share: number, time: number) => {
  const seen: string[][] = [];
  return {
    seen,
    pair: {
      viewabilityConfig: { itemVisiblePercentThreshold: share, minimumViewTime: time },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: { key: string }[] }) =>
        seen.push(viewableItems.map(({ key }) => key)),
    },
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('row viewability', () => {
  it('tracks a row at 1 % after 200 ms and views it at half for a second, as the ad levels ask', () => {
    const viewed = pair(50, 1000);
    const tracked = pair(1, 200);
    const rows = new RowViewability([viewed.pair, tracked.pair]);
    rows.update('ad', { id: 'ad' }, 3, 0.3);
    jest.advanceTimersByTime(200);
    expect(tracked.seen).toEqual([['ad']]);
    // A share of 0.3 is 30 %, below the 50 % asked, so no timer runs for this pair however long
    // the row stays.
    jest.advanceTimersByTime(2000);
    expect(viewed.seen).toEqual([]);
    rows.update('ad', { id: 'ad' }, 3, 0.6);
    jest.advanceTimersByTime(999);
    expect(viewed.seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(viewed.seen).toEqual([['ad']]);
  });

  it('forgets a row that leaves before its time, and reports the rows still in view when one goes', () => {
    const viewed = pair(50, 1000);
    const rows = new RowViewability([viewed.pair]);
    rows.update('a', {}, 0, 1);
    rows.update('b', {}, 1, 0.6);
    jest.advanceTimersByTime(500);
    // Drops below 50 % after 500 of the 1000 ms, which clears the timer: coming back starts the
    // full time again.
    rows.update('b', {}, 1, 0.2);
    jest.advanceTimersByTime(1000);
    expect(viewed.seen).toEqual([['a']]);
    rows.update('b', {}, 1, 0.9);
    jest.advanceTimersByTime(1000);
    // A share of 0 reports at once, without a timer.
    rows.update('a', {}, 0, 0);
    expect(viewed.seen).toEqual([['a'], ['a', 'b'], ['b']]);
  });

  it('sends nothing after it is disposed', () => {
    const viewed = pair(50, 1000);
    const rows = new RowViewability([viewed.pair]);
    rows.update('a', {}, 0, 1);
    rows.dispose();
    jest.advanceTimersByTime(2000);
    expect(viewed.seen).toEqual([]);
  });
});
