import { createElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  type AccessibilityValue,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { whenIdle } from '@/core/runtime/whenIdle';
import { BaseButton, type ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { getIconByName, type IconName } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { AnimatedWrapper } from './AnimatedWrapper';
import { getColors } from './productButtonColors';
import { getCustomTheme, getSquareButtonSize, iconSizeMap, type SquareButtonSize } from './squareButtonSize';

const HIT_SLOP = 10;

// Reports name a press "product button" when the caller gives the button no name of its own; a
// screen reader then hears what the button shows.
const DEFAULT_ANALYTICS = { analyticsComponentName: 'product button' };

const useStyles = withSematicTheme(({ appFont, bdrRadius, component }) =>
  StyleSheet.create({
    container: { overflow: 'hidden', borderRadius: bdrRadius.button },
    buttonContainer: { width: '100%', height: '100%' },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { ...appFont.label.base.bold, lineHeight: 20 },
    textLarge: { ...component.squareButton.label.font.xLarge, lineHeight: 28 },
  }),
);

export type SquareButtonProps = {
  /** A short text, or the name of an icon of the icon set. */
  content: string | IconName;
  size?: SquareButtonSize;
  variant?: string;
  isLoyalty?: boolean;
  color?: ColorValue;
  disabled?: boolean;
  /** A tap on the disabled button stops there and never reaches an enclosing pressable. */
  stopPropagationIfDisabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  analyticsProps?: ButtonAnalyticsProps;
  withTrackAnalyticsEvent?: boolean;
  isAnimated?: boolean;
  animatedToggle?: boolean;
  animatedToggleWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** The width the box animates to: the toggle's width while it is on and set, else the box side. */
function useAnimatedWidth(side: number, animatedToggle: boolean, animatedToggleWidth?: number) {
  const target = animatedToggle && animatedToggleWidth ? animatedToggleWidth : side;
  const [width] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);
  useEffect(() => {
    if (shownTarget.current === target) return undefined;
    shownTarget.current = target;
    // Width is a layout property, which only the JavaScript driver may animate.
    const run = Animated.timing(width, { toValue: target, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [width, target]);
  return width;
}

/**
 * Counts up once after the button is first shown and after each change of its content, when the
 * running interactions have finished: the icon's wrapper is keyed by it, so a new icon zooms in anew.
 * A button that does not zoom would only re-create an identical icon, so it does not count.
 */
function useIconRefresh(content: string, isAnimated: boolean) {
  const [refresh, setRefresh] = useState(0);
  useEffect(() => {
    if (!isAnimated) return undefined;
    return whenIdle(() => setRefresh((count) => count + 1));
  }, [content, isAnimated]);
  return refresh;
}

/** The compact square button of steppers and add buttons: one icon or a very short text. */
export function SquareButton({
  content,
  size = 'medium',
  variant = 'fill',
  isLoyalty = false,
  color,
  disabled,
  stopPropagationIfDisabled,
  onPress,
  onPressOut,
  onLongPress,
  onTouchStart,
  testID,
  accessibilityLabel,
  accessibilityValue,
  analyticsProps,
  withTrackAnalyticsEvent,
  isAnimated = false,
  animatedToggle = false,
  animatedToggleWidth,
  style,
}: SquareButtonProps) {
  const styles = useStyles();
  const isFill = variant === 'fill';
  const { iconColor, textColor, buttonStyles } = getColors(
    getCustomTheme(isLoyalty),
    isFill ? 'primary' : 'secondary',
    color,
    disabled,
  );
  const side = getSquareButtonSize(size);
  const width = useAnimatedWidth(side, animatedToggle, animatedToggleWidth);
  const refresh = useIconRefresh(content, isAnimated);
  const IconDrawing = getIconByName(content);
  const iconSide = iconSizeMap[size] ?? iconSizeMap.medium;

  // An icon is drawn as the left icon; the text, when there is no icon, as the body.
  const body = IconDrawing ? undefined : (
    <AnimatedWrapper isAnimated={isAnimated}>
      <Text
        numberOfLines={1}
        style={[size === 'xLarge' ? styles.textLarge : styles.text, { color: textColor }]}
        testID={testID ? `${testID}.text` : undefined}>
        {content}
      </Text>
    </AnimatedWrapper>
  );

  return (
    <Animated.View style={[buttonStyles, styles.container, { width: side, height: side }, { width }, style]}>
      <BaseButton
        onPress={onPress}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
        onTouchStart={onTouchStart}
        disabled={disabled}
        stopPropagationIfDisabled={stopPropagationIfDisabled}
        colorMode={isFill ? 'light' : 'dark'}
        hitSlop={HIT_SLOP}
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={accessibilityValue}
        accessibilityState={{ disabled: !!disabled }}
        analyticsProps={
          accessibilityLabel || analyticsProps?.analyticsComponentName
            ? analyticsProps
            : { ...DEFAULT_ANALYTICS, ...analyticsProps }
        }
        withTrackAnalyticsEvent={withTrackAnalyticsEvent}
        containerStyle={styles.buttonContainer}
        style={styles.button}
        leftIcon={
          IconDrawing ? (
            <AnimatedWrapper key={refresh} isAnimated={isAnimated}>
              {createElement(IconDrawing, {
                width: iconSide,
                height: iconSide,
                fill: iconColor,
                testID: testID ? `${testID}.icon` : undefined,
              })}
            </AnimatedWrapper>
          ) : undefined
        }
        testID={testID}>
        {body}
      </BaseButton>
    </Animated.View>
  );
}
