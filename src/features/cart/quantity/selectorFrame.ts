import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/** How far past its box a press still reaches the control. */
export const SELECTOR_HIT_SLOP = 10;

/** The box of the quantity control and the place of its right button, closed or open. */
export const useSelectorFrameStyles = withSematicTheme(({ bgColor, bdrRadius }) =>
  StyleSheet.create({
    root: {
      overflow: 'hidden',
      borderRadius: bdrRadius.button,
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    panel: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: bgColor.base,
    },
    right: { position: 'absolute', right: 0, top: 0 },
    rightFullWidth: { left: 0 },
  }),
);
