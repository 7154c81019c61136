import { useEffect, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

const scrollNodeOf = (target: unknown): HTMLElement | null => {
  if (target instanceof HTMLElement) return target;
  const node = (target as Scrollable | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
};

/** Whether the node can still move by `delta` on one axis (the page takes the wheel once it cannot). */
const canScroll = (position: number, size: number, viewport: number, delta: number) =>
  delta < 0 ? position > 0 : delta > 0 && position + viewport < size - 1;

/**
 * The solid header lies over the scroll view but outside it in the page, so the browser would send
 * a wheel over it to the enclosing page and the view would seem stuck: the wheel is handed to the
 * scroll view while it can still move, and left to the page at its ends.
 */
export function useForwardWheel(source: RefObject<unknown>, target: RefObject<unknown>) {
  useEffect(() => {
    const from = source.current;
    if (!(from instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      const node = scrollNodeOf(target.current);
      if (!node) return;
      const vertical = canScroll(node.scrollTop, node.scrollHeight, node.clientHeight, event.deltaY);
      const horizontal = canScroll(node.scrollLeft, node.scrollWidth, node.clientWidth, event.deltaX);
      if (!vertical && !horizontal) return;
      event.preventDefault();
      node.scrollBy({ top: event.deltaY, left: event.deltaX });
    };
    from.addEventListener('wheel', onWheel, { passive: false });
    return () => from.removeEventListener('wheel', onWheel);
  }, [source, target]);
}
