import { Dimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/core/layout/appColumn';
import { os } from '@/platform/os';

export { APP_COLUMN_MAX_WIDTH };

export const PRODUCT_POINTS_TILE_HEIGHT = 337;
export const DEFAULT_HORIZONTAL_PRODUCT_TILE_HEIGHT = 162;
export const EDIT_HORIZONTAL_PRODUCT_TILE_HEIGHT = 194;
export const MINI_PDP_HEIGHT = 96;
export const OPTION_BAR_HEIGHT = 48;
export const CAROUSEL_CONTENT_SPACING = 8;
export const CAROUSEL_HORIZONTAL_PADDING = 16;
export const CATEGORY_TILE_HEIGHT = 124;
/** Height of the bottom tab bar that screens, overlays, tooltips and keyboard spaces leave free. */
export const TAB_BAR_HEIGHT = 52;

const BIG_TILE_MIN_WIDTH = 190;

/** The window-derived sizes for a window of the given size (in layout points). */
export function computeLayout(screenWidth: number, screenHeight: number) {
  const verticalTileWidth = screenWidth * 0.5 - 1;
  const isBig = verticalTileWidth > BIG_TILE_MIN_WIDTH;
  const categoryTileWidth = (screenWidth - 32 - 16) / 2;
  const recipeTileWidth = (screenWidth - 32 - 8) / 2;
  return {
    SCREEN_WIDTH: screenWidth,
    SCREEN_HEIGHT: screenHeight,
    VERTICAL_PRODUCT_TILE_WIDTH: verticalTileWidth,
    IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT: isBig,
    VERTICAL_PRODUCT_TILE_HEIGHT: isBig ? 320 : 280,
    VERTICAL_PRODUCT_IMAGE_HEIGHT: isBig ? 136 : 112,
    HORIZONTAL_PRODUCT_TILE_HEIGHT: screenHeight * 0.21518,
    DATE_ITEM_WIDTH: Math.trunc(screenWidth * 0.122),
    CATEGORY_TILE_WIDTH: categoryTileWidth,
    CATEGORY_TILE_WIDTH_WIDE: categoryTileWidth + 4,
    RECIPE_CATEGORY_CARD_TILE_WIDTH: recipeTileWidth,
    RECIPE_CATEGORY_CARD_TILE_HEIGHT: Math.trunc(recipeTileWidth * 0.9688),
    RECIPE_CATEGORY_CARD_IMAGE_FULL_HEIGHT: screenHeight * 0.1025,
    RECIPE_CATEGORY_CARD_IMAGE_FULL_WIDTH: screenWidth - 32,
  };
}

// Read once from the app window; a later rotation or resize is not followed. On web the app draws
// in its phone-width column, so that column is the width.
const window = Dimensions.get('window');
const appWidth = os.IS_WEB ? Math.min(window.width, APP_COLUMN_MAX_WIDTH) : window.width;

// One export per name: the web export's tree shaking drops names exported by destructuring.
const layout = computeLayout(appWidth, window.height);
export const SCREEN_WIDTH = layout.SCREEN_WIDTH;
export const SCREEN_HEIGHT = layout.SCREEN_HEIGHT;
export const VERTICAL_PRODUCT_TILE_WIDTH = layout.VERTICAL_PRODUCT_TILE_WIDTH;
export const IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT = layout.IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT;
export const VERTICAL_PRODUCT_TILE_HEIGHT = layout.VERTICAL_PRODUCT_TILE_HEIGHT;
export const VERTICAL_PRODUCT_IMAGE_HEIGHT = layout.VERTICAL_PRODUCT_IMAGE_HEIGHT;
export const CATEGORY_TILE_WIDTH = layout.CATEGORY_TILE_WIDTH;
export const CATEGORY_TILE_WIDTH_WIDE = layout.CATEGORY_TILE_WIDTH_WIDE;
export const RECIPE_CATEGORY_CARD_TILE_WIDTH = layout.RECIPE_CATEGORY_CARD_TILE_WIDTH;
export const RECIPE_CATEGORY_CARD_TILE_HEIGHT = layout.RECIPE_CATEGORY_CARD_TILE_HEIGHT;
export const RECIPE_CATEGORY_CARD_IMAGE_FULL_HEIGHT = layout.RECIPE_CATEGORY_CARD_IMAGE_FULL_HEIGHT;
export const RECIPE_CATEGORY_CARD_IMAGE_FULL_WIDTH = layout.RECIPE_CATEGORY_CARD_IMAGE_FULL_WIDTH;
