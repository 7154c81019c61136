/*
 * Draws a button's icons, label and spinner inside a touchable picked on each render, and wraps
 * that in two layers. The outer layer swaps `onPress` for one that reports first, the next decides
 * whether a disabled button needs a box that catches its taps, and the innermost builds the
 * content. Props flow inwards through all three, and the innermost strips those meant for the
 * outer two before passing the rest to the touchable.
 */
import { createElement, useContext, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type AccessibilityState,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';

import { FastRippleContext } from './FastRippleContext';
import { isPlainText } from './getButtonTextNode';
import { getTouchableComponent } from './getTouchableComponent';
import { useSpaceKeyPress } from './spaceKeyPress';
import { RIPPLE_OPACITY } from './TouchableRipple';
import type { TouchableProps } from './touchableTypes';
import { useButtonAnalytics, type ButtonAnalyticsProps } from './useButtonAnalytics';
import { useHintDescription } from '../hintDescription/hintDescription';

export type BaseButtonProps = Omit<TouchableProps, 'children' | 'style' | 'onPress'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the outer box of a ripple button; `Pressable` and `FastPress` drop it. When the
   * disabled wrapper is drawn, the wrapper's box takes this style instead of the button.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  spinnerColor?: ColorValue;
  spinnerContainerStyle?: StyleProp<ViewStyle>;
  showRippleEffect?: boolean;
  testID?: string;
  accessibilityState?: AccessibilityState;
  accessible?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  analyticsProps?: ButtonAnalyticsProps;
  withTrackAnalyticsEvent?: boolean;
  /**
   * Has an effect only together with `disabled`.
   */
  stopPropagationIfDisabled?: boolean;
};

/**
 * An empty array or object counts as no style. A non-empty style replaces the default row instead
 * of merging with it, so a caller passing only padding must also set `flexDirection: 'row'` to
 * keep icons beside the label.
 */
const isEmptyStyle = (style: StyleProp<ViewStyle>) =>
  !style ||
  (Array.isArray(style) ? style.length === 0 : typeof style === 'object' && !Object.keys(style).length);

/**
 * These values need their own check because `isPlainText` is true for them and would draw an empty
 * `Text`. The number 0 is not empty and is drawn as a label.
 */
const isEmptyContent = (children: ReactNode) =>
  children === undefined || children === null || children === '' || children === false;

// Accessibility labels double as analytics names and stay in English.
/** The spinner of a busy button, named in the app's language; only a busy button reads the texts. */
function ButtonSpinner({ color }: { color?: ColorValue }) {
  const { t } = useTranslation();
  return <ActivityIndicator color={color} accessibilityLabel={t('common.loading')} />;
}

/**
 * Without a test id the parts get none either, rather than one starting with "undefined"; `b` and
 * `.text` give `b.text`.
 */
const suffix = (testID: string | undefined, part: string) => (testID ? `${testID}${part}` : undefined);

function BaseButtonComponent({
  children,
  style,
  containerStyle,
  textStyle,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  spinnerColor,
  spinnerContainerStyle,
  showRippleEffect = true,
  testID,
  accessibilityState,
  accessible = true,
  colorMode = 'dark',
  rippleOpacity = RIPPLE_OPACITY,
  loading = false,
  analyticsProps: _analyticsProps,
  withTrackAnalyticsEvent: _withTrackAnalyticsEvent,
  stopPropagationIfDisabled: _stopPropagationIfDisabled,
  ...touchableProps
}: BaseButtonProps) {
  const isFastRipple = useContext(FastRippleContext);
  // Spread after `touchableProps` below, so whatever this returns wins over the caller's property
  // of the same name.
  const spaceKeys = useSpaceKeyPress(touchableProps);
  const hint = useHintDescription(
    touchableProps.accessibilityHint,
    (touchableProps as { 'aria-describedby'?: string })['aria-describedby'],
  );
  // Only plain content gets the one-line `Text` with `textStyle`. JSX text mixed with an
  // expression arrives as a list and is drawn as given, so its strings need a `Text` of their own.
  const content = (
    <>
      {leftIcon ? (
        <View
          style={leftIconStyle}
          accessibilityState={accessibilityState}
          testID={suffix(testID, '.left-icon')}>
          {leftIcon}
        </View>
      ) : null}
      {isEmptyContent(children) ? null : isPlainText(children) ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle} testID={suffix(testID, '.text')}>
          {children}
        </Text>
      ) : (
        children
      )}
      {rightIcon ? (
        <View style={rightIconStyle} testID={suffix(testID, '.right-icon')}>
          {rightIcon}
        </View>
      ) : null}
      {loading ? (
        <View style={spinnerContainerStyle} testID={suffix(testID, '.spinner')}>
          <ButtonSpinner color={spinnerColor} />
        </View>
      ) : null}
      {hint.description}
    </>
  );

  // The touchable is one of three module-level components, chosen per draw.
  return createElement(
    getTouchableComponent(showRippleEffect, isFastRipple),
    {
      ...touchableProps,
      ...spaceKeys,
      ...hint.describedBy,
      colorMode,
      rippleOpacity,
      containerStyle,
      style: isEmptyStyle(style) ? styles.content : style,
      accessibilityState,
      accessible,
      testID,
    },
    content,
  );
}

/** Replaces the caller's `onPress` by one that reports the click first. */
function WithAnalyticsBaseButton(Button: ComponentType<BaseButtonProps>) {
  // Being outermost, it gives the hook the caller's untouched props, including the children and
  // label from which the name is taken. The new `onPress` must follow the spread, or the caller's
  // own would win and nothing would be reported.
  return function ButtonWithAnalytics(props: BaseButtonProps) {
    const { onPress } = useButtonAnalytics(props);
    return <Button {...props} onPress={onPress} />;
  };
}

/**
 * Tolerates a call without an event, or with one that has no `stopPropagation`.
 */
const stopPropagation = (event?: GestureResponderEvent) => event?.stopPropagation?.();
const FILL_WRAPPER = { width: '100%', height: '100%' } as const;

/**
 * A disabled button that should swallow taps sits in a touchable without feedback that stops the
 * press there, so an enclosing pressable (a product card) never sees it.
 */
function WithDisabledWrapper(Button: ComponentType<BaseButtonProps>) {
  return function ButtonWithDisabledWrapper(props: BaseButtonProps) {
    // The two branches have different root elements, so switching `disabled` while the flag is set
    // remounts the inner button and loses its state, such as the measured ripple size.
    if (!(props.disabled && props.stopPropagationIfDisabled)) return <Button {...props} />;
    return (
      <TouchableWithoutFeedback onPress={stopPropagation} testID={suffix(props.testID, '.disabled')}>
        {/* The wrapper takes the button's place, so the button inside keeps its size and centring. */}
        <View style={props.containerStyle}>
          <Button {...props} containerStyle={FILL_WRAPPER} />
        </View>
      </TouchableWithoutFeedback>
    );
  };
}

/** The one pressable from which the app's buttons are drawn. */
export const BaseButton = WithAnalyticsBaseButton(WithDisabledWrapper(BaseButtonComponent));

/**
 * Read only while rendering, so it may stand below the components that use it.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
});
