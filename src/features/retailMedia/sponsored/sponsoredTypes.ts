/** The event types of sponsored products. */
export const SponsoredProductsTrackersType = Object.freeze({
  SPONSORED_PRODUCTS_IMPRESSION: 'IMPRESSION',
  SPONSORED_PRODUCTS_CLICK: 'CLICK',
  SPONSORED_PRODUCTS_ADD_TO_CART: 'ADD_TO_CART',
});
export type SponsoredProductsEventType =
  (typeof SponsoredProductsTrackersType)[keyof typeof SponsoredProductsTrackersType];

/** One event: the auction that placed the products, their codes and the listing's page type. */
export type SponsoredProductsEvent = {
  auctionId?: string;
  productIds?: readonly string[];
  pageType?: string;
};

export type SponsoredProductsAnalyticsApi = {
  click(event: SponsoredProductsEvent): void;
  addToCart(event: SponsoredProductsEvent): void;
  impression(event: SponsoredProductsEvent): void;
};
