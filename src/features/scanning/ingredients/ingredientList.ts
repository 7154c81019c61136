import type { ScannedIngredient } from '@/data/recipes/scannedIngredients';

import { MAX_SCANNED_INGREDIENTS_QUANTITY } from '../constants';

export type NormalizedIngredient = { name?: string | null; defaultImage?: string | null };

/** What adding a scanned ingredient did: the list to show, or why it stayed as it was. */
export type AddedIngredient =
  | { outcome: 'added'; ingredients: ScannedIngredient[] }
  | { outcome: 'incomplete' | 'full'; ingredients: ScannedIngredient[] };

/**
 * The scanned ingredients, newest first, each once (its name is its code), at most five, each with
 * its picture. An ingredient scanned again moves to the front, but in a full list it stays where it
 * is; a new one that does not fit a full list is refused as "full" rather than dropped unseen, so the
 * scanner can say so.
 */
export function addIngredientToList(
  list: readonly ScannedIngredient[],
  ingredient: NormalizedIngredient,
): AddedIngredient {
  const { name, defaultImage } = ingredient;
  if (!name || !defaultImage) return { outcome: 'incomplete', ingredients: [...list] };
  if (list.length >= MAX_SCANNED_INGREDIENTS_QUANTITY) {
    const isKnown = list.some((entry) => entry.code === name);
    return { outcome: isKnown ? 'added' : 'full', ingredients: [...list] };
  }
  const entry = { name, code: name, thumbnail: defaultImage };
  return { outcome: 'added', ingredients: [entry, ...list.filter((item) => item.code !== name)] };
}
