/** Layout constants of the product page, shared by its blocks. */
export const TITLE_MAX_LINES = 3;
export const MINI_PDP_TITLE_MAX_LINES = 2;
/** Taken off the top block's height: the mini bar opens as the quantity control leaves the screen. */
export const QUANTITY_SELECTOR_BOTTOM_SPACE = 8;
/** The mini bar is mounted this many points of scrolling before it opens, so it slides in. */
export const EXTRA_SPACE_FOR_MINI_PDP = 100;
export const MAX_IMAGE_QTY_ON_CAROUSEL = 5;

export const PDP_TEST_ID = 'product-details-screen';
export const PDP_ADD_CART_LOCATION = 'product details';
export const OFFER_DETAILS_ADD_CART_LOCATION = 'offer details';

/** Source labels the page's rules look at; every other label behaves as an ordinary opening. */
export const NAVIGATED_FROM = {
  BURNABLE_OFFERS: 'BurnableOffers',
  PRODUCT_OFFERS_RANGE: 'ProductOffersRangeScreen',
  ALTERNATIVE_PRODUCTS: 'AlternativeProducts',
  BENEFITS_HUB: 'BenefitsHubScreen',
  RELATED_PRODUCTS: 'RelatedProducts',
  SHOP: 'Shop',
} as const;
