/**
 * Switches of the healthy-shopping programme (Halcote), fixed in this build.
 *
 * `IS_HALCOTE_AVAILABLE`: off. The basket's programme tile, its checkout tier request and the dashboard
 * tiles' balance request stay off; the programme screen reads the member's profile whatever it says.
 */
export const IS_HALCOTE_AVAILABLE = false;

/** The programme screen shows its healthier-alternative section. */
export const SHOW_HALCOTE_HEALTH_ALTERNATIVES = true;

/** The programme screen shows the member's Nutri-Score profile. */
export const SHOW_MY_NUTRI_SCORE = true;

/** The screen footer shows its second footnote. */
export const SHOW_2ND_FOOTER_PARAGRAPH = true;

/** The screen footer shows its third footnote. */
export const SHOW_3RD_FOOTER_PARAGRAPH = true;
