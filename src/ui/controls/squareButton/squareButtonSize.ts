const SQUARE_BUTTON_SIZE_MEDIUM = 40;
const SQUARE_BUTTON_SIZE_LARGE = 48;
const SQUARE_BUTTON_SIZE_XLARGE = 64;

export type SquareButtonSize = 'medium' | 'large' | 'xLarge';

/** The icon drawn inside a square button of each size. */
export const iconSizeMap: Record<SquareButtonSize, number> = { medium: 24, large: 24, xLarge: 32 };

/**
 * The box side of a size; anything unknown counts as medium. A pure function of its argument, so an
 * animation running off the JavaScript thread may call it as well.
 */
export function getSquareButtonSize(size: string = 'medium'): number {
  if (size === 'xLarge') return SQUARE_BUTTON_SIZE_XLARGE;
  if (size === 'large') return SQUARE_BUTTON_SIZE_LARGE;
  return SQUARE_BUTTON_SIZE_MEDIUM;
}

export function getCustomTheme(isLoyalty: boolean): 'loyalty' | 'general' {
  return isLoyalty ? 'loyalty' : 'general';
}
