/*
 * Draws the placeholder blocks shown above the category skeleton: a wide bar, a row of three tiles
 * and a short title bar, all handed to ProductCategoriesSkeleton as its header. Tile size comes
 * from shared constants, so a change to those reaches the placeholders too.
 */
import { StyleSheet, View } from 'react-native';

import { CATEGORY_TILE_WIDTH } from '@/ui/components/layout';
import { ProductCategoriesSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { BANNER_TILE_HEIGHT } from './bannerTiles';

/**
 * The link bar sets no width and stretches between its side margins: in a parent 360 wide it
 * measures 360 - 2 * 16 = 328, while the title bar stays at 120.
 */
const useStyles = withSematicTheme(({ bdrRadius, bgColor }) =>
  StyleSheet.create({
    link: {
      height: 72,
      marginHorizontal: 16,
      marginBottom: 24,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.subtle,
    },
    row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginBottom: 16 },
    tile: {
      width: CATEGORY_TILE_WIDTH,
      height: BANNER_TILE_HEIGHT,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.subtle,
    },
    title: {
      width: 120,
      height: 24,
      marginHorizontal: 16,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.subtle,
    },
  }),
);

/** The shop screen while its categories load: the delivery link, the shortcuts, the title and tiles. */
export function ShopSkeleton({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <ProductCategoriesSkeleton
      testID={`${testID}.product-categories.skeleton`}
      HeaderComponent={
        <View>
          <View style={styles.link} />
          <View style={styles.row}>
            {[0, 1, 2].map((key) => (
              <View key={key} style={styles.tile} />
            ))}
          </View>
          <View style={styles.title} />
        </View>
      }
    />
  );
}
