import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useState } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { TooltipSafeArea } from '@/ui/components/Tooltip/TooltipSafeArea';

/**
 * Tells the cards' tooltip band where the listing's header ends: the navigation header's height as the
 * navigator measured it (none outside a stack header), and whether the collapsible filter area shows.
 * Gives that visibility for the grid's own use, as of the last change.
 */
export function useSetupSafeAreaTooltip(isHeaderVisible: SharedValue<boolean>) {
  const headerHeight = useContext(HeaderHeightContext);
  const [isVisible, setVisible] = useState(true);

  useEffect(() => {
    if (headerHeight !== undefined) TooltipSafeArea.getInstance().setHeaderHeight(headerHeight);
  }, [headerHeight]);

  const onVisibility = useCallback((visible: boolean) => {
    TooltipSafeArea.getInstance().notifyHeaderVisible(visible);
    setVisible(visible);
  }, []);
  useAnimatedReaction(
    () => isHeaderVisible.value,
    (visible, previous) => {
      if (visible !== previous) runOnJS(onVisibility)(visible);
    },
    [onVisibility],
  );
  return isVisible;
}
