/*
 * Turns DOM wheel events over a ref's element into element-relative turns with two effects: one
 * keeps the newest callback, the other owns the listener.
 */
import { useEffect, useRef } from 'react';

import type { UseWheel } from './types';

export type { UseWheel, WheelTurn } from './types';

/** The element's wheel turns; the listener is not passive, so the page does not scroll under it. */
export const useWheel: UseWheel = (ref, onWheel, isEnabled = true) => {
  const latest = useRef(onWheel);
  // Without a dependency list this runs after each render, so a new callback is picked up without
  // attaching the listener again.
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!isEnabled || !node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      latest.current({ deltaY: event.deltaY, x: event.clientX - box.left, y: event.clientY - box.top });
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [ref, isEnabled]);
};
