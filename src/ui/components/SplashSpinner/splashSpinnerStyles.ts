import { StyleSheet } from 'react-native';

import { GLOBAL_COLORS, withAlpha, withSematicTheme } from '@/ui/theme';

export const LOADING_ANIMATION_SIZE = 72;

/** The look of a blocking spinner, shared by the per-screen overlay and the global spinner host. */
export const useStyle = withSematicTheme(({ bgColor, opacity }) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(bgColor.primaryInvs.base, opacity[60]),
    },
    logo: { width: LOADING_ANIMATION_SIZE, height: LOADING_ANIMATION_SIZE, alignSelf: 'center' },
    modal: { margin: 0, backgroundColor: GLOBAL_COLORS.transparent },
  }),
);
