import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonVariantStyles, CommonButtonStyles } from './buttonStyles';

export type ButtonSize = 'medium' | 'large';

type Shared = { styles: ButtonVariantStyles; commonStyles: CommonButtonStyles; loading?: boolean };

const isDisabledLook = (disabled?: boolean, loading?: boolean) => Boolean(disabled) && !loading;
const visibility = (loading?: boolean) => ({ opacity: loading ? 0 : 1 });

/** The variant's box without its ripple colour, which is not a style. */
function variantBox(styles: ButtonVariantStyles): ViewStyle | undefined {
  if (!styles.button) return undefined;
  const { rippleColor: _rippleColor, ...box } = styles.button;
  return box;
}

/** The outer style, later entries winning: variant, box, padding, width, size, disabled, caller. */
export function getButtonStyle({
  fullWidth,
  size,
  disabled,
  loading,
  styles,
  commonStyles,
  style,
  hasBorder,
}: Shared & {
  fullWidth?: boolean;
  size?: ButtonSize | string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hasBorder?: boolean;
}): StyleProp<ViewStyle> {
  const disabledLook = isDisabledLook(disabled, loading);
  return [
    variantBox(styles),
    commonStyles.box,
    hasBorder ? commonStyles.paddingWithBorder : commonStyles.paddingWithoutBorder,
    fullWidth && commonStyles.fullWidth,
    size === 'large' && commonStyles.largeBox,
    disabledLook && commonStyles.disabledBox,
    disabledLook && styles.buttonDisabled,
    style,
  ];
}

/** The label: common, variant, disabled colour, caller; the loading transparency always last. */
export function getButtonTextStyle({
  disabled,
  loading,
  textStyle,
  styles,
  commonStyles,
}: Shared & { disabled?: boolean; textStyle?: StyleProp<TextStyle> }): StyleProp<TextStyle> {
  return [
    commonStyles.label,
    styles.text,
    isDisabledLook(disabled, loading) && commonStyles.disabledLabel,
    textStyle,
    visibility(loading),
  ];
}

export function getButtonLeftIconStyle({
  commonStyles,
  styles,
  leftIconStyle,
  loading,
}: Shared & { leftIconStyle?: StyleProp<ViewStyle> }): StyleProp<ViewStyle> {
  return [commonStyles.leftIcon, styles.leftIcon as ViewStyle, leftIconStyle, visibility(loading)];
}

export function getButtonRightIconStyle({
  commonStyles,
  styles,
  rightIconStyle,
  loading,
}: Shared & { rightIconStyle?: StyleProp<ViewStyle> }): StyleProp<ViewStyle> {
  return [commonStyles.rightIcon, styles.rightIcon as ViewStyle, rightIconStyle, visibility(loading)];
}

/** A square drawing size, or nothing so the icon keeps its own. */
export function getIconSize(width?: number) {
  return width ? { width, height: width } : undefined;
}
