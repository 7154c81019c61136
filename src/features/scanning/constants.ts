import type { CodeType } from '@/platform/camera';

export const PRODUCT_CODE_TYPES: readonly CodeType[] = ['ean-13', 'ean-8'];
export const INGREDIENT_CODE_TYPES: readonly CodeType[] = ['ean-13', 'ean-8'];
export const LOYALTY_CARD_CODE_TYPES: readonly CodeType[] = ['ean-13', 'ean-8'];
export const EMPTIES_CODE_TYPES: readonly CodeType[] = ['qr'];

/** The back end's answer for a code that matches no product. */
export const SCANNED_PRODUCT_CODE_NOT_FOUND_ERROR = 'unknownIdentifier';

/** Most ingredients one recipe search by scanned ingredients takes. */
export const MAX_SCANNED_INGREDIENTS_QUANTITY = 5;

/** The search-results value reported for a handled scan. */
export const ANALYTICS_SEARCH_RESULTS_VALUE = '1';

/** A failed code is ignored this long, whatever the snackbar's own visibility time. */
export const FAILED_CODE_BLOCK_MS = 3000;

/** Bursts of camera errors and of presses on the error sheet's button act once within this. */
export const SCANNER_THROTTLE_MS = 500;
