import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCardSkeleton } from '@/features/productCard';
import { linkPathOf } from '@/navigation/deepLinks/linkPath';
import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks/prefixes';
import { CAROUSEL_CONTENT_SPACING, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components/layout';
import { withSematicTheme } from '@/ui/theme';

const SHOW_ALL_MAX_LENGTH = 20;

/** A show-all label of at most 20 characters stands whole; a longer one is cut and marked. */
export const getShowAllLabel = (text: string) =>
  text.length <= SHOW_ALL_MAX_LENGTH ? text : `${text.slice(0, SHOW_ALL_MAX_LENGTH)}...`;

/**
 * The show-all link of a content block, when it is a link of the app's own: a carousel leads to a
 * screen of the app, never to an outside address (nor a script or data link) that content names.
 */
export function getShowAllLink(link: string | null | undefined): string | undefined {
  const trimmed = link?.trim();
  // "//host/..." names another site, whatever follows: it is no path of the app.
  if (!trimmed || /^[\\/]{2}/.test(trimmed)) return undefined;
  const path = linkPathOf(trimmed);
  if (path === undefined || path === '' || /^[\\/]/.test(path)) return undefined;
  // The link opener opens only whole links: a bare path ("/shop/c/C04") becomes the app's own link.
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `${DEEP_LINK_PREFIX}${path}`;
}

const separatorStyle = StyleSheet.create({ gap: { width: CAROUSEL_CONTENT_SPACING } }).gap;

/** The gap between the items of every horizontal carousel. */
export const CarouselSeparator = memo(function CarouselSeparator() {
  return <View style={separatorStyle} />;
});

const useSkeletonStyles = withSematicTheme(({ bdrColor, bdrWidth, bdrRadius }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginLeft: space[8] },
    tile: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      marginRight: space[8],
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
    },
  }),
);

/** Two card placeholders after the last card while more products load. */
export const ProductCarouselSkeleton = memo(function ProductCarouselSkeleton() {
  const styles = useSkeletonStyles();
  return (
    <View style={styles.row} testID="productCarousel.loadMore.skeleton">
      <View style={styles.tile}>
        <ProductCardSkeleton orientation="vertical" />
      </View>
      <View style={styles.tile}>
        <ProductCardSkeleton orientation="vertical" />
      </View>
    </View>
  );
});
