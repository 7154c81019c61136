/*
 * Draws a grid of empty category tiles under an optional header and exports it wrapped in the
 * moving highlight. The theme gives the colours and spacing, and each tile holds an image area
 * above a short bar for the name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { WithSkeletonAnimation } from './WithSkeletonAnimation';

const TILE_COUNT = 10;

/**
 * Two tiles take 97% of the grid's inner width and `space-between` leaves the other 3% as the gap;
 * a third would need 145.5%, so it wraps. The image fills whatever height the name bar leaves in
 * the tile.
 */
const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth, bdrRadius }, { space }) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: space[8],
      padding: space[16],
    },
    tile: {
      width: '48.5%',
      aspectRatio: 1.3,
      padding: space[12],
      justifyContent: 'flex-end',
      backgroundColor: bgColor.base,
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
    },
    image: { flex: 1, marginBottom: space[8], backgroundColor: bgColor.subtle, borderRadius: bdrRadius.card },
    name: { height: 12, width: '70%', backgroundColor: bgColor.subtle, borderRadius: bdrRadius.full },
  }),
);

type Props = { testID?: string; HeaderComponent?: ReactNode };

/**
 * The header is drawn inside the hidden view, so it is not announced either.
 */
function ProductCategoriesSkeletonView({ testID, HeaderComponent }: Props) {
  const styles = useStyles();
  return (
    // Drawn while nothing can be read yet, so nothing of it is announced.
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {HeaderComponent}
      <View style={styles.grid}>
        {Array.from({ length: TILE_COUNT }, (_, index) => (
          <View key={index} style={styles.tile}>
            <View style={styles.image} />
            <View style={styles.name} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Placeholder of a page of category tiles: ten tiles in two columns, not scrollable. */
export const ProductCategoriesSkeleton = WithSkeletonAnimation(ProductCategoriesSkeletonView);
