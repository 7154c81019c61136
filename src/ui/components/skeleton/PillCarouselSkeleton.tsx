/*
 * Draws a fixed row of empty pill shapes, sized by the pill's shared constants and coloured by the
 * theme, and exports it wrapped so that a highlight moves across the row. Nothing is passed in but
 * an optional test id, which names the row and, with an index added, each pill.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { WithSkeletonAnimation } from './WithSkeletonAnimation';
import { PILL_HEIGHT, PILL_SKELETON_WIDTH } from '../Pill/pillConstants';

const PILL_COUNT = 3;
const GAP = 8;

/**
 * A length of 3 gives '0', '1' and '2', used both as React keys and as test id suffixes.
 */
const indexKeys = (length: number) => Array.from({ length }, (_, index) => String(index));

const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth, bdrRadius }) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    pill: {
      height: PILL_HEIGHT,
      width: PILL_SKELETON_WIDTH,
      backgroundColor: bgColor.subtle,
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.control,
    },
    gap: { width: GAP },
  }),
);

function PillCarouselSkeletonView({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      {indexKeys(PILL_COUNT).map((key) => (
        <Fragment key={key}>
          <View style={styles.pill} testID={testID ? `${testID}-${key}` : undefined} />
          <View style={styles.gap} />
        </Fragment>
      ))}
    </View>
  );
}

/** Placeholder of a row of filter pills: always three, each followed by its gap. */
export const PillCarouselSkeleton = WithSkeletonAnimation(PillCarouselSkeletonView);
