import { SCREEN_WIDTH } from '@/ui/components/layout';

/** Sizes of the recipe cards, read from the window once at start as every card's are. */
export const CAROUSEL_CARD_WIDTH = SCREEN_WIDTH - 24 - SCREEN_WIDTH / 3;
export const CAROUSEL_IMAGE_HEIGHT = (2 * CAROUSEL_CARD_WIDTH) / 3;
export const CAROUSEL_CARD_HEIGHT = CAROUSEL_IMAGE_HEIGHT + 36 + 16 + 48;
export const SEARCH_IMAGE_SIZE = 72;
export const SEARCH_TEXT_WIDTH = SCREEN_WIDTH - 4 - 48 - SEARCH_IMAGE_SIZE - 32;
export const FULL_WIDTH_IMAGE_HEIGHT = (SCREEN_WIDTH - 32) / 2;
/** The block that holds a card's name: two lines. */
export const NAME_HEIGHT = 36;
