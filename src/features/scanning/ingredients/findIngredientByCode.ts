import { ANALYTICS_SEARCH_RESULTS_VALUE } from '../constants';
import { adjustBarcodeToEan } from '../product/eanForms';
import { trackScanAction } from '../scanAnalytics';
import type { NormalizedIngredient } from './ingredientList';

export type IngredientLookup = (eanCode: string) => Promise<NormalizedIngredient | null | undefined>;

/**
 * The ingredient behind a scanned code: an 8-digit code is asked as the EAN-8 it is first, then padded
 * to 13, as products are. False when none has a name and a picture (or the look-up failed).
 */
export async function findIngredientByCode(
  searchTerm: string,
  lookup: IngredientLookup,
  onIngredientFound: (ingredient: NormalizedIngredient) => unknown,
): Promise<unknown> {
  let ingredient: NormalizedIngredient | null | undefined;
  for (const eanCode of adjustBarcodeToEan(searchTerm)) {
    ingredient = await lookup(eanCode).catch(() => undefined);
    if (ingredient?.name && ingredient.defaultImage) break;
  }
  if (!ingredient?.name || !ingredient.defaultImage) return false;
  trackScanAction({
    componentName: 'product scanner',
    actionName: 'scanner:product scan',
    search: { searchType: 'product scanner', searchTerm, searchResults: ANALYTICS_SEARCH_RESULTS_VALUE },
  });
  return onIngredientFound(ingredient);
}
