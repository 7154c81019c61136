/**
 * Seeded products that show each card state once; the dev back end's test checks that every code
 * still has the state named here, so a change of the seed cannot empty a gallery row unnoticed.
 */
export const GALLERY_PRODUCTS = {
  plain: '1002000',
  discount: '1000001',
  weighed: '1000000',
  unbeatable: '1005026',
  superPrice: '1005022',
  twoPromotions: '1005030',
  range: '1005002',
  temporarilyOutOfStock: '1005017',
  unavailable: '1005027',
  outOfStock: '1005035',
  emptyStatus: '900006',
  byCase: '1005001',
  packStep: '1004000',
  recentlyBought: '1001000',
  newProduct: '1000002',
  brandBadge: '1005003',
  points: '1005010',
  freeGift: '900001',
  brokenImage: '900005',
  crate: '900000',
  flash: '1005018',
  milk: '1006000',
  liked: '1002001',
  futurePromotion: '1003000',
  expiredPromotion: '1004001',
  multiBuy: '1001001',
  freeGiftPromotion: '1005006',
  onlineOnly: '1005034',
  stamps: '1005014',
} as const;

export type GalleryState = keyof typeof GALLERY_PRODUCTS;

export const VERTICAL_STATES: GalleryState[] = [
  'plain',
  'discount',
  'weighed',
  'unbeatable',
  'superPrice',
  'twoPromotions',
  'range',
  'flash',
  'temporarilyOutOfStock',
  'unavailable',
  'outOfStock',
  'emptyStatus',
  'byCase',
  'packStep',
  'recentlyBought',
  'newProduct',
  'brandBadge',
  'brokenImage',
  'crate',
  'milk',
  'futurePromotion',
  'expiredPromotion',
  'multiBuy',
  'freeGiftPromotion',
  'onlineOnly',
];

export const HORIZONTAL_STATES: GalleryState[] = [
  'discount',
  'weighed',
  'twoPromotions',
  'temporarilyOutOfStock',
  'unavailable',
  'stamps',
];
