import { addFeatureTexts, type TextKey } from '@/i18n';

import { shopTexts } from '../texts';

addFeatureTexts(shopTexts);
/** The kinds of shortcut tile; the value is what items carry. "pointsHub" is written as it travels. */
export const BannerStateType = {
  PROMO: 'Promo',
  RECENT: 'Recent',
  SHOPPING_LIST: 'ShoppingLists',
  PERSONAL_ZELMONT: 'PersonalZelmont',
  FOLDER: 'Folder',
  ONLINE_EXCLUSIVE_PROMO: 'OnlineExclusivePromo',
  FREE_DELIVERY: 'FreeDelivery',
  POINTS_HUB: 'pointsHub',
  PREFERENCE_CENTER: 'PreferenceCenter',
} as const;
export type BannerState = (typeof BannerStateType)[keyof typeof BannerStateType];

/** A shortcut tile: its label's key, and a link that may be written out or be a key of one. */
export type CarouselItem = { text: TextKey; iconName?: string; state?: BannerState; url?: string };

export const BANNER_TILE_HEIGHT = 72;

/** The shop screen's shortcuts, always these two in this build. */
export const themeItems: readonly CarouselItem[] = [
  { state: BannerStateType.RECENT, text: 'purposes.themeItem.recent', iconName: 'History' },
  { state: BannerStateType.PROMO, text: 'purposes.themeItem.promo', iconName: 'Promotion' },
];
