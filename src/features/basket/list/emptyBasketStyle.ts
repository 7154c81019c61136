import type { ViewStyle } from 'react-native';

import { os, type PlatformName } from '@/platform/os';

type Inputs = {
  /** The related-products carousel stands under the empty basket. */
  hasCrossSell: boolean;
  /** The safe area's bottom inset (the system's navigation bar). */
  bottomInset: number;
  platform?: PlatformName;
};

/**
 * The empty basket's scrolling content fills the screen. On Android, while the carousel of related
 * products stands at its foot, the content keeps clear of the bottom inset (the system's navigation
 * bar drawn over the app), so the carousel's last line is not hidden; other platforms keep the plain
 * fill, and the web has no such bar over the page.
 */
export function getEmptyBasketContentStyle({
  hasCrossSell,
  bottomInset,
  platform = os.PLATFORM_NAME,
}: Inputs): ViewStyle {
  if (platform === 'android' && hasCrossSell && bottomInset > 0)
    return { flexGrow: 1, paddingBottom: bottomInset };
  return { flexGrow: 1 };
}
