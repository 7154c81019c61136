export { getColors, getGeneralStyles, getLoyaltyStyles } from './productButtonColors';
export type { ProductButtonColors, ProductButtonKind, ProductButtonTheme } from './productButtonColors';
export { SquareButton } from './SquareButton';
export type { SquareButtonProps } from './SquareButton';
export {
  getCustomTheme,
  getSquareButtonSize,
  iconSizeMap,
  SQUARE_BUTTON_SIZE_LARGE,
  SQUARE_BUTTON_SIZE_MEDIUM,
  SQUARE_BUTTON_SIZE_XLARGE,
} from './squareButtonSize';
export type { SquareButtonSize } from './squareButtonSize';
