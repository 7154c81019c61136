import type { QtyContainerMode } from '@/data/product';

/** The row's fixed parts: its side padding, the picture, and the small product button. */
const SIDE_PADDING = 16;
const IMAGE_SIZE = 72;
const BUTTON_SIDE = 48;
const GAP = 12;
/** The quantity control's box while it is not two pack sizes side by side. */
const SELECTOR_BOX_WIDTH = 144;

export type InstoreWidths = {
  /** The name-and-weight column's width while the quantity control is in each state. */
  description: Record<QtyContainerMode, number>;
  /** Two pack-size buttons side by side, as on a vertical card. */
  multiBulkButtons: number;
};

/**
 * The widths of the compact product row for a window width: the name column leaves room for the
 * quantity control as it opens (one button, the stepper, or two pack sizes side by side).
 */
export function getInstoreWidths(windowWidth: number): InstoreWidths {
  // A vertical card's product button: half the window less the tile's border, padding and gap, halved.
  const verticalButton = (windowWidth / 2 - 1 - 2 * 12 - 8) / 2;
  const multiBulkButtons = 2 * verticalButton + 6;
  const closed = windowWidth - BUTTON_SIDE - IMAGE_SIZE - 2 * SIDE_PADDING;
  return {
    description: {
      default: closed,
      expanded: closed - 2 * BUTTON_SIDE - GAP,
      semiExpanded: windowWidth - IMAGE_SIZE - 2 * SIDE_PADDING - multiBulkButtons - GAP,
    },
    multiBulkButtons,
  };
}

/** The quantity control's box: a product sold by the case widens it for its two pack sizes. */
export const getSelectorBoxWidth = (
  widths: InstoreWidths,
  mode: QtyContainerMode,
  isAvailableByCase: boolean,
) => (isAvailableByCase && mode === 'semiExpanded' ? widths.multiBulkButtons : SELECTOR_BOX_WIDTH);

export const INSTORE_IMAGE_SIZE = IMAGE_SIZE;
