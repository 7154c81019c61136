import { withAlpha } from './colorAlpha';
import { COLORS, GLOBAL_COLORS } from './legacy';

/**
 * The home-screen loyalty widget's colours: the brand's loyalty tone behind the card picture, a white
 * panel with black text for a member, a dark translucent one with white text when signed out.
 */
export const LOYALTY_WIDGET_PALETTE = Object.freeze({
  background: COLORS.primaryLoyalty[500] ?? GLOBAL_COLORS.blackAbsolute,
  panelSignedIn: GLOBAL_COLORS.whiteAbsolute,
  panelSignedOut: withAlpha(GLOBAL_COLORS.blackAbsolute, 0.6),
  textSignedIn: GLOBAL_COLORS.blackAbsolute,
  textSignedOut: GLOBAL_COLORS.whiteAbsolute,
});
