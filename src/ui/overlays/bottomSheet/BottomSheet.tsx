/*
 * Draws the app's global bottom sheet from the state that the static `bottomSheet` calls write. A
 * `show` raises the store's version and visibility; the component then reads the new content,
 * mounts the modal, slides the sheet up and reports an impression. A hide slides it down while the
 * dimming layer fades, and the end of that fade unmounts the modal. The component also tells the
 * store that a host exists and what it last drew; without a host, `show` is ignored.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useSnapshot } from '@/core/store';
import { os } from '@/platform/os';
import { Divider } from '@/ui/components/Divider/Divider';
import { APP_COLUMN_MAX_WIDTH } from '@/ui/components/layout/layoutConstants';
import { useKeyboardHeight } from '@/ui/components/layout/useKeyboardHeight';
import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

import { getComponentNameWithoutEmail, useImpressionAnalytics } from '../analytics/useImpressionAnalytics';
import { dialogName } from '../dialogName';
import {
  bottomSheet,
  bottomSheetStore,
  getBottomSheetContent,
  setBottomSheetHost,
  setDrawnVisibility,
  SHEET_TOP_MARGIN,
} from './bottomSheetStore';
import { mapBottomSheetAction } from './mapBottomSheetAction';
import { TranslucentUnderlay } from './TranslucentUnderlay';

/**
 * The slide takes 200 ms, less than the dimming layer's 300 ms fade, so the sheet is off screen
 * before the fade's end unmounts it.
 */
const bottomSheetAnimationConfig = {
  duration: 200,
  easingOut: Easing.out(Easing.ease),
  easingIn: Easing.in(Easing.ease),
};

