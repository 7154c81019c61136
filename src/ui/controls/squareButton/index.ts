export { getColors } from './productButtonColors';
export { SquareButton } from './SquareButton';
export { getCustomTheme, getSquareButtonSize, iconSizeMap } from './squareButtonSize';
export type { SquareButtonSize } from './squareButtonSize';
