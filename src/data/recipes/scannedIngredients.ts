/** Most ingredients one search by scanned ingredients takes. */
export const MAX_SCANNED_INGREDIENTS_QUANTITY = 5;

/** One scanned ingredient: its name is its identity, so two barcodes of one ingredient give one entry. */
export type ScannedIngredient = { name: string; code: string; thumbnail?: string };

/**
 * The scanner hands over the ingredients as records with a name and a picture, newest first; a plain
 * name is taken too. Anything else, an empty name, a repeat and what lies past five are left out:
 * the parameter is an address's part on the web, not the app's own value.
 */
export function scannedIngredientsOf(param: unknown): ScannedIngredient[] {
  const items = Array.isArray(param) ? param : [];
  const seen = new Set<string>();
  const list: ScannedIngredient[] = [];
  for (const item of items) {
    const name =
      typeof item === 'string'
        ? item
        : typeof item === 'object' && item !== null && 'name' in item
          ? item.name
          : undefined;
    if (typeof name !== 'string' || !name.trim() || seen.has(name)) continue;
    seen.add(name);
    const thumbnail =
      typeof item === 'object' && item !== null && 'thumbnail' in item && typeof item.thumbnail === 'string'
        ? item.thumbnail
        : undefined;
    list.push({ name, code: name, thumbnail });
    if (list.length === MAX_SCANNED_INGREDIENTS_QUANTITY) break;
  }
  return list;
}
