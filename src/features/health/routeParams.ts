import {
  HALCOTE_SCREEN,
  NUTRI_SCORE_PRODUCT_LISTING_SCREEN,
  NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN,
} from '@/core/routeNames';

/** `scrollTo`: an anchor of the page to open it at ("NutriProfileSection"), cleared once used. */
export type HalcoteScreenParams = { scrollTo?: string };

/** The Nutri-Score letter whose purchased products are listed. */
export type NutriScorePurchasedProductsParams = { nutriScoreLetter: string };

/** The purchased product whose healthier alternatives are listed, and its letter (for analytics). */
export type NutriScoreProductListingParams = { productCode: string; nutriScoreLetter: string };

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN]: NutriScorePurchasedProductsParams;
    [NUTRI_SCORE_PRODUCT_LISTING_SCREEN]: NutriScoreProductListingParams;
    [HALCOTE_SCREEN]: HalcoteScreenParams | undefined;
  }
}
