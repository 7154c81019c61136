/** Height of the bottom tab bar that screens, overlays, tooltips and keyboard spaces leave free. */
export const TAB_BAR_HEIGHT = 52;
