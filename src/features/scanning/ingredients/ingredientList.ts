import { MAX_SCANNED_INGREDIENTS_QUANTITY } from '../constants';

export type NormalizedIngredient = { name?: string | null; defaultImage?: string | null };

/** What adding a scanned ingredient did: the new list, or why it stayed as it was. */
export type AddedIngredient =
  { outcome: 'added'; ingredients: string[] } | { outcome: 'incomplete' | 'full'; ingredients: string[] };

/**
 * The scanned ingredients by name, newest first, each once, at most five. An ingredient scanned again
 * moves to the front; a new one that does not fit a full list is refused as "full" rather than dropped
 * unseen, so the scanner can say so.
 */
export function addIngredientToList(
  list: readonly string[],
  ingredient: NormalizedIngredient,
): AddedIngredient {
  const { name, defaultImage } = ingredient;
  if (!name || !defaultImage) return { outcome: 'incomplete', ingredients: [...list] };
  const isKnown = list.includes(name);
  if (list.length >= MAX_SCANNED_INGREDIENTS_QUANTITY && !isKnown)
    return { outcome: 'full', ingredients: [...list] };
  return { outcome: 'added', ingredients: [name, ...list.filter((entry) => entry !== name)] };
}
