/** Height of the bottom tab bar; screens and overlays above the tabs leave this much free. */
export const TAB_BAR_HEIGHT = 52;
/** Milliseconds the Android tab bar waits after mounting until the bottom inset is known. */
export const TIME_UNTIL_BOTTOM_INSET_COMES = 335;
