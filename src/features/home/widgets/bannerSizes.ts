import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

/** Every full-width banner of a content page: the window less 16 on each side, twice as wide as high. */
export const BANNER_WIDTH = SCREEN_WIDTH - 32;
export const BANNER_IMAGE_ASPECT_RATIO = 2;

/** The picture of a full-width banner, on the subtle background while it loads. */
export const useBannerImageStyles = withSematicTheme(({ bdrRadius, bgColor }) =>
  StyleSheet.create({
    image: {
      width: BANNER_WIDTH,
      aspectRatio: BANNER_IMAGE_ASPECT_RATIO,
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
      backgroundColor: bgColor.subtle,
    },
  }),
);
