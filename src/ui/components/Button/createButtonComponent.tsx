/*
 * Turns a variant's style accessor into a button component. On each draw the component runs the
 * accessor and the shared style hook, feeds both results with the caller's flags through the
 * compose helpers, and hands the finished styles, icons and colours to BaseButton. Props it does
 * not name itself go on to BaseButton after the computed ones, so a caller's own value, such as a
 * spinner colour, replaces the variant's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseButton, type BaseButtonProps } from '../BaseButton';
import { getIconByName } from '../Icon';
import { useCommonButtonStyles, type UseButtonVariantStyles } from './buttonStyles';
import {
  getButtonLeftIconStyle,
  getButtonRightIconStyle,
  getButtonStyle,
  getButtonTextStyle,
  getIconSize,
  type ButtonSize,
} from './composeButtonStyles';

/**
 * The omitted keys are the ones handled differently here: icons come in as names instead of ready
 * elements, and styles are merged with the variant's before BaseButton sees them.
 */
export type ButtonProps = Omit<
  BaseButtonProps,
  'leftIcon' | 'rightIcon' | 'children' | 'style' | 'textStyle'
> & {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIconName?: string;
  rightIconName?: string;
  /**
   * A `color` in here is not only style: it is read out as the left icon's fill.
   */
  leftIconStyle?: StyleProp<ViewStyle & { color?: ColorValue }>;
  rightIconStyle?: StyleProp<ViewStyle>;
  rightIconColor?: ColorValue;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  size?: ButtonSize;
  showRippleEffect?: boolean;
  hasBorder?: boolean;
  testID?: string;
  iconSize?: number;
};

/** The drawing of an icon name, or none for an empty name or one the icon set lacks. */
const getIconComponent = (name?: string) => getIconByName(name);

/**
 * Decides whether children replace `text`. The number 0 counts as content, while a condition that
 * came out as false, as in `isNew && <Badge />`, falls back to `text`.
 */
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== '' && children !== false;

/** Makes a themed button from a variant's style accessor, called each time the button draws. */
export function createButtonComponent(useVariantStyles: UseButtonVariantStyles) {
  // The accessor is a hook fixed for the component's lifetime, so hook order stays stable. Create
  // components at module level: one made during a draw would be a new type each time, and React
  // would remount it.
  return function ButtonComponent({
    text,
    children,
    style,
    textStyle,
    leftIconName,
    rightIconName,
    leftIconStyle,
    rightIconStyle,
    rightIconColor,
    disabled = false,
    loading = false,
    fullWidth = false,
    size,
    showRippleEffect = true,
    hasBorder = false,
    testID,
    iconSize,
    ...rest
  }: ButtonProps) {
    const styles = useVariantStyles();
    const commonStyles = useCommonButtonStyles();

    // Goes to the container in both modes. With the ripple off the button itself gets it too; with
    // the ripple on the button gets just the full-width style, or none.
    const outerStyle = getButtonStyle({
      fullWidth,
      size,
      disabled,
      loading,
      styles,
      commonStyles,
      style,
      hasBorder,
    });
    const LeftIcon = getIconComponent(leftIconName);
    const RightIcon = getIconComponent(rightIconName);
    // Flattened because the style may be a nested list or absent: [{ color: 'red' }, { color:
    // 'blue' }] yields 'blue', and no colour at all falls back to the variant's.
    const leftColour =
      (StyleSheet.flatten(leftIconStyle) as { color?: ColorValue } | undefined)?.color ??
      styles.leftIcon?.color;
    const rightColour = rightIconColor || styles.rightIcon?.color;
    // Wins over both icon colours, even ones the caller gave, but for `disabled` alone: a loading
    // button's icons keep their fill.
    const disabledColour = commonStyles.disabledLabel.color;
    const drawingSize = getIconSize(iconSize);
    // A variant with a border of its own turns the fast ripple off just as `hasBorder` does; a
    // width of 0 or none leaves it on.
    const borderWidth = styles.button?.borderWidth;

    return (
      <BaseButton
        testID={testID}
        containerStyle={outerStyle}
        style={showRippleEffect ? (fullWidth ? commonStyles.fullWidth : undefined) : outerStyle}
        textStyle={getButtonTextStyle({ disabled, loading, textStyle, styles, commonStyles })}
        leftIcon={
          LeftIcon ? <LeftIcon fill={disabled ? disabledColour : leftColour} {...drawingSize} /> : undefined
        }
        rightIcon={
          RightIcon ? (
            <RightIcon fill={disabled ? disabledColour : rightColour} {...drawingSize} />
          ) : undefined
        }
        leftIconStyle={getButtonLeftIconStyle({ commonStyles, styles, leftIconStyle, loading })}
        rightIconStyle={getButtonRightIconStyle({ commonStyles, styles, rightIconStyle, loading })}
        colorMode={styles.button?.rippleColor}
        disableFastRipple={hasBorder || Boolean(borderWidth)}
        spinnerColor={styles.spinner?.color}
        spinnerContainerStyle={commonStyles.spinner}
        loading={loading}
        disabled={disabled}
        {...rest}
        showRippleEffect={showRippleEffect}>
        {hasContent(children) ? children : text}
      </BaseButton>
    );
  };
}
