import {
  HALCOTE_SCREEN,
  NUTRI_SCORE_PRODUCT_LISTING_SCREEN,
  NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN]: PlaceholderParams;
    [NUTRI_SCORE_PRODUCT_LISTING_SCREEN]: PlaceholderParams;
    [HALCOTE_SCREEN]: PlaceholderParams;
  }
}