const useStyles = withSematicTheme(({ appFont, bgColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    // Above the dimming layer (80), which stacks beside it.
    root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', zIndex: 100 },
    sheet: {
      width: '100%',
      maxWidth: APP_COLUMN_MAX_WIDTH,
      backgroundColor: bgColor.base,
      borderTopLeftRadius: bdrRadius.panel,
      borderTopRightRadius: bdrRadius.panel,
      paddingTop: 24,
      shadowColor: GLOBAL_COLORS.blackAbsolute,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    sides: { paddingHorizontal: 24 },
    title: { ...appFont.title.h4, color: fgColor.base, lineHeight: 22, marginBottom: 16 },
    description: { ...appFont.body.md.regular, color: fgColor.base, lineHeight: 19, marginBottom: 24 },
    scrollingDescription: { ...appFont.body.md.regular, color: fgColor.base, marginBottom: 16 },
    divider: { marginBottom: 24 },
    action: {},
    followingAction: { marginTop: 16 },
  }),
);

type Insets = { top: number; bottom: number };

/** The app's one imperative dialog sheet, mounted once above the navigators. */
export function BottomSheet({
  insets = { top: 0, bottom: 0 },
  screenHeightOffset = 0,
}: {
  insets?: Insets;
  screenHeightOffset?: number;
}) {
  // A `show` over an open sheet leaves `isVisible` true, so the version is what makes this
  // component redraw. The content itself lies outside the observable store.
  const { isVisible, isInstant, version } = useSnapshot(bottomSheetStore);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version names the content: a new version is a new content
  const content = useMemo(() => getBottomSheetContent(), [version]);
  const styles = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const { keyboardHeight } = useKeyboardHeight();
  // Stays true after `isVisible` turns false, so that the closing animations still have something
  // to draw.
  const [isMounted, setIsMounted] = useState(isVisible);
  const [sheetHeight, setSheetHeight] = useState(0);
  // The distance that moves the sheet down out of view. It is also the starting value of
  // `translateY`, so the first opening slides up from below.
  const hiddenOffset = windowHeight - screenHeightOffset;
  const [translateY] = useState(() => new Animated.Value(hiddenOffset));
  // A window 800 high with a top inset of 44 and no offset gives 800 - 0 - 44 - 40 = 716.
  const maxHeight = Math.ceil(windowHeight - screenHeightOffset - insets.top - SHEET_TOP_MARGIN);
  // The measured height is itself capped at `maxHeight`, so reaching the cap means the content
  // fills all the room there is. Before the first layout the height is 0 and the sheet counts as
  // not scrollable.
  const isScrollable = sheetHeight >= maxHeight;
  // Setting state while rendering makes React redraw at once, so the modal appears with the same
  // update that made the sheet visible. The opposite change comes only from `onFadedOut`.
  if (isVisible && !isMounted) setIsMounted(true);

  useEffect(() => {
    setBottomSheetHost(true);
    return () => setBottomSheetHost(false);
  }, []);
  // `isShown` answers from this value, so it follows the store only after the redraw has been
  // committed.
  useEffect(() => setDrawnVisibility(isVisible), [isVisible]);

  useEffect(() => {
    // Negative values lift the sheet: a keyboard of 300 and a bottom inset of 34 give -(300 - 34)
    // = -266.
    const target = isVisible ? (keyboardHeight ? -(keyboardHeight - insets.bottom) : 0) : hiddenOffset;
    // Hidden, the sheet stays mounted until the dimming layer has faded out (see below).
    if (isInstant) {
      translateY.setValue(target);
      return;
    }
    const animation = Animated.timing(translateY, {
      toValue: target,
      duration: bottomSheetAnimationConfig.duration,
      easing: isVisible ? bottomSheetAnimationConfig.easingOut : bottomSheetAnimationConfig.easingIn,
      useNativeDriver: false,
    });
    animation.start();
    // A change halfway stops the running slide; the next one starts from the position reached, so
    // the sheet does not jump.
    return () => animation.stop();
  }, [isVisible, isInstant, keyboardHeight, hiddenOffset, insets.bottom, translateY]);

  // With `||`, an empty accessibility label also falls back to the title.
  const componentName = getComponentNameWithoutEmail(content.accessibilityLabel || content.title);
  const actionName = content.analyticsProps?.analyticsActionName ?? 'notification';
  const analyticValues = content.analyticsProps?.analyticValues;
  // Called before the early return below, as hooks must run in the same order at each drawing.
  // Hiding turns tracking off, so the same content shown again after a hide is reported again,
  // while a repeated `show` of equal content on an open sheet is not.
  useImpressionAnalytics({
    analyticsProps: { analyticsComponentType: 'dialog', analyticsActionName: actionName, analyticValues },
    analyticsComponentName: componentName,
    shouldTrackImpression: isVisible,
  });

  // Android's back button (and Escape on the web) close the sheet instead of going back a screen.
  const onRequestClose = () => {
    if (os.IS_ANDROID) content.onAndroidBackButtonPress?.();
    bottomSheet.hide();
  };
  const onLayout = (event: LayoutChangeEvent) => setSheetHeight(Math.ceil(event.nativeEvent.layout.height));
  const drawAction = mapBottomSheetAction(styles);

  if (!isMounted) return null;
  // The root lets touches beside the sheet through to the dimming layer, which takes them and does
  // nothing: a tap outside does not close the sheet.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      {...dialogName(content.title)}>
      <TranslucentUnderlay active={isVisible} onFadedOut={() => setIsMounted(false)} />
      <View style={styles.root} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight, paddingBottom: 24 + (keyboardHeight ? 0 : insets.bottom) },
            { transform: [{ translateY }] },
          ]}
          onLayout={onLayout}
          accessibilityViewIsModal
          testID="bottom-sheet">
          <Text style={[styles.title, styles.sides]} accessibilityRole="header" testID="bottom-sheet.title">
            {content.title}
          </Text>
          {content.description ? (
            <ScrollView
              scrollEnabled={isScrollable}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.sides}>
              <Text
                style={isScrollable ? styles.scrollingDescription : styles.description}
                testID="bottom-sheet.message">
                {content.description}
              </Text>
            </ScrollView>
          ) : null}
          {content.content ? (
            <View style={styles.sides} testID="bottom-sheet.content">
              {content.content}
            </View>
          ) : null}
          {isScrollable || content.showDivider ? (
            <Divider orientation="horizontal" style={styles.divider} />
          ) : null}
          <View style={styles.sides}>{content.actions?.map(drawAction)}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

// The static calls work on the shared store, not on an instance, and do not use `this`, so they
// can be copied onto the component.
BottomSheet.show = bottomSheet.show;
BottomSheet.showWithDelay = bottomSheet.showWithDelay;
BottomSheet.hide = bottomSheet.hide;
BottomSheet.hideInstantly = bottomSheet.hideInstantly;
BottomSheet.isShown = bottomSheet.isShown;
