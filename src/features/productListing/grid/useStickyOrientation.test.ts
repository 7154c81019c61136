/*
 * Drives the view-mode hook as a list would: rows report heights, the list reports its offset, the
 * switch is pressed, and the first row of the new mode sets off the jump. The list is a fake whose
 * `scrollToOffset` calls are collected, so the tests compare plain offsets. Fake timers control
 * both the frame the jump waits for and the time between switches.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { VirtualListRef } from '@/ui/lists';

import type { ProductCardOrientation } from './rows';
import { useStickyOrientation, type StickyHeader } from './useStickyOrientation';

/**
 * The hook reads only the height, so the rest of the event is left out.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

function setup(initial: ProductCardOrientation, header?: StickyHeader, productCount = 40) {
  const scrollToOffset = jest.fn<void, Parameters<VirtualListRef['scrollToOffset']>>();
  const list: VirtualListRef = {
    scrollToOffset,
    scrollToEnd: jest.fn(),
    prepareForLayoutAnimationRender: jest.fn(),
  };
  const listRef = { current: list };
  const view = renderHook(
    ({ count }: { count: number }) => useStickyOrientation(initial, listRef, count, header),
    { initialProps: { count: productCount } },
  );
  // The heights go to rows 0, 1, 2 and so on, stored under the mode shown at that moment.
  const measure = (...heights: number[]) =>
    act(() => heights.forEach((height, row) => view.result.current.onRowLayout(row, layout(height))));
  // The offset must come first: the switch works out its target from the last one reported.
  const switchAt = (offset: number) => {
    act(() => view.result.current.onScroll(offset));
    act(() => view.result.current.switchOrientation());
  };
  /** The first row of the new mode draws: the list jumps in the next frame. */
  const drawNewMode = (...heights: number[]) => {
    measure(...(heights.length ? heights : [1]));
    act(() => jest.runOnlyPendingTimers());
  };
  const jumpedTo = () => scrollToOffset.mock.calls.map(([arg]) => arg.offset);
  return { view, measure, switchAt, drawNewMode, jumpedTo, scrollToOffset };
}

describe('the listing’s view-mode switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws two products a row in the grid and one in the list', () => {
    const { view, measure, switchAt } = setup('vertical');
    expect(view.result.current.perRow).toBe(2);
    measure(200);
    switchAt(0);
    expect(view.result.current.orientation).toBe('horizontal');
    expect(view.result.current.perRow).toBe(1);
  });

  // At 450 the offset is 50 of 200 points into row 2, a progress of 0.25, so the target is product
  // 4 at 484. At 500 the progress is 0.5 and product 5 is taken, at 605.
  it.each([
    // Grid rows of 200: row 2 holds products 4 and 5; list rows unknown count as 121.
    ['a quarter into the third grid row, at its first product', 450, 4 * 121],
    ['just under halfway, at its first product', 499, 4 * 121],
    ['halfway into it, at its second product', 500, 5 * 121],
    ['at the top', 0, 0],
    ['exactly at the third grid row’s top, at its first product', 400, 4 * 121],
  ])('from the grid keeps the product %s', (_case, offset, expected) => {
    const { measure, switchAt, drawNewMode, jumpedTo } = setup('vertical');
    measure(200, 200, 200, 200);
    switchAt(offset);
    drawNewMode();
    expect(jumpedTo()).toEqual([expected]);
  });

  // Only an odd row at 0.75 or more moves on: 375 is row 3 at 0.75, so grid row 1 + 1 at 480,
  // while 475 is row 4 and stays in grid row 2.
  it.each([
    // List rows of 100: product n sits in grid row n / 2; grid rows unknown count as 240.
    ['the fourth product, halfway in', 350, 240],
    ['the fourth product, three quarters in, at the next grid row', 375, 480],
    ['the fifth product, three quarters in, in its own grid row', 475, 480],
    ['the second product, just under three quarters in', 174, 0],
  ])('from the list keeps %s', (_case, offset, expected) => {
    const { measure, switchAt, drawNewMode, jumpedTo } = setup('horizontal');
    measure(100, 100, 100, 100, 100, 100);
    switchAt(offset);
    drawNewMode();
    expect(jumpedTo()).toEqual([expected]);
  });

  it('lands on measured rows of the other mode, and counts the collapsed header back', () => {
    const onJump = jest.fn();
    const { measure, switchAt, drawNewMode, jumpedTo } = setup('vertical', {
      getShift: () => 30,
      onJump,
    });
    measure(200, 200, 200);
    switchAt(0);
    drawNewMode(90, 110, 100, 100, 100);
    // Back to the grid from 30 + 305 in the list: row 3 of the list, a quarter in; grid row 1.
    jest.setSystemTime(Date.now() + 150);
    switchAt(335);
    drawNewMode();
    // The first jump goes to row 0 plus the shift of 30. For the second, 335 - 30 is 305, which
    // lies in list row 3 (300 to 400), so the target is grid row 1 at 200, plus 30.
    expect(jumpedTo()).toEqual([30, 230]);
    expect(onJump.mock.calls).toEqual([[30], [230]]);
  });

  it('refuses a switch before a row is drawn, and a second within 150 ms', () => {
    const { view, measure, switchAt } = setup('vertical');
    switchAt(0);
    expect(view.result.current.orientation).toBe('vertical');
    measure(200);
    // The refusal sits inside the throttled function, so the throttle has seen that press; the
    // clock moves on before the next.
    jest.setSystemTime(Date.now() + 150);
    switchAt(0);
    // A drawn row lifts the other refusal, which leaves the 150 ms as the sole reason for the next
    // one.
    measure(120);
    switchAt(0);
    expect(view.result.current.orientation).toBe('horizontal');
    jest.setSystemTime(Date.now() + 149);
    switchAt(0);
    expect(view.result.current.orientation).toBe('horizontal');
    // 149 + 1 reaches exactly 150 since the accepted switch; the refused presses in between do not
    // start the wait again.
    jest.setSystemTime(Date.now() + 1);
    switchAt(0);
    expect(view.result.current.orientation).toBe('vertical');
  });

  it('measures the rows again when the products change', () => {
    const { view, measure, switchAt, drawNewMode, jumpedTo } = setup('vertical');
    measure(100, 100, 100);
    view.rerender({ count: 20 });
    measure(240);
    // Only the first row is measured again: the rest count as its height, not the old 100.
    switchAt(300);
    drawNewMode();
    // 300 is 60 of 240 points into row 1, so product 2 is kept. With the old 100 for row 1 the
    // progress would be 0.6 and the target product 3.
    expect(jumpedTo()).toEqual([2 * 121]);
  });
});
