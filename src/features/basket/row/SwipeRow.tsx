import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Keyboard, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import {
  actionAt,
  opensAt,
  rowOffset,
  SWIPE_OFFSET,
  SWIPE_RIGHT_ACTION_WIDTH,
  truncateString,
  underlayAt,
} from './swipeGeometry';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const DELETE_KEYS = ['Delete', 'Backspace'];

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    container: { overflow: 'hidden' },
    content: { backgroundColor: bgColor.base },
    underlay: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SCREEN_WIDTH },
    panel: {
      flex: 1,
      backgroundColor: bgColor.error.base,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    action: { width: SWIPE_RIGHT_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
    label: { ...appFont.label.md.regular, color: fgColor.baseInvs, marginTop: space[8] },
  }),
);

type ActionProps = { offset: Animated.Value; text: string; testID: string };

/** The red delete panel the swipe reveals. */
function SwipeActionComponent({ offset, text, testID }: ActionProps) {
  const styles = useStyles();
  const underlay = offset.interpolate({
    inputRange: [-SCREEN_WIDTH, 0],
    outputRange: [underlayAt(1), underlayAt(0)],
    extrapolate: 'clamp',
  });
  const action = offset.interpolate({
    inputRange: [-SCREEN_WIDTH, -SWIPE_RIGHT_ACTION_WIDTH, 0],
    outputRange: [actionAt(-SCREEN_WIDTH), actionAt(-SWIPE_RIGHT_ACTION_WIDTH), actionAt(0)],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.underlay, { transform: [{ translateX: underlay }] }]}
      testID={`${testID}.swipe-underlay`}
      aria-hidden>
      <View style={styles.panel}>
        <Animated.View style={[styles.action, { transform: [{ translateX: action }] }]}>
          <Icon.Trash
            width={24}
            height={24}
            fill={getSemanticTheme().fgColor.baseInvs}
            testID={`${testID}.swipe-trash-icon`}
          />
          <Text style={styles.label} testID={`${testID}.swipe-trash-text`}>
            {truncateString(text)}
          </Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

type Props = { children: ReactNode; onOpen: () => void; testID: string; accessibilityLabel?: string };

/**
 * A row that a leftward drag opens onto its delete panel; opening runs `onOpen` and closes the row
 * again at once. The mouse drags it like a finger; from the keyboard, Delete or Backspace on the
 * focused row does the same, and screen readers get a "delete" action.
 */
export function SwipeRow({ children, onOpen, testID, accessibilityLabel }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(0));
  const open = () => {
    Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver }).start();
    onOpen();
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          dx < -SWIPE_OFFSET && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => Keyboard.dismiss(),
        onPanResponderMove: (_event, { dx }) => offset.setValue(rowOffset(dx)),
        onPanResponderRelease: (_event, { dx }) => {
          if (opensAt(dx)) {
            offset.setValue(0);
            // Built again with each new handler, so a swipe always works with the row's current inputs.
            onOpen();
          } else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [offset, onOpen],
  );
  const label = t('basketScreen.cartList.delete');
  return (
    <View
      style={styles.container}
      testID={testID}
      focusable
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'delete', label }]}
      onAccessibilityAction={(event) => event.nativeEvent.actionName === 'delete' && open()}
      {...{
        onKeyDown: (event: { key?: string; target?: unknown; currentTarget?: unknown }) => {
          // Only the row itself: keys typed into a control inside it keep their meaning.
          if (event.key && DELETE_KEYS.includes(event.key) && event.target === event.currentTarget) open();
        },
      }}>
      <SwipeActionComponent offset={offset} text={label} testID="cart-list" />
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
