import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CAROUSEL_CONTENT_SPACING,
  CAROUSEL_HORIZONTAL_PADDING,
  CATEGORY_TILE_WIDTH,
  CATEGORY_TILE_WIDTH_WIDE,
} from '@/ui/components/layout';

import { BannerTile } from './BannerTile';
import type { CarouselItem } from './bannerTiles';

const styles = StyleSheet.create({
  row: { paddingHorizontal: CAROUSEL_HORIZONTAL_PADDING, gap: CAROUSEL_CONTENT_SPACING },
});

type Props = { purposes: readonly CarouselItem[]; testID: string };

/**
 * The row of shortcut tiles. Two tiles fill the width exactly; with more the row scrolls and the third
 * peeks in. Items of this build carry no link, so each tile follows its kind.
 */
export const BannerTileCarousel = memo(function BannerTileCarousel({ purposes, testID }: Props) {
  const isScrollable = purposes.length > 2;
  const width = isScrollable ? CATEGORY_TILE_WIDTH : CATEGORY_TILE_WIDTH_WIDE;
  const carouselID = `${testID}.banner-tile-carousel`;
  return (
    <ScrollView
      horizontal
      scrollEnabled={isScrollable}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      contentContainerStyle={styles.row}
      testID={carouselID}>
      {purposes.map((item, index) => {
        const Tile = item.state ? BannerTile[item.state] : undefined;
        if (!item.state || !Tile) return null;
        return (
          <View key={item.state} style={{ width }}>
            <Tile
              iconName={item.iconName}
              text={item.text}
              state={item.state}
              testID={`${carouselID}.item.${index}`}
              customStyles={{ container: { width } }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});
