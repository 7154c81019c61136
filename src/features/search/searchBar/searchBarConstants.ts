import {
  HOME_SCREEN,
  PRODUCT_LISTING_SCREEN,
  RECIPES_LIST_SCREEN,
  RECIPES_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { HEADER_HEIGHT } from '@/ui/header/headerConstants';

export const HEADER_INPUT_HEIGHT = HEADER_HEIGHT;
export const HEADER_INPUT_WIDTH = 240;

/** Screens whose search bar offers the scan button and renews its field each time they gain focus. */
export const SCREENS_FOR_ICON_AND_STATE_CHECK: readonly string[] = [
  HOME_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
  RECIPES_SCREEN,
  RECIPES_LIST_SCREEN,
  PRODUCT_LISTING_SCREEN,
];

/** A listing's title holds its count in parentheses; focusing the bar gives the bare query back. */
export const withoutParenthesised = (text: string) => text.replace(/\([^)]*\)/g, '').trim();
