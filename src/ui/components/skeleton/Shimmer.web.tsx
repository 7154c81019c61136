import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BAND_SHARE, SHIMMER_DURATION, shimmerStyles } from './shimmerLook';

/**
 * A highlight band moving across its parent, over and over, for as long as it is drawn. The browser
 * animates it itself (a style animation, as the splash ring's): skeletons are drawn while screens load,
 * and the animation library would cost a start on the web about 300 KB of scripts. The band is
 * `BAND_SHARE` of the parent wide and its moves are in its own widths, so no layout is measured.
 */
export function Shimmer() {
  return (
    <View pointerEvents="none" style={shimmerStyles.shimmer}>
      <View style={[shimmerStyles.band, styles.band]} />
    </View>
  );
}

// From just off the left edge to just past the right one: -100% and (1 / BAND_SHARE) * 100% of its width.
// Keyframes are taken only from created styles, not from inline ones.
const styles = StyleSheet.create({
  band: {
    width: `${BAND_SHARE * 100}%`,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: `translateX(${100 / BAND_SHARE}%)` } },
    ],
    animationDuration: `${SHIMMER_DURATION}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
