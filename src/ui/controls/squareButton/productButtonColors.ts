import type { ColorValue, ViewStyle } from 'react-native';

import { getSemanticTheme } from '@/ui/theme';

export type ProductButtonTheme = 'general' | 'loyalty';
export type ProductButtonKind = 'primary' | 'secondary';

type BoxStyles = {
  primary: ViewStyle;
  primaryDisabled: ViewStyle;
  secondary: ViewStyle;
  secondaryDisabled: ViewStyle;
};

/** Filled or outlined boxes around one brand colour; the disabled boxes ignore that colour. */
function makeBoxStyles(fill: ColorValue, border: ColorValue): BoxStyles {
  const { bgColor, bdrColor, bdrWidth } = getSemanticTheme();
  return {
    primary: { backgroundColor: fill, borderWidth: 0 },
    primaryDisabled: { backgroundColor: bgColor.disabled, borderWidth: 0 },
    secondary: { borderWidth: bdrWidth[2], borderColor: border },
    secondaryDisabled: { borderWidth: bdrWidth[2], borderColor: bdrColor.disabled },
  };
}

/** The general theme's product-button boxes, in `color` when one is given. */
function getGeneralStyles(color?: ColorValue): BoxStyles {
  const { bgColor, bdrColor } = getSemanticTheme();
  return makeBoxStyles(color ?? bgColor.primary.base, color ?? bdrColor.primary.base);
}

/** The loyalty theme's product-button boxes, in `color` when one is given. */
function getLoyaltyStyles(color?: ColorValue): BoxStyles {
  const { bgColor, bdrColor } = getSemanticTheme();
  return makeBoxStyles(color ?? bgColor.loyalty.base, color ?? bdrColor.loyalty.base);
}

export type ProductButtonColors = { iconColor: ColorValue; textColor: ColorValue; buttonStyles: ViewStyle };

/**
 * The colours of a product button (the square steppers and add buttons) by theme, kind and state. A
 * custom colour fills or outlines the box; on a loyalty outline it also colours the icon, while the
 * text keeps the loyalty colour.
 */
export function getColors(
  theme: ProductButtonTheme,
  kind: ProductButtonKind,
  color?: ColorValue,
  disabled = false,
): ProductButtonColors {
  const { fgColor } = getSemanticTheme();
  const boxes = theme === 'loyalty' ? getLoyaltyStyles(color) : getGeneralStyles(color);
  if (disabled) {
    return {
      iconColor: fgColor.disabled,
      textColor: fgColor.disabled,
      buttonStyles: kind === 'primary' ? boxes.primaryDisabled : boxes.secondaryDisabled,
    };
  }
  if (kind === 'primary') {
    return { iconColor: fgColor.onAction, textColor: fgColor.onAction, buttonStyles: boxes.primary };
  }
  if (theme === 'loyalty') {
    return {
      iconColor: color ?? fgColor.loyalty.base,
      textColor: fgColor.loyalty.base,
      buttonStyles: boxes.secondary,
    };
  }
  return { iconColor: fgColor.primary.base, textColor: fgColor.primary.base, buttonStyles: boxes.secondary };
}
