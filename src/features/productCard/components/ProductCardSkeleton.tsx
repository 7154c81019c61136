/*
 * Draws grey blocks in the outline of a product card, in a vertical tile or a full-width
 * horizontal row. Both layouts end in the same name and price section and differ in where the
 * picture and badge blocks stand. The exported component is the block layout wrapped once, at
 * module load, in the shared skeleton animation.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SCREEN_WIDTH,
  SkeletonItem,
  VERTICAL_PRODUCT_TILE_HEIGHT,
  VERTICAL_PRODUCT_TILE_WIDTH,
  WithSkeletonAnimation,
} from '@/ui/components';
import { getSemanticTheme } from '@/ui/theme';

type Props = { orientation?: 'vertical' | 'horizontal'; containerStyle?: StyleProp<ViewStyle> };

/**
 * By its own numbers the section is 140 high: 16 + 28 + 12 for the name, 16 for the short line,
 * then 20 + 48 for the price row, whose tallest block is the 48 square.
 */
function InfoSection() {
  return (
    <View>
      <SkeletonItem type="block" height={28} width="100%" style={styles.name} />
      <SkeletonItem type="block" height={16} width="40%" />
      <View style={styles.priceRow}>
        <SkeletonItem type="block" height={28} width="50%" />
        <SkeletonItem type="block" height={48} width={48} />
      </View>
    </View>
  );
}

/**
 * `containerStyle` comes last in both layouts, so a caller can override the size, padding or
 * background.
 */
function ProductCardSkeletonBlocks({ orientation = 'vertical', containerStyle }: Props) {
  // The picture is a square of 31% of the screen width. On a screen 400 wide that is 124, and
  // after the margins of 24, 28 and 12 the text column gets 212.
  if (orientation === 'horizontal') {
    return (
      <View style={[styles.horizontal, containerStyle]} testID="product-card-skeleton.horizontal">
        <SkeletonItem
          type="block"
          width={SCREEN_WIDTH * 0.31}
          height={SCREEN_WIDTH * 0.31}
          style={styles.horizontalImage}
        />
        <View style={styles.fill}>
          <View style={styles.badgeRow}>
            <View style={styles.pair}>
              <SkeletonItem type="block" width={24} height={24} />
              <SkeletonItem type="block" width={24} height={24} />
            </View>
            <SkeletonItem type="block" width={24} height={24} />
          </View>
          <InfoSection />
        </View>
      </View>
    );
  }
  // The upper part flexes, taking the tile height left over by the padding and the info section.
  // The badge column is positioned absolutely, so it does not push the picture block off centre.
  return (
    <View style={[styles.vertical, containerStyle]} testID="product-card-skeleton.vertical">
      <View style={styles.upper}>
        <SkeletonItem
          type="block"
          width={VERTICAL_PRODUCT_TILE_WIDTH / 2}
          height={VERTICAL_PRODUCT_TILE_WIDTH / 2}
        />
        <View style={styles.badgeColumn}>
          <SkeletonItem type="block" width={24} height={24} />
          <View style={styles.pairColumn}>
            <SkeletonItem type="block" width={24} height={24} />
            <SkeletonItem type="block" width={24} height={24} />
          </View>
        </View>
      </View>
      <InfoSection />
    </View>
  );
}

/** The place of a card while products load; every block shimmers. */
export const ProductCardSkeleton = WithSkeletonAnimation(ProductCardSkeletonBlocks);

/**
 * Read once when the module loads, not on each draw.
 */
const base = getSemanticTheme().bgColor.base;
/**
 * Declared below the components that use it, which works because their bodies read it only when
 * they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  vertical: {
    width: VERTICAL_PRODUCT_TILE_WIDTH,
    height: VERTICAL_PRODUCT_TILE_HEIGHT,
    padding: 12,
    marginTop: 1,
    marginRight: 1,
    backgroundColor: base,
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeColumn: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'space-between' },
  pairColumn: { gap: 4 },
  horizontal: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    paddingTop: 14,
    paddingBottom: 12,
    backgroundColor: base,
  },
  horizontalImage: { marginLeft: 24, marginRight: 28 },
  fill: { flex: 1, marginRight: 12 },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', gap: 4 },
  name: { marginTop: 16, marginBottom: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
});
