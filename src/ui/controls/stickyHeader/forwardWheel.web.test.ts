/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useForwardWheel } from './forwardWheel.web';

/**
 * `top`, `height` and `view` describe the vertical axis; `left`, `width` and `across` the
 * horizontal one. The defaults put a row 300 wide in a box 300 wide, which leaves no room sideways
 * unless a case asks for it.
 */
type Scroll = { top: number; height: number; view: number; left?: number; width?: number; across?: number };

/** A scroll view's node in the page, `height` tall inside a box `view` tall, scrolled to `top`. */
function scrollNode({ top, height, view, left = 0, width = 300, across = 300 }: Scroll) {
  const node = document.body.appendChild(document.createElement('div'));
  const sizes = {
    scrollTop: top,
    scrollHeight: height,
    clientHeight: view,
    scrollLeft: left,
    scrollWidth: width,
    clientWidth: across,
  };
  // jsdom does no layout, and sizes such as `scrollHeight` have no setter, so fixed values are
  // defined on the node itself.
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(node, name, { configurable: true, value });
  // The mock only records the call: `scrollTop` stays as given, however often the wheel turns.
  const scrollBy = jest.fn();
  Object.defineProperty(node, 'scrollBy', { configurable: true, value: scrollBy });
  return { node, scrollBy };
}

/** The header with the hook on it; a wheel over it, and whether the page was kept from taking it. */
function headerOver(target: unknown) {
  const header = document.body.appendChild(document.createElement('div'));
  // The header must exist before the hook runs, since its effect reads `source.current` when it
  // attaches the listener.
  const hook = renderHook(() => useForwardWheel({ current: header }, { current: target }));
  const wheel = (deltaY: number, deltaX = 0) => {
    // Without `cancelable` the hook's `preventDefault` would have no effect, and
    // `defaultPrevented` would stay false even when the list takes the wheel.
    const event = new WheelEvent('wheel', { deltaY, deltaX, bubbles: true, cancelable: true });
    header.dispatchEvent(event);
    return { keptFromPage: event.defaultPrevented };
  };
  return { wheel, unmount: hook.unmount };
}

afterEach(() => document.body.replaceChildren());

describe('a wheel over the solid header', () => {
  // Downwards the list can move while top + view < height - 1. With height 1000 and view 600, 398
  // gives 998 < 999 and is taken; 399.5 gives 999.5 and is left to the page. The spare pixel
  // absorbs fractional positions at the end. Sideways the same sum applies: 300 + 300 < 899 moves,
  // 600 + 300 does not. Backwards, any position above 0 will do.
  it.each<[string, Scroll, number, number, boolean]>([
    ['down, in the middle of the list', { top: 200, height: 1000, view: 600 }, 60, 0, true],
    ['up, in the middle of the list', { top: 200, height: 1000, view: 600 }, -60, 0, true],
    ['down, at the top of the list', { top: 0, height: 1000, view: 600 }, 60, 0, true],
    ['up, at the top of the list', { top: 0, height: 1000, view: 600 }, -60, 0, false],
    ['up, a pixel below the top', { top: 1, height: 1000, view: 600 }, -60, 0, true],
    ['down, at the end of the list', { top: 400, height: 1000, view: 600 }, 60, 0, false],
    ['down, within a pixel of the end', { top: 399.5, height: 1000, view: 600 }, 60, 0, false],
    ['down, two pixels short of the end', { top: 398, height: 1000, view: 600 }, 60, 0, true],
    ['down, over a list shorter than its box', { top: 0, height: 500, view: 600 }, 60, 0, false],
    ['not turned at all', { top: 200, height: 1000, view: 600 }, 0, 0, false],
    ['sideways, along a wide row', { top: 0, height: 600, view: 600, width: 900 }, 0, 40, true],
    [
      'sideways, a box short of the row’s end',
      { top: 0, height: 600, view: 600, left: 300, width: 900 },
      0,
      40,
      true,
    ],
    ['sideways, at the row’s end', { top: 0, height: 600, view: 600, left: 600, width: 900 }, 0, 40, false],
    ['sideways back, at the row’s start', { top: 0, height: 600, view: 600, width: 900 }, 0, -40, false],
  ])(
    '%s: the list takes it while it can move, the page otherwise',
    (_case, scroll, deltaY, deltaX, taken) => {
      const { node, scrollBy } = scrollNode(scroll);
      const { wheel } = headerOver(node);
      expect(wheel(deltaY, deltaX)).toEqual({ keptFromPage: taken });
      // Both deltas are handed on unchanged, including the 0 of the axis that was not turned.
      expect(scrollBy.mock.calls).toEqual(taken ? [[{ top: deltaY, left: deltaX }]] : []);
    },
  );

  it('reaches the list through its scroll view, and lets go of the header when taken down', () => {
    const { node, scrollBy } = scrollNode({ top: 200, height: 1000, view: 600 });
    // The target here is an object that gives out its node through `getScrollableNode`, the second
    // way the hook finds what to scroll.
    const { wheel, unmount } = headerOver({ getScrollableNode: () => node });
    expect(wheel(60)).toEqual({ keptFromPage: true });
    unmount();
    // The list could still move, so only the removed listener explains why the page gets this
    // wheel.
    expect(wheel(60)).toEqual({ keptFromPage: false });
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  it('leaves the wheel to the page while the list has no node in the page', () => {
    // The listener is attached all the same, because the node is looked up at each wheel and not
    // when the hook mounts.
    const { wheel } = headerOver({ getScrollableNode: () => null });
    expect(wheel(60)).toEqual({ keptFromPage: false });
  });
});
