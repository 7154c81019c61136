import type { StyleProp, ViewStyle } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';

import { SNACKBAR_GROCERY_DETAILS_BOTTOM } from './snackbarConfigs';
import type { SnackbarProps } from './types';

/**
 * What the card's placement needs from above the shared UI (the current route, the basket's total).
 * The app shell registers it when it mounts the host; until then no route has a bottom button.
 */
export type SnackbarPlacementSources = {
  getCurrentScreenName: () => string | undefined;
  screensWithBottomButton: readonly string[];
  /** The basket's lift: negative, larger when the cart shows its total points. */
  getBasketSnackbarBottomOffset: () => number;
};

let sources: SnackbarPlacementSources = {
  getCurrentScreenName: () => undefined,
  screensWithBottomButton: [],
  getBasketSnackbarBottomOffset: () => 0,
};

export function registerSnackbarPlacement(next: Partial<SnackbarPlacementSources>) {
  sources = { ...sources, ...next };
}

/** The usual caller displacement: clear the basket's total, a bottom button, or follow the tabs. */
export function getOffsetSnackbarProps(isBasket: boolean, withBottomTabs?: boolean): Partial<SnackbarProps> {
  if (isBasket) return { containerStyle: { top: sources.getBasketSnackbarBottomOffset() } };
  const screen = sources.getCurrentScreenName();
  if (screen && sources.screensWithBottomButton.includes(screen)) {
    return { containerStyle: { top: -SNACKBAR_GROCERY_DETAILS_BOTTOM } };
  }
  return { withBottomTabs };
}

/**
 * The card's one vertical displacement, the last that applies: no tabs (down by the tab bar), a
 * bottom button (up 20); a caller's `containerStyle` comes after both and so wins over them.
 */
export function getSnackbarDisplacement(
  withBottomTabs: boolean,
  withBottomButton: boolean,
  bottomButtonGap: number,
): StyleProp<ViewStyle> {
  if (withBottomButton) return { top: -bottomButtonGap };
  if (!withBottomTabs) return { top: TAB_BAR_HEIGHT };
  return undefined;
}
