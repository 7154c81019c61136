/** The short keys of the ad-slot request's parameters. */
export const PradixParams = Object.freeze({
  language: 'ln',
  version: 've',
  userMode: 'um',
  userId: 'mi',
  category: 'ct',
  currentCategory: 'cc',
  keywords: 'kw',
  pageType: 'pt',
  consentPersonal: 'tl',
  consentAnalytics: 'tc',
  customerType: 'cu',
  position: 'ps',
  personalAds: 'te',
});
export type PradixParam = (typeof PradixParams)[keyof typeof PradixParams];

/** The only slot type; it ends every slot name. */
export const PradixSlotType = Object.freeze({ flex: 'flex' });

export const PRADIX_PAGE_TYPES = Object.freeze({
  home: 'home',
  search: 'search',
  category: 'category',
  promoOverview: 'promo-overview',
});

/** Impression levels of a slot: tracked (1 % seen), viewed (half seen for a second). */
export type PradixImpressionLevel = 1 | 2;

/** The answer fields that hold each level's impression URL. */
export const PRADIX_IMPRESSION_COUNTER = Object.freeze({
  1: 'trackedImpressionCounter',
  2: 'viewableImpressionCounter',
} as const);

/** The client-level parameter keys of every request, in this order. */
export const PRADIX_PARAMETERS: readonly PradixParam[] = Object.freeze([
  'ln',
  've',
  'tl',
  'tc',
  'mi',
  'um',
  'cu',
  'pt',
  'te',
]);

/** How long and how much of an item must be seen for each report. */
export const PRADIX_IMPRESSION_VIEWABILITY_CONFIG = Object.freeze({
  1: { itemVisiblePercentThreshold: 1, minimumViewTime: 200, waitForInteraction: false },
  2: { itemVisiblePercentThreshold: 50, minimumViewTime: 1000, waitForInteraction: false },
  sponsoredProducts: { itemVisiblePercentThreshold: 50, minimumViewTime: 250, waitForInteraction: false },
});
