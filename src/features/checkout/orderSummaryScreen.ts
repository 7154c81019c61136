import { IS_IOS } from '@/core/config/constants';

/** The order summary screen: its test id and layout sizes. */
export const ORDER_SUMMARY_TEST_ID = 'order-summary-screen';
export const SECTION_HEADING_HEIGHT = 24;
/** Height of the order summary's bottom bar; an address screen opened above it takes it as offset. */
export const ORDER_SUMMARY_SCREEN_BOTTOM_BAR_HEIGHT = 125;
// Web has no software keyboard pushing the layout the iOS way: it takes the non-iOS value.
export const KEYBOARD_OFFSET_COMPENSATION = IS_IOS ? 200 : -80;
