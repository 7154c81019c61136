import type { QtyContainerMode } from '@/data/product';
import { MINI_PDP_HEIGHT, SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

import type { MiniBarStatus } from '../screen/displayRules';

export const MINI_PDP_WIDTH = SCREEN_WIDTH - 16;
export const MINI_PDP_IMAGE_SIZE = 72;
const MINI_PDP_HEIGHT_WITH_OFFSET = MINI_PDP_HEIGHT + 14;
const START_POSITION_MINI_PDP_WITH_OFFSET = 11;

/** The name-and-price column's width by the quantity control's mode (room left for its buttons). */
export const miniBarColumnWidths = (screenWidth: number): Record<QtyContainerMode, number> => ({
  default: screenWidth - 188,
  semiExpanded: screenWidth - 244,
  expanded: screenWidth - 284,
});

/** Where the bar springs to: into view when open, wholly above the content otherwise. */
export const miniBarOffset = (status: MiniBarStatus) =>
  status === 'open' ? START_POSITION_MINI_PDP_WITH_OFFSET : -MINI_PDP_HEIGHT_WITH_OFFSET;
