import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/** Height of the bar and its track, and the narrowest fill that is still drawn. */
const BAR_SIZE = 16;

/** The progress held in 0..1; anything that is not a finite number counts as nothing done. */
function clampProgress(progress: number): number {
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  return progress >= 1 ? 1 : progress;
}

const useStyles = withSematicTheme(({ bgColor, bdrRadius }) =>
  StyleSheet.create({
    root: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_SIZE },
    underlay: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: BAR_SIZE,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.moderate,
    },
    container: { flex: 1, height: BAR_SIZE },
    fill: { height: BAR_SIZE, borderRadius: bdrRadius.card },
    rightElement: { justifyContent: 'center' },
  }),
);

type Props = {
  /** Share done, any number: it is held in 0..1 before it is drawn. */
  progress: number;
  fillColor: string;
  /** What the bar measures, read out with its value (a progressbar needs a name). */
  accessibilityLabel: string;
  /** The value as words (for example "150 of 500"); without it the percentage is read. */
  valueText?: string;
  rightElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A track with a fill of the given colour and an optional element at its end. Any progress above 0
 * shows at least a square of fill; at 1 the track under the end element takes the fill colour too, so
 * a goal met reads as a bar full to its end.
 */
export const ProgressBar = memo(function ProgressBar({
  progress,
  fillColor,
  accessibilityLabel,
  valueText,
  rightElement,
  containerStyle,
  testID = '',
}: Props) {
  const styles = useStyles();
  const value = clampProgress(progress);
  const percent = Math.round(value * 100);
  return (
    <View
      style={[styles.root, containerStyle]}
      accessible
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={valueText}>
      <View
        style={[styles.underlay, value === 1 && { backgroundColor: fillColor }]}
        testID={`${testID}.progress-bar.underlay`}
      />
      <View style={styles.container} testID={`${testID}.progress-bar.container`}>
        <View
          style={[
            styles.fill,
            { width: `${value * 100}%`, backgroundColor: fillColor },
            value > 0 && { minWidth: BAR_SIZE },
          ]}
          testID={`${testID}.progress-bar`}
        />
      </View>
      {rightElement ? (
        <View style={styles.rightElement} testID={`${testID}.progress-bar.right-element`}>
          {rightElement}
        </View>
      ) : null}
    </View>
  );
});
