/*
 * Draws grey placeholder shapes in the rough layout of the product page: a title line, the picture
 * with its corner items, thumbnails, a promotion tag, text lines and a price row. Sizes are fixed
 * numbers and no product data is read; one flag decides whether the attribute shapes appear. The
 * view is wrapped once in the skeleton animation, and that wrapped component is what gets
 * exported.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { PDP_TEST_ID } from '../constants';

/**
 * The image row is as high as the 248 block inside it. The corner column is taken out of the flow
 * and pinned to the top, right and bottom, so the block stays centred whatever the column holds;
 * space-between puts the first item at the top and the attributes at the bottom.
 */
const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base, padding: space[16], gap: space[8] },
    imageRow: { flexDirection: 'row', justifyContent: 'center', height: 248 },
    imageCorner: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'space-between' },
    attributes: { gap: space[4] },
    thumbnails: { flexDirection: 'row', justifyContent: 'center', gap: space[8] },
    promoTag: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
    priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    priceColumn: { gap: space[4] },
  }),
);

/** The page's placeholder while its product loads. */
function ProductDetailsScreenSkeletonView({
  isProductAttributes = false,
}: {
  /**
   * When left out or false, the corner column has a single child, which space-between leaves at
   * the top.
   */
  isProductAttributes?: boolean;
}) {
  const styles = useStyles();
  // The lists of three are constant and never reordered, so their numbers can serve as keys. Items
  // given no width leave it to SkeletonItem.
  return (
    <View style={styles.screen} testID={`${PDP_TEST_ID}.empty-screen`} aria-busy>
      <SkeletonItem type="element" height={16} width={240} />
      <View style={styles.imageRow}>
        <SkeletonItem type="block" height={248} width={248} />
        <View style={styles.imageCorner}>
          <SkeletonItem type="element" height={32} width={32} />
          {isProductAttributes ? (
            <View style={styles.attributes}>
              {[0, 1, 2].map((key) => (
                <SkeletonItem key={key} type="element" height={24} width={24} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.thumbnails}>
        {[0, 1, 2].map((key) => (
          <SkeletonItem key={key} type="block" height={48} width={48} />
        ))}
      </View>
      <SkeletonItem type="block" height={24} width={124} style={styles.promoTag} />
      <SkeletonItem type="element" height={16} width={150} />
      <SkeletonItem type="element" height={28} />
      <SkeletonItem type="element" height={28} width={284} />
      <SkeletonItem type="element" height={16} width={50} />
      <SkeletonItem type="element" height={16} width={72} />
      <View style={styles.priceRow}>
        <View style={styles.priceColumn}>
          <SkeletonItem type="element" height={28} width={88} />
          <SkeletonItem type="element" height={16} width={48} />
        </View>
        <SkeletonItem type="element" height={64} width={64} />
      </View>
      <SkeletonItem type="element" height={16} width={96} />
      <SkeletonItem type="element" height={14} />
    </View>
  );
}

/**
 * Wrapped at module level so the component type stays the same; wrapping during a render would
 * make a new type and remount the skeleton each time.
 */
export const ProductDetailsScreenSkeleton = WithSkeletonAnimation(ProductDetailsScreenSkeletonView);
