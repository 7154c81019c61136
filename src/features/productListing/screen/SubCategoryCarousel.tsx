/*
 * Shows a category's sub-categories as a horizontal strip of tiles, or three placeholders while
 * they load. The number of sub-categories decides both the tile width and whether the strip
 * scrolls. A tap passes through the transition lock and pushes a further listing with the tile's
 * code and name as route parameters, which `ProductListingScreen` reads back. Missing names and
 * pictures are replaced while drawing, so callers can hand over incomplete entries.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRODUCT_LISTING_SCREEN } from '@/core/routeNames';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import { BaseButton } from '@/ui/components/BaseButton';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import {
  CAROUSEL_CONTENT_SPACING,
  CAROUSEL_HORIZONTAL_PADDING,
  CATEGORY_TILE_WIDTH,
  CATEGORY_TILE_WIDTH_WIDE,
} from '@/ui/components/layout';
import { SkeletonItem } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

export type SubCategory = {
  /**
   * Serves as the React key of the tile and as the `categoryCode` of the opened listing, so it has
   * to be unique within the strip.
   */
  code: string;
  name?: string | null;
  categoryThumb?: { url?: string | null } | null;
};

/**
 * The component is memoized on a shallow comparison: a new `subCategories` array with equal
 * contents still draws the strip again.
 */
type Props = { subCategories: readonly SubCategory[]; isLoading: boolean; testID: string };

const TILE_HEIGHT = 64;
/**
 * The tile's height of 64 leaves 8 over, which the image's `top: 4` splits evenly, borders aside.
 */
const IMAGE_SIZE = 56;

/** Tiles of the sub-categories; a tap opens the sub-category's listing, once per transition. */
export const SubCategoryCarousel = memo(function SubCategoryCarousel({
  subCategories,
  isLoading,
  testID,
}: Props) {
  const styles = useStyles();
  const navigation = useNavigation();
  // The push runs inside this lock, so a quick second tap does not stack a second copy of the same
  // listing.
  const { lockTransition } = useLockedTransition();
  // One or two tiles are wide and the strip stands still; from three on they are narrow and it
  // scrolls. An empty list also counts as wide and draws an empty strip.
  const isWide = subCategories.length <= 2;
  // Comes after the hooks, so their order stays the same when loading ends. The placeholders have
  // the narrow width, since the final number of tiles is not known yet.
  if (isLoading) {
    return (
      <View style={styles.row} testID={`${testID}.subcategory-carousel.loading`}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.gap} testID={`${testID}.subcategory-carousel.loading-${i}`}>
            <SkeletonItem type="block-container" height={TILE_HEIGHT} width={CATEGORY_TILE_WIDTH} />
          </View>
        ))}
      </View>
    );
  }
  // `push` adds a new listing even when the current screen has the same route name, so going back
  // returns to the parent category. An empty picture address counts as none and gives the
  // placeholder, which is also the `defaultSource`.
  return (
    <ScrollView
      horizontal
      scrollEnabled={!isWide}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      decelerationRate="normal"
      scrollEventThrottle={16}
      contentContainerStyle={styles.row}
      testID={`${testID}.subcategory-carousel`}>
      {subCategories.map((category, i) => (
        <BaseButton
          key={category.code}
          testID={`${testID}.subcategory-carousel.item.${i}`}
          accessibilityRole="link"
          accessibilityLabel={category.name ?? ''}
          style={[styles.tile, isWide ? styles.wide : styles.narrow]}
          onPress={() =>
            lockTransition(() =>
              navigation.dispatch(
                StackActions.push(PRODUCT_LISTING_SCREEN, {
                  categoryCode: category.code,
                  categoryName: category.name ?? '',
                }),
              ),
            )
          }>
          <Text
            style={styles.title}
            numberOfLines={2}
            testID={`${testID}.subcategory-carousel.item.${i}.title`}>
            {category.name ?? ''}
          </Text>
          <FastImageWrapper
            source={category.categoryThumb?.url ? { uri: category.categoryThumb.url } : getImagePlaceHolder()}
            defaultSource={getImagePlaceHolder()}
            size={IMAGE_SIZE}
            style={styles.image}
            resizeMode="contain"
            testID={`${testID}.subcategory-carousel.item.${i}.image`}
          />
        </BaseButton>
      ))}
    </ScrollView>
  );
});

/**
 * The right padding of 60 keeps the title clear of the picture, which is 56 wide and lies on the
 * tile's right edge, leaving 4 between them. `overflow: 'hidden'` clips that picture to the
 * rounded corners.
 */
const useStyles = withSematicTheme(({ bdrColor, bdrRadius, bdrWidth, appFont, fgColor, bgColor }) =>
  StyleSheet.create({
    // The header's row above gives the space over the tiles.
    row: {
      paddingHorizontal: CAROUSEL_HORIZONTAL_PADDING,
      flexDirection: 'row',
      gap: CAROUSEL_CONTENT_SPACING,
    },
    gap: { marginRight: CAROUSEL_CONTENT_SPACING },
    tile: {
      height: TILE_HEIGHT,
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      paddingVertical: 12,
      paddingLeft: 12,
      paddingRight: 60,
      overflow: 'hidden',
    },
    // Two wide tiles fill the window; with three or more the third shows its edge.
    wide: { width: CATEGORY_TILE_WIDTH_WIDE },
    narrow: { width: CATEGORY_TILE_WIDTH },
    title: { ...appFont.label.sm.medium, color: fgColor.base },
    image: { position: 'absolute', top: 4, right: 0, width: IMAGE_SIZE, height: IMAGE_SIZE },
  }),
);
