import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LEAFLETS_FOLDER_SCREEN } from '@/core/routeNames';
import { textOfRuntimeKey } from '@/i18n';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import {
  CAROUSEL_CONTENT_SPACING,
  CAROUSEL_HORIZONTAL_PADDING,
  CATEGORY_TILE_WIDTH,
  CATEGORY_TILE_WIDTH_WIDE,
} from '@/ui/components/layout';

import { BannerTile } from './BannerTile';
import type { CarouselItem } from './bannerTiles';
import { isLeafletViewerLink } from './leafletLink';

const styles = StyleSheet.create({
  row: { paddingHorizontal: CAROUSEL_HORIZONTAL_PADDING, gap: CAROUSEL_CONTENT_SPACING },
});

type Props = { purposes: readonly CarouselItem[]; testID: string };

/**
 * The row of shortcut tiles. Two tiles fill the width exactly; with more the row scrolls and the third
 * peeks in. A tile without a link follows its kind; one with a link opens the leaflets folder when the
 * link is the leaflet viewer's, and does nothing otherwise.
 */
export const BannerTileCarousel = memo(function BannerTileCarousel({ purposes, testID }: Props) {
  const navigation = useNavigation();
  const { lockTransition } = useLockedTransition();
  const isScrollable = purposes.length > 2;
  const width = isScrollable ? CATEGORY_TILE_WIDTH : CATEGORY_TILE_WIDTH_WIDE;
  const carouselID = `${testID}.banner-tile-carousel`;

  const onLinkPress = useCallback(
    (url: string) => {
      // An item's link is either written out or the key of a brand's link text: read it either way.
      if (!isLeafletViewerLink(textOfRuntimeKey(url))) return;
      lockTransition(() => navigation.dispatch(StackActions.push(LEAFLETS_FOLDER_SCREEN)));
    },
    [lockTransition, navigation],
  );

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
        const { url } = item;
        return (
          <View key={item.state} style={{ width }}>
            <Tile
              iconName={item.iconName}
              text={item.text}
              state={item.state}
              testID={`${carouselID}.item.${index}`}
              customStyles={{ container: { width } }}
              onPress={url ? () => onLinkPress(url) : undefined}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});
