import { BloomreachProductListingPage } from './BloomreachProductListingPage';

/** The content page of the online-exclusive promotions. */
export const ONLINE_EXCLUSIVE_PROMO_SCREEN_PAGE_NAME = 'online-exclusive-promo';

/** The online-exclusive promotions: the products their content page names. */
export function OnlineExclusivePromoScreen() {
  return (
    <BloomreachProductListingPage
      testID="onlineExclusivePromoScreen"
      referringScreen="OnlineExclusivePromotions"
      page={ONLINE_EXCLUSIVE_PROMO_SCREEN_PAGE_NAME}
    />
  );
}
