// The layout file, not the components' barrel: the cart loads at the first start, and the barrel
// would bring every component (and the animation library some of them use) with it.
import { SCREEN_WIDTH, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components/layout/layoutConstants';

/** Sides of the product button's square by size: cards, big cards, the product page. */
export const PRODUCT_BUTTON_SIZE_XS = 40;
export const PRODUCT_BUTTON_SIZE_SM = 48;
export const PRODUCT_BUTTON_SIZE_LG = 64;
/** Added to a card's price area when it shows the lowest price of the last 30 days. */
export const EXTRA_LOWEST_PRICE_SPACE = 23;
/** Taken off that area again when the regular price is not shown. */
export const EXTRA_REGULAR_PRICE_SPACE = 12;

export type ProductButtonSize = 'small' | 'large' | 'pdp';
export type ProductButtonOrientation = 'vertical' | 'horizontal';

/** The square's side; anything unknown counts as a card's button. Pure, so an animation may call it. */
export function getProductButtonSize(size: ProductButtonSize | string = 'small') {
  'worklet';
  if (size === 'pdp') return PRODUCT_BUTTON_SIZE_LG;
  if (size === 'large') return PRODUCT_BUTTON_SIZE_SM;
  return PRODUCT_BUTTON_SIZE_XS;
}

/** The width a button widens to when it opens the quantity control (two pack sizes side by side). */
export const orientationToWidthMap: Record<ProductButtonOrientation, number> = {
  horizontal: SCREEN_WIDTH * 0.25,
  vertical: (VERTICAL_PRODUCT_TILE_WIDTH - 2 * 12 - 8) / 2,
};
