import { afterFirstScreen } from '@/core/runtime/afterFirstScreen';
import { lazyModule } from '@/core/runtime/lazyModule';

import type { TablerDrawing } from './drawingTypes';
import { START_DRAWINGS as START } from './startDrawings';

/**
 * Where the icon drawings come from on the web: those a first start draws up to home
 * (startDrawings.ts, from startIcons.json) with the first download, every other one in a chunk of its
 * own, fetched by the first icon that needs it or once the first screen is drawn.
 */
export const tablerDrawings = lazyModule<Readonly<Record<string, TablerDrawing>>>(() =>
  import('./tablerDrawings').then((module) => module.TABLER_DRAWINGS),
);

export const START_DRAWINGS: Readonly<Record<string, TablerDrawing>> = START;

/** Fetches the other drawings once the first screen is drawn, so the next screen finds them here. */
export function fetchIconDrawingsAhead() {
  afterFirstScreen(() => void tablerDrawings.load().catch(() => undefined));
}
