/**
 * Switches of the healthy-shopping programme (Halcote), fixed in this build.
 *
 * `IS_HALCOTE_AVAILABLE`: off. The basket's programme tile and its checkout tier request stay off; the
 * programme screen and the dashboard's tiles read the member's profile whatever it says.
 */
export const IS_HALCOTE_AVAILABLE = false;
