/*
 * Shows the pictures in a full-screen modal with a header, a paged gallery and thumbnails. The
 * parent owns the active index: a swipe reports it through onIndexChange, and a thumbnail press
 * moves the gallery and sets it. The same index picks the one page that receives the wheel's zoom.
 * The header's back button and the system's close request both end in onClose.
 */
import { memo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import { IS_IOS } from '@/core/config';
import { GestureRoot } from '@/platform/gestureRoot';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { HeaderWrapper } from '@/ui/header';
import { dialogName } from '@/ui/overlays/dialogName';
import { withSematicTheme } from '@/ui/theme';

import type { ZoomEntry } from './galleryEntries';
import { ImageCarouselPagination } from './ImageCarouselPagination';
import { MAX_SCALE, useWheelZoom, WheelZoomPage } from './WheelZoomPage';

/**
 * The gallery is a square as wide as the screen. useWheelZoom takes half of SCREEN_WIDTH as the
 * centre on both axes, so another height here would move the point the wheel zooms about.
 */
const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    body: { flex: 1, justifyContent: 'center' },
    gallery: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  }),
);

type Props = {
  testID: string;
  isVisible: boolean;
  entries: ZoomEntry[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /**
   * The view does not hide itself; the parent has to stop showing it when this is called.
   */
  onClose: () => void;
  productName: string;
};

/**
 * The full-screen pictures: a paged gallery whose pages pinch-zoom (1 to 5) and zoom with a double
 * tap, or in a browser with a double click and the wheel. A page left behind loses its zoom.
 */
export const ImageZoomCarousel = memo(function ImageZoomCarousel({
  testID,
  isVisible,
  entries,
  activeIndex,
  setActiveIndex,
  onClose,
  productName,
}: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const galleryRef = useRef<GalleryRefType>(null);
  // The index the view opened at; later moves go through the gallery's own index.
  const [initialIndex] = useState(activeIndex);
  // Must get the same index that picks the page in renderItem: a change of it resets the wheel
  // scale to 1, so the next page does not take over the previous one's zoom. Other pages receive
  // undefined and stay at scale 1.
  const wheel = useWheelZoom(activeIndex);
  // The gesture root sits inside the Modal because modal content is mounted outside the app's own
  // root view.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName(productName)}>
      <GestureRoot style={styles.root} testID={`${testID}.image-carousel.modal`}>
        <HeaderWrapper
          screenID="ImageZoomCarousel"
          headerState="textTitle"
          isBackButtonShown
          onBackPress={onClose}
        />
        <View
          style={[styles.body, IS_IOS && { paddingBottom: insets.bottom }]}
          testID={`${testID}.image-carousel.body`}>
          <View style={styles.gallery} ref={wheel.ref}>
            <Gallery
              ref={galleryRef}
              data={entries}
              initialIndex={initialIndex}
              maxScale={MAX_SCALE}
              keyExtractor={(entry) => entry.id}
              onIndexChange={setActiveIndex}
              renderItem={(entry, index) => (
                <WheelZoomPage
                  entry={entry}
                  testID={testID}
                  index={index}
                  zoom={index === activeIndex ? wheel.zoom : undefined}
                />
              )}
            />
          </View>
          {entries.length > 1 ? (
            <ImageCarouselPagination
              items={entries}
              activeIndex={activeIndex}
              testID={testID}
              productName={productName}
              onPress={(index) => {
                // Both calls are needed: the gallery reads only its initial index from the props,
                // so setActiveIndex alone would move the frame but not the picture.
                galleryRef.current?.setIndex(index);
                setActiveIndex(index);
              }}
            />
          ) : null}
        </View>
      </GestureRoot>
    </Modal>
  );
});
