import { StyleSheet } from 'react-native';

import { GLOBAL_COLORS, withAlpha } from '@/ui/theme';

/** One pass of the highlight across a skeleton, in milliseconds. */
export const SHIMMER_DURATION = 1200;
/** The highlight's width as a share of the skeleton's. */
export const BAND_SHARE = 0.4;

export const shimmerStyles = StyleSheet.create({
  shimmer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: withAlpha(GLOBAL_COLORS.whiteAbsolute, 0.45),
  },
});
