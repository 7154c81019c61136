import { useRef, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useScrollOffset,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { useProxyRef } from '@/ui/components/hooks/useProxyRef';
import { NoInternetConnectionFloatingBanner } from '@/ui/components/NoInternetConnection/NoInternetConnection';

import { useForwardWheel } from './forwardWheel';
import { useNoInternetStyles, useStickyHeaderStyleSet } from './stickyHeaderLayout';
import { StickyHeaderWrapper, TransparentHeaderWrapper } from './StickyHeaderWrappers';
import { useFixAndroidMomentumOverscroll } from './useStickyHeaderScrollView';

type ScrollViewProps = Omit<
  ComponentProps<typeof Animated.ScrollView>,
  'children' | 'style' | 'contentContainerStyle'
>;

export type StickyHeaderScrollViewProps = ScrollViewProps & {
  /** Scrolls with the content, over its start. */
  transparentHeader: ReactNode;
  /** Shown over the screen once the sections reach the header area; none is drawn without it. */
  stickyHeader?: ReactNode;
  sectionsViewTop: SharedValue<number>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Receives the scroll view: `scrollViewRef` of `useStickyHeaderScrollView`, or any reference. */
  ref?: AnimatedRef<Animated.ScrollView> | Ref<Animated.ScrollView>;
};

/**
 * A scroll view that opens with a large transparent header and lays a solid sticky header over the
 * screen once the screen's sections (measured through `useStickyHeaderScrollView`) have been scrolled
 * up to the header area. Both headers follow the scroll on the animation side. While the device is
 * offline everything starts one banner lower, under the floating offline banner.
 */
export function StickyHeaderScrollView({
  transparentHeader,
  stickyHeader,
  sectionsViewTop,
  children,
  style,
  contentContainerStyle,
  onMomentumScrollEnd,
  ref,
  ...rest
}: StickyHeaderScrollViewProps) {
  const styleSet = useStickyHeaderStyleSet();
  const offline = useNoInternetStyles(styleSet);
  const ownRef = useAnimatedRef<Animated.ScrollView>();
  const forwardedRef = useProxyRef<Animated.ScrollView>(ownRef, ref);
  const scrollViewOffset = useScrollOffset(ownRef);
  const handleMomentumScrollEnd = useFixAndroidMomentumOverscroll(ownRef, onMomentumScrollEnd);
  const stickyRef = useRef<View>(null);
  useForwardWheel(stickyRef, ownRef);

  return (
    <>
      <NoInternetConnectionFloatingBanner />
      <Animated.ScrollView
        {...rest}
        ref={forwardedRef}
        style={[styleSet.scrollView, style]}
        contentContainerStyle={[styleSet.content, contentContainerStyle, offline.containerWithNoInternetBar]}
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={handleMomentumScrollEnd}>
        <TransparentHeaderWrapper
          scrollViewOffset={scrollViewOffset}
          containerStyle={offline.headerWithNoInternetBar}>
          {transparentHeader}
        </TransparentHeaderWrapper>
        {children}
      </Animated.ScrollView>
      {stickyHeader ? (
        <StickyHeaderWrapper
          scrollViewOffset={scrollViewOffset}
          sectionsViewTop={sectionsViewTop}
          containerStyle={offline.headerWithNoInternetBar}>
          <View ref={stickyRef}>{stickyHeader}</View>
        </StickyHeaderWrapper>
      ) : null}
    </>
  );
}
