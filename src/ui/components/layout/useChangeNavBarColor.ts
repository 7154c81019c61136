import { useEffect } from 'react';

import { navigationBar } from '@/platform/navigationBar';
import { getSemanticTheme } from '@/ui/theme';

/** The Android navigation bar in the given colour while the view is mounted, the theme's after. */
export function useChangeNavBarColor(color: string, isLight = false) {
  useEffect(() => {
    navigationBar.setColor(color, isLight);
    return () => navigationBar.setColor(getSemanticTheme().bgColor.base, true);
  }, [color, isLight]);
}
