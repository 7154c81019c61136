import { Dimensions } from 'react-native';

import { GLOBAL_COLORS } from '@/ui/theme';

/** The window's width at start: the web root draws the app in a phone-width column. */
const SCREEN_WIDTH = Math.min(Dimensions.get('window').width, 430);
const GRID_HORIZONTAL_PADDING = 16;

export const HORIZONTAL_OFFER_CARD_WIDTH = SCREEN_WIDTH - 2 * GRID_HORIZONTAL_PADDING;
export const HORIZONTAL_OFFER_CARD_IMAGE_HEIGHT = HORIZONTAL_OFFER_CARD_WIDTH * 0.5;
export const VERTICAL_OFFER_CARD_WIDTH = SCREEN_WIDTH * 0.5;
export const VERTICAL_OFFER_CARD_HEIGHT = 342;
export const VERTICAL_OFFER_CARD_IMAGE_SIZE = 136;
export const FLASH_OFFER_CARD_WIDTH = SCREEN_WIDTH - 2 * GRID_HORIZONTAL_PADDING;
export const FLASH_OFFER_CARD_HEIGHT = 216;
export const FLASH_OFFER_CARD_IMAGE_SIZE = 112;
/** The cards' shadow colour, the design's own dark (#25232C). */
const SHADOW_COLOR = GLOBAL_COLORS.modalBackground;

export const cardShadow = {
  shadowColor: SHADOW_COLOR,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.17,
  shadowRadius: 4.65,
  elevation: 6,
} as const;

/** The analytics position "row;column": a wide card takes a row of its own, narrow cards two a row. */
export function calculateRankingPosition(index: number | undefined, orientation: 'vertical' | 'horizontal') {
  const place = (index ?? 0) + 1;
  if (orientation === 'horizontal') return `${place};1`;
  return `${Math.ceil(place / 2)};${place % 2 === 1 ? 1 : 2}`;
}
