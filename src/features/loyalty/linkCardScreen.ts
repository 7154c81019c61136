import { IS_IOS } from '@/core/config/constants';

/** The link-a-card screen: its test id, keyboard offset, attempt limit and form field. */
export const LINK_CARD_SCREEN_TEST_ID = 'linkCard';
// Web takes the non-iOS value: no keyboard pushes the page up the way iOS does.
export const KEYBOARD_OFFSET_COMPENSATION = IS_IOS ? 300 : 0;
export const DEFAULT_MAXIMUM_LINK_ATTEMPTS = 5;
export const CARD_NUMBER_FORM_NAME = 'cardNumber';
