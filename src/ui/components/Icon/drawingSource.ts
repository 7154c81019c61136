import { readyModule } from '@/core/runtime/lazyModule';

import type { TablerDrawing } from './drawingTypes';
import { TABLER_DRAWINGS } from './tablerDrawings';

/**
 * Where the icon drawings come from. A phone's bundle holds every module, so every drawing is here from
 * the start (the web fetches most of them as a chunk: see drawingSource.web.ts).
 */
export const tablerDrawings = readyModule<Readonly<Record<string, TablerDrawing>>>(TABLER_DRAWINGS);

/** The drawings a start draws; on a phone, all of them. */
export const START_DRAWINGS: Readonly<Record<string, TablerDrawing>> = TABLER_DRAWINGS;

/** Nothing to fetch ahead on a phone. */
export function fetchIconDrawingsAhead() {}
