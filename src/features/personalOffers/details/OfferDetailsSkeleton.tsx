/*
 * Draws the loading view of the offer details: the sticky header with no title, then placeholder
 * blocks shaped like the page to come. `OfferDetailsSkeleton` lays out the scroll view and passes
 * the offer type to an animated body, which picks lines of text or two product rows. The type has
 * to be known before the details are, since it decides that shape.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { BANNER_IMAGE_HEIGHT, StickyHeader } from './OfferDetailsSections';
import { isBasketType, type OfferType } from '../offerTypes';

/**
 * The negative top margin lifts the summary 16 over the banner block, and its own background
 * covers that strip.
 */
const useStyles = withSematicTheme(({ bgColor, bdrColor }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    summary: { marginTop: -16, marginHorizontal: 16, padding: 16, gap: 12, backgroundColor: bgColor.base },
    centred: { alignSelf: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    text: { marginTop: 40, marginHorizontal: 16, gap: 8 },
    products: { marginTop: 40 },
    divider: { height: 1, backgroundColor: bdrColor.subtle },
    product: { flexDirection: 'row', gap: 12, padding: 16 },
  }),
);

/**
 * Product rows each bring the divider above them and one more closes the list, so two rows have
 * three lines.
 */
function Body({ offerType }: { offerType: OfferType }) {
  const styles = useStyles();
  return (
    <View>
      <SkeletonItem type="block" height={BANNER_IMAGE_HEIGHT} width="100%" />
      <View style={styles.summary}>
        <SkeletonItem height={15} width="70%" style={styles.centred} />
        <View style={styles.row}>
          <SkeletonItem height={18} width="30%" />
          <SkeletonItem height={18} width="30%" />
        </View>
      </View>
      {isBasketType(offerType) ? (
        <View style={styles.text}>
          <SkeletonItem height={20} width="72%" />
          <SkeletonItem height={14} width="36%" />
          <SkeletonItem height={14} width="48%" />
          <SkeletonItem height={14} width="24%" />
        </View>
      ) : (
        <View style={styles.products}>
          {[0, 1].map((row) => (
            <View key={row}>
              <View style={styles.divider} />
              <View style={styles.product}>
                <SkeletonItem type="block" height={88} width={88} />
                <View style={{ flex: 1, gap: 8 }}>
                  <SkeletonItem height={14} width="80%" />
                  <SkeletonItem height={14} width="50%" />
                  <SkeletonItem height={32} width="40%" />
                </View>
              </View>
            </View>
          ))}
          <View style={styles.divider} />
        </View>
      )}
    </View>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping inside `OfferDetailsSkeleton` would make a new
 * component type at each drawing, and React would unmount the body and mount it afresh.
 */
const AnimatedBody = WithSkeletonAnimation(Body);

/** Stands in for the details while they first load: a text placeholder for basket offers, products else. */
export function OfferDetailsSkeleton({ offerType }: { offerType: OfferType }) {
  const styles = useStyles();
  // The top inset goes into the content's padding, so the header starts below the status bar but
  // scrolls along with the blocks.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top }}
      showsVerticalScrollIndicator={false}
      testID="offer-details.skeleton">
      <StickyHeader isSkeleton />
      <AnimatedBody offerType={offerType} />
    </ScrollView>
  );
}
