import type { RefObject } from 'react';
import type { View } from 'react-native';

import { TooltipSafeArea } from './TooltipSafeArea';

export type TooltipAnchor = { ref: RefObject<View | null>; xOffset?: number; width?: number };
export type TooltipPosition = { x: number; y: number };
export type Measure = { x: number; y: number; w: number; h: number };

/** Measures a mounted view in window coordinates; an unmounted one is never measured. */
function getProductCardMeasure(callback: (measure: Measure) => void, ref: RefObject<View | null>) {
  ref.current?.measureInWindow((x, y, w, h) => callback({ x, y, w, h }));
}

/** Where a box of height H goes beside its anchor: centred on the anchor's part inside the band. */
export function placeTooltip(measure: Measure, boxHeight: number, top: number, bottom: number, xOffset = 0) {
  const { x, y, h } = measure;
  let centre = y + h / 2;
  if (y < top) centre = (top + y + h) / 2;
  // Applied after the top rule, and replacing it when both hold.
  if (y + h > bottom) centre = (y + bottom) / 2;
  let boxTop = centre - boxHeight / 2;
  if (boxTop + boxHeight + 20 > bottom) boxTop = bottom - boxHeight - 10;
  return { x: x + xOffset, y: boxTop };
}

export function calculateTooltipModalPosition(
  anchor: TooltipAnchor,
  boxHeight: number,
): Promise<TooltipPosition> {
  return new Promise((resolve) => {
    getProductCardMeasure((measure) => {
      const { topEdge, bottomEdge } = TooltipSafeArea.getInstance();
      resolve(placeTooltip(measure, boxHeight, topEdge, bottomEdge, anchor.xOffset));
    }, anchor.ref);
  });
}
