import {
  CODE_SCANNER_ERROR_SCREEN,
  SCAN_EMPTIES_RESULT_SCREEN,
  SCAN_EMPTIES_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SCAN_LOYALTY_CARD_SCREEN,
  SCAN_PRODUCT_SCREEN,
} from '@/core/routeNames';

/** What a scan screen's page view reads of its opener. */
type ScanAnalytics = { _analytics?: Record<string, unknown> };

/**
 * The ingredients scanned so far, newest first, each with its picture; a link's path when a link
 * opened it. An address can carry anything here: the scanner reads it through the ingredients' check.
 */
export type ScanIngredientParams = ScanAnalytics & { ingredients?: unknown; path?: string };
export type ScanEmptiesResultParams = { withScanError?: boolean };

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [CODE_SCANNER_ERROR_SCREEN]: undefined;
  }
  interface ModalStackParamList {
    [SCAN_EMPTIES_SCREEN]: (ScanAnalytics & { path?: string }) | undefined;
    [SCAN_LOYALTY_CARD_SCREEN]: ScanAnalytics | undefined;
    [SCAN_PRODUCT_SCREEN]: ScanAnalytics | undefined;
    [SCAN_INGREDIENT_SCREEN]: ScanIngredientParams | undefined;
    [SCAN_EMPTIES_RESULT_SCREEN]: ScanEmptiesResultParams | undefined;
  }
}
