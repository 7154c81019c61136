/** The A/B-test locations asked of the testing service, all in one request. */
export const ABTestLocations = {
  MAIN_TAB_BAR: 'mainTabBar',
  PRODUCT_NAME: 'productName',
  PRODUCT_CAROUSEL: 'homeScreenProductCarousel',
  /** Asked for; no component reads it yet. */
  BANNER_CAROUSEL: 'homeScreenBannerCarousel',
  SEARCH_SCREEN: 'searchWithPLPScreen',
} as const;
export type ABTestLocation = (typeof ABTestLocations)[keyof typeof ABTestLocations];

/** The order of the requests and of their answers. */
export const abTestLocationNames: readonly ABTestLocation[] = [
  ABTestLocations.MAIN_TAB_BAR,
  ABTestLocations.PRODUCT_NAME,
  ABTestLocations.PRODUCT_CAROUSEL,
  ABTestLocations.BANNER_CAROUSEL,
  ABTestLocations.SEARCH_SCREEN,
];

/** What a location's experience may carry: named style entries and feature values; the rest is ignored. */
export type Experience = {
  style?: Record<string, object>;
  data?: Record<string, unknown>;
};

export type ExperienceMap = Partial<Record<string, Experience>>;
