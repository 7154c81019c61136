/*
 * Shows the pictures as a horizontal pager with thumbnails below, or a placeholder when there is
 * nothing to show. The parent owns the active index and the list's ref, while loading and failure
 * are kept here. A swipe reaches the index once scrolling ends, through pageAtOffset; a thumbnail
 * goes the other way, setting the index and then scrolling the list. A tap on a picture only asks
 * the parent to open the zoom view.
 */
import { useCallback, useState, type RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { getImagePlaceHolder } from '@/ui/components/FastImageWrapper/imageSources';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

import { pageAtOffset, type GalleryEntry } from './galleryEntries';
import { ImageCarouselAttributes } from './ImageCarouselAttributes';
import { ImageCarouselPagination } from './ImageCarouselPagination';
import type { ProductDetailsRecord } from '../data/types';

/**
 * Used by the list, its pages and the placeholder, so the area keeps its height when a failure
 * swaps one for the other.
 */
const CAROUSEL_MAIN_IMAGE_HEIGHT = 250;
const IMAGE_SIZE = 250;

const styles = StyleSheet.create({
  carousel: { width: SCREEN_WIDTH, height: CAROUSEL_MAIN_IMAGE_HEIGHT },
  page: {
    width: SCREEN_WIDTH,
    height: CAROUSEL_MAIN_IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  placeholder: { alignItems: 'center', justifyContent: 'center', height: CAROUSEL_MAIN_IMAGE_HEIGHT },
});

type Props = {
  entries: GalleryEntry[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  setIsZoomVisible: (isVisible: boolean) => void;
  /**
   * Created by the parent, which also scrolls the list when the zoom view closes. It is null while
   * the placeholder stands in for the list, hence the optional calls.
   */
  carouselRef: RefObject<FlatList<GalleryEntry> | null>;
  testID: string;
  product: ProductDetailsRecord;
  isPDP?: boolean;
};

/**
 * The product's pictures, one page each; a tap opens the zoom view. On the product page only the
 * first picture is fetched at first, the others once it has started loading. Any failed picture
 * turns the gallery into the placeholder, with the badges still shown.
 */
export function ImageGallery({
  entries,
  activeIndex,
  setActiveIndex,
  setIsZoomVisible,
  carouselRef,
  testID,
  product,
  isPDP = false,
}: Props) {
  // Nothing sets this back to false, so after one failure the placeholder stays until the
  // component is mounted anew, even if the entries change.
  const [hasFailed, setHasFailed] = useState(false);
  // isPDP is read only at the first render; changing it later does not start holding pictures back
  // again.
  const [isHoldingBack, setIsHoldingBack] = useState(isPDP);
  const onFailed = useCallback(() => setHasFailed(true), []);
  // Passed to the first picture as both its load start and load end handler, so either event frees
  // the others; a second call changes nothing.
  const release = useCallback(() => setIsHoldingBack(false), []);
  // Runs at the end of a drag and of the momentum. A drag released without momentum sends only the
  // first event; otherwise the second corrects an offset read midway. At width 390 an offset of
  // 780 gives page 2.
  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(pageAtOffset(event.nativeEvent.contentOffset.x, SCREEN_WIDTH)),
    [setActiveIndex],
  );

  // This return must stay below the hooks, because React needs the same hooks to run in every
  // render.
  if (hasFailed || entries.length === 0) {
    return (
      <View style={styles.placeholder}>
        <FastImageWrapper
          testID={`${testID}.image-carousel.blank-image`}
          source={getImagePlaceHolder()}
          resizeMode="contain"
          style={styles.image}
        />
        <ImageCarouselAttributes testID={testID} product={product} isPDP={isPDP} />
      </View>
    );
  }

  // Every page is exactly one screen wide, so getItemLayout can compute offsets, such as 780 for
  // index 2 at width 390. That lets scrollToIndex reach pages that are not rendered yet.
  return (
    <View>
      <View>
        <FlatList
          ref={carouselRef}
          testID={`${testID}.image-carousel`}
          data={entries}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(entry, index) => entry.id ?? String(index)}
          getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
          onMomentumScrollEnd={onSettled}
          onScrollEndDrag={onSettled}
          style={styles.carousel}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`${testID}.image-carousel.image-button.index-${index}`}
              role="button"
              accessibilityLabel={`${product.name ?? ''} ${index + 1}/${entries.length}`}
              onPress={() => setIsZoomVisible(true)}
              style={styles.page}>
              {index > 0 && isHoldingBack ? (
                <View style={styles.image} />
              ) : (
                <FastImageWrapper
                  testID={`${testID}.image-carousel.image.index-${index}`}
                  source={{ uri: item.image.url ?? '' }}
                  size={IMAGE_SIZE}
                  resizeMode="contain"
                  style={styles.image}
                  onLoadStart={index === 0 ? release : undefined}
                  onLoadEnd={index === 0 ? release : undefined}
                  onError={onFailed}
                />
              )}
            </Pressable>
          )}
        />
        <ImageCarouselAttributes testID={testID} product={product} isPDP={isPDP} />
      </View>
      {entries.length > 1 ? (
        <ImageCarouselPagination
          items={entries.map((entry) => ({ url: entry.itemPaginationUrl }))}
          activeIndex={activeIndex}
          testID={testID}
          productName={product.name ?? ''}
          onPress={(index) => {
            // Set before the scroll so that the frame moves at once instead of waiting for the
            // list to settle.
            setActiveIndex(index);
            carouselRef.current?.scrollToIndex({ index, animated: true });
          }}
        />
      ) : null}
    </View>
  );
}
