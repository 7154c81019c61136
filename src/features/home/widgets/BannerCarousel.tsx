/*
 * Lays the given banners side by side in a horizontal scroll view that snaps to one page at a
 * time, and can turn the pages on a timer. The current page lives in a ref that both movers share:
 * the timer steps on from it, and the end of a swipe writes the page the shopper stopped at, so
 * turning carries on from there. The timer runs only while the screen is focused, there are at
 * least two banners and the content asks for it.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

import { Banner } from './Banner';
import { autoTransitionInterval, nextSlide } from './bannerCarouselRules';
import { BANNER_IMAGE_ASPECT_RATIO } from './bannerSizes';
import type { ContentImage } from '../content/pageContent';
import { asFlag } from '../content/pageContent';

const CONTENT_SPACING = 8;
const ITEM_WIDTH = (SCREEN_WIDTH - 2 * CONTENT_SPACING) * 0.92;
const ITEM_HEIGHT = ITEM_WIDTH / BANNER_IMAGE_ASPECT_RATIO;
/**
 * One page is a banner plus the gap after it. Snapping, the timer's scroll target and the index
 * worked out after a swipe all rest on this width, so they stay in step only while they share it.
 * On a 400 wide screen a banner is (400 - 16) * 0.92 = 353.28 and a page 361.28.
 */
const PAGE_WIDTH = ITEM_WIDTH + CONTENT_SPACING;

const styles = StyleSheet.create({
  container: { padding: 16 },
  frame: { width: SCREEN_WIDTH - 24, height: ITEM_HEIGHT, overflow: 'visible' },
  slide: { width: PAGE_WIDTH },
  slideContainer: { padding: 0 },
});

type Props = {
  content: ContentImage[];
  testID: string;
  autoTransition?: unknown;
  infiniteLoop?: unknown;
  speed?: unknown;
};

/** Promotion banners side by side, swiped a page at a time, turning by themselves while shown. */
export const BannerCarousel = memo(function BannerCarousel({
  content,
  testID,
  autoTransition,
  infiniteLoop,
  speed,
}: Props) {
  const count = content.length;
  const swipeable = count > 1;
  const loop = asFlag(infiniteLoop) && swipeable;
  // Undefined means no timer at all, which is also the case for a single banner.
  const interval = asFlag(autoTransition) && swipeable ? autoTransitionInterval(speed) : undefined;
  const focused = useIsFocused();
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref so that a new page does not tear down and restart the interval.
  const position = useRef({ index: 0, forwards: true });
  const [, setShown] = useState(0);

  useEffect(() => {
    if (!focused || interval === undefined) return;
    const timer = setInterval(() => {
      position.current = nextSlide(position.current.index, count, position.current.forwards, loop);
      scroller.current?.scrollTo({ x: position.current.index * PAGE_WIDTH, animated: true });
      setShown(position.current.index);
    }, interval);
    // Stops the timer on blur and unmount, and before a new one starts with a changed count, speed
    // or loop.
    return () => clearInterval(timer);
  }, [count, focused, interval, loop]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: with pages 361.28 wide, an offset of 700 gives 1.94 and so
      // index 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
      // Runs at the end of the drag and again after the momentum, so the later call corrects a
      // page read midway. The clamp keeps the index within the list, and at 0 for an empty one;
      // the direction is left as it was.
      position.current = { ...position.current, index: Math.max(0, Math.min(index, count - 1)) };
    },
    [count],
  );

  return (
    <View style={styles.container} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        style={styles.frame}
        scrollEnabled={swipeable}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}>
        {content.map((slide, index) => (
          <View key={`${index}-${slide.name ?? ''}`} style={styles.slide}>
            <Banner
              image={slide.image}
              buttonLink={slide.buttonLink}
              name={slide.name}
              title={slide.title}
              index={index}
              width={ITEM_WIDTH}
              containerStyle={styles.slideContainer}
              testID={`${testID}.banner.${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
