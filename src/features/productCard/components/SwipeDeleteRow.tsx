import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { BaseButton, Icon, SCREEN_WIDTH } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

const SWIPE_RIGHT_THRESHOLD = 0.4 * SCREEN_WIDTH;
const SWIPE_RIGHT_ACTION_WIDTH = 120;
const SWIPE_RIGHT_FRICTION = 1.2;
const SWIPE_OFFSET = 20;

/**
 * What lets a delete handler put the row back when it decides not to delete: at once (`reset`, the row
 * goes away or is redrawn anyway) or sliding back (`close`, the row stays in view).
 */
export type SwipeRowHandle = { reset: () => void; close: () => void };

type Props = {
  testID: string;
  children: ReactNode;
  /** Called once the row has opened, by a swipe, a mouse drag or the keyboard's delete button. */
  onDelete: (row: SwipeRowHandle) => void;
  /** The action's words; the basket's "delete" unless told. */
  actionText?: string;
};

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }) =>
  StyleSheet.create({
    underlay: {
      width: SCREEN_WIDTH,
      backgroundColor: bgColor.error.base,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingRight: 24,
      gap: 8,
    },
    underlayText: { ...appFont.label.md.bold, color: fgColor.baseInvs },
    keyboardDelete: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: bdrRadius.button,
      backgroundColor: bgColor.error.base,
    },
    // Out of sight and out of the pointer's way until the keyboard reaches it.
    fill: { width: '100%' },
    hidden: { opacity: 0, pointerEvents: 'none' },
    keyboardDeleteText: { ...appFont.label.sm.bold, color: fgColor.baseInvs },
  }),
);

const WHITE = getSemanticTheme().fgColor.baseInvs;

function Underlay({ drag, testID, text }: { drag: SharedValue<number>; testID: string; text: string }) {
  const styles = useStyles();
  // The text slides in with the drag, relative to the width of the revealed action.
  const textStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          drag.value,
          [-SWIPE_RIGHT_ACTION_WIDTH, 0],
          [0, SWIPE_RIGHT_ACTION_WIDTH / 2],
          'clamp',
        ),
      },
    ],
  }));
  return (
    <View style={styles.underlay} testID={`${testID}.swipe-underlay`}>
      <Icon.Trash fill={WHITE} testID={`${testID}.swipe-trash-icon`} />
      <Animated.Text style={[styles.underlayText, textStyle]} testID={`${testID}.swipe-trash-text`}>
        {text}
      </Animated.Text>
    </View>
  );
}

/**
 * A row that a swipe to the left deletes, on touch and with a mouse drag alike (the gesture handler's
 * swipeable serves both). Keyboard users get the same action from a delete button in the row's focus
 * order, which shows itself while it has focus.
 */
export function SwipeDeleteRow({ testID, children, onDelete, actionText }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const swipeable = useRef<SwipeableMethods>(null);
  const [isButtonFocused, setIsButtonFocused] = useState(false);
  const text = actionText ?? t('basketScreen.cartList.delete');
  const handle: SwipeRowHandle = {
    reset: () => swipeable.current?.reset(),
    close: () => swipeable.current?.close(),
  };
  return (
    <View testID={`${testID}.with-delete-swipe`} style={styles.fill}>
      <Swipeable
        ref={swipeable}
        friction={SWIPE_RIGHT_FRICTION}
        rightThreshold={SWIPE_RIGHT_THRESHOLD}
        dragOffsetFromRightEdge={SWIPE_OFFSET}
        overshootRight={false}
        containerStyle={styles.fill}
        childrenContainerStyle={styles.fill}
        onSwipeableWillOpen={() => Keyboard.dismiss()}
        onSwipeableOpen={() => onDelete(handle)}
        renderRightActions={(_progress, drag) => <Underlay drag={drag} testID="cart-list" text={text} />}>
        {children}
      </Swipeable>
      <BaseButton
        testID={`${testID}.keyboard-delete`}
        accessibilityLabel={text}
        onFocus={() => setIsButtonFocused(true)}
        onBlur={() => setIsButtonFocused(false)}
        onPress={() => onDelete(handle)}
        style={[styles.keyboardDelete, !isButtonFocused && styles.hidden]}>
        <Icon.Trash fill={WHITE} width={16} height={16} />
        <Text style={styles.keyboardDeleteText}>{text}</Text>
      </BaseButton>
    </View>
  );
}
