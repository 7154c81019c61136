import type { RefObject } from 'react';

/** A turn of a mouse wheel over an element: its vertical delta and where the pointer is inside. */
export type WheelTurn = { deltaY: number; x: number; y: number };

/**
 * Calls `onWheel` for every wheel turn over the element of `ref` and keeps the page from scrolling
 * meanwhile. Phones have no wheel: there it does nothing.
 */
export type UseWheel = (
  ref: RefObject<unknown>,
  onWheel: (turn: WheelTurn) => void,
  isEnabled?: boolean,
) => void;
