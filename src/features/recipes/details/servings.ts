/** The fewest servings a recipe is scaled to. */
const MIN_SERVINGS = 1;
/** The servings a recipe page starts with, until the recipe's own count is known. */
export const INITIAL_SERVINGS = 4;
/** The most servings, when the remote value is not known. */
export const DEFAULT_MAX_SERVINGS = 24;

/**
 * What the two buttons of the servings selector may do. The plus stops at the upper bound, and at a
 * count above it (a recipe written for more than the bound), so a tap can never raise it further.
 */
export function servingsButtons(servings: number, max: number) {
  return { canDecrease: servings > MIN_SERVINGS, canIncrease: servings < max };
}

/** One step of the selector, kept within the bounds. */
export const stepServings = (servings: number, step: 1 | -1, max: number) =>
  Math.min(Math.max(servings + step, MIN_SERVINGS), Math.max(max, servings));
