/*
 * Builds the theme-dependent styles of the button family in two layers. The common layer holds
 * layout, sizes and the general disabled look; each variant adds its colours, corner radius and
 * border through one of two builders, for solid or bordered boxes. When a button's style is
 * composed, the common box is laid over the variant's, and the variant's disabled style over the
 * common disabled one. A property set in both layers is therefore decided by that order.
 */
import { StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

/** What a variant of the family gives: colours of its label, icons and spinner, its box. */
export type ButtonVariantStyles = {
  text?: TextStyle;
  leftIcon?: { color?: ColorValue };
  rightIcon?: { color?: ColorValue };
  spinner?: { color?: ColorValue };
  /**
   * The ripple colour travels with the box but is no style property, so it is taken out before the
   * box reaches a view.
   */
  button?: ViewStyle & { rippleColor?: 'dark' | 'light' };
  /**
   * Applied only while the button is disabled and not loading, after the common disabled box, so
   * it needs to name only what differs from that.
   */
  buttonDisabled?: ViewStyle;
};

export type UseButtonVariantStyles = () => ButtonVariantStyles;

const BUTTON_HEIGHT = 40;
const LARGE_BUTTON_HEIGHT = 48;
const BUTTON_ICON_SIZE = 24;

/**
 * The spinner lies over the whole button instead of in its row. The label and icons turn
 * transparent while loading but keep their space, so the button does not change its width.
 */
export const useCommonButtonStyles = withSematicTheme(({ bgColor, bdrColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    box: {
      height: BUTTON_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
    },
    largeBox: { height: LARGE_BUTTON_HEIGHT, maxHeight: LARGE_BUTTON_HEIGHT },
    fullWidth: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    paddingWithoutBorder: { paddingVertical: space[8], paddingHorizontal: space[14] },
    // 12 plus the 2 of the border gives the 14 of a button without border.
    paddingWithBorder: { paddingVertical: space[8], paddingHorizontal: space[12] },
    disabledBox: { backgroundColor: bgColor.disabled, borderColor: bdrColor.disabled },
    label: { ...appFont.label.base.bold, textAlign: 'center', textAlignVertical: 'center', lineHeight: 20 },
    disabledLabel: { color: fgColor.disabled },
    leftIcon: {
      width: BUTTON_ICON_SIZE,
      height: BUTTON_ICON_SIZE,
      marginRight: space[8],
      alignItems: 'center',
      justifyContent: 'center',
    },
    rightIcon: {
      width: BUTTON_ICON_SIZE,
      height: BUTTON_ICON_SIZE,
      marginLeft: space[8],
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

export type CommonButtonStyles = ReturnType<typeof useCommonButtonStyles>;

/**
 * One foreground colour serves the label, both icons and the spinner, so they cannot drift apart.
 * No border is set, so the box goes with the wider padding of 14.
 */
const solid = (
  background: string,
  foreground: string,
  radius: number,
  disabled: string,
): ButtonVariantStyles => ({
  text: { color: foreground },
  leftIcon: { color: foreground },
  rightIcon: { color: foreground },
  spinner: { color: foreground },
  button: { backgroundColor: background, borderRadius: radius },
  buttonDisabled: { backgroundColor: disabled },
});

/**
 * The box has no background of its own. Its disabled style must say transparent outright, or the
 * common disabled background would fill the button; the border colour is left out so that the
 * common grey one applies.
 */
const bordered = (
  border: string,
  foreground: string,
  radius: number,
  width: number,
): ButtonVariantStyles => ({
  text: { color: foreground },
  leftIcon: { color: foreground },
  rightIcon: { color: foreground },
  spinner: { color: foreground },
  button: { borderRadius: radius, borderWidth: width, borderColor: border },
  buttonDisabled: { backgroundColor: GLOBAL_COLORS.transparent },
});

export const usePrimaryStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius }) =>
  solid(bgColor.primary.base, fgColor.onAction, bdrRadius.button, bgColor.disabled),
);

export const useLoyaltyPrimaryStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius }) =>
  solid(bgColor.loyalty.base, fgColor.onAction, bdrRadius.button, bgColor.disabled),
);

/**
 * The border width must match the 2 assumed by the padding for bordered buttons: 12 + 2 = 14, the
 * same inset as a solid button.
 */
export const useSecondaryStyles = withSematicTheme(({ bdrColor, fgColor, bdrRadius, bdrWidth }) =>
  bordered(bdrColor.primary.base, fgColor.primary.base, bdrRadius.button, bdrWidth[2]),
);

export const useLoyaltySecondaryStyles = withSematicTheme(({ bdrColor, fgColor, bdrRadius, bdrWidth }) =>
  bordered(bdrColor.loyalty.base, fgColor.loyalty.base, bdrRadius.button, bdrWidth[2]),
);

// The error background, not the theme's destructive one.
export const useDestructiveStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius }) =>
  solid(bgColor.error.base, fgColor.onAction, bdrRadius.button, bgColor.disabled),
);

/**
 * Transparent in both states, so a disabled text button is told apart by its label colour and not
 * by a grey box.
 */
export const useTextStyles = withSematicTheme(({ fgColor, bdrRadius, appFont }): ButtonVariantStyles => {
  const base = solid(GLOBAL_COLORS.transparent, fgColor.base, bdrRadius.button, GLOBAL_COLORS.transparent);
  // The new text entry replaces the builder's whole, not property by property, so the colour has
  // to be given again beside the font. That font wins over the common label's because the
  // variant's text style comes later.
  return { ...base, text: { ...appFont.label.md.bold, color: fgColor.base } };
});
