/** Values a facet section shows until the shopper asks for more. */
export const MAX_COLLAPSED_SHOW_COUNT = 3;
/** Height of one value row (the list rows' own height). */
const LIST_ITEM_SIZE = 48;
/** Height of the show-more button under a facet's values, its space above included. */
export const SHOW_MORE_BUTTON_HEIGHT = 45;
/** A closing drop-down waits this long before it shrinks; both ways it fades after it. */
export const DELAY_DROPDOWN = 150;
/** How long the drop-down's fade takes. */
export const DURATION_DROPDOWN = 50;

/** Whether a value after the third is selected: the section then opens showing all. */
export const hasSelectedAfterLimit = (values: readonly { selected?: boolean | null }[]) =>
  values.slice(MAX_COLLAPSED_SHOW_COUNT).some((value) => value.selected === true);

/**
 * The height a section's drop-down opens to: its rows (all of them when showing more or without a
 * limit, else at most three) and, for a limited list longer than three, the show-more button.
 */
export function calculateDynamicHeight(length: number, showMore: boolean, hasLimit = true) {
  'worklet';
  const rows = showMore || !hasLimit ? length : Math.min(length, MAX_COLLAPSED_SHOW_COUNT);
  const button = hasLimit && length > MAX_COLLAPSED_SHOW_COUNT ? SHOW_MORE_BUTTON_HEIGHT : 0;
  return rows * LIST_ITEM_SIZE + button;
}
