/**
 * Switches of the healthy-shopping programme (Halcote), fixed in this build.
 *
 * `IS_HALCOTE_AVAILABLE`: on. The dashboard tiles read the member's balance, the same discount the
 * programme screen shows; with it off the home tile told a member of 12 % that this month had no
 * discount. The programme screen reads the member's profile either way.
 */
export const IS_HALCOTE_AVAILABLE = true;

/**
 * `IS_HALCOTE_CHECKOUT_TILE`: off. The programme's tier discount is taken at the till, on Nutri-Score A
 * and B products paid with the card; an online basket takes none. So the basket and the order summary
 * neither ask for the checkout tier nor show its tile: it promised "15 %" that no total gave.
 */
export const IS_HALCOTE_CHECKOUT_TILE = false;

/** The programme screen shows its healthier-alternative section. */
export const SHOW_HALCOTE_HEALTH_ALTERNATIVES = true;

/** The programme screen shows the member's Nutri-Score profile. */
export const SHOW_MY_NUTRI_SCORE = true;

/** The screen footer shows its second footnote. */
export const SHOW_2ND_FOOTER_PARAGRAPH = true;

/** The screen footer shows its third footnote. */
export const SHOW_3RD_FOOTER_PARAGRAPH = true;
