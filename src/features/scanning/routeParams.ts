import {
  CODE_SCANNER_ERROR_SCREEN,
  SCAN_EMPTIES_RESULT_SCREEN,
  SCAN_EMPTIES_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SCAN_LOYALTY_CARD_SCREEN,
  SCAN_PRODUCT_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [CODE_SCANNER_ERROR_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [SCAN_EMPTIES_SCREEN]: PlaceholderParams;
    [SCAN_LOYALTY_CARD_SCREEN]: PlaceholderParams;
    [SCAN_PRODUCT_SCREEN]: PlaceholderParams;
    [SCAN_INGREDIENT_SCREEN]: PlaceholderParams;
    [SCAN_EMPTIES_RESULT_SCREEN]: PlaceholderParams;
  }
}
