import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { BloomreachProductListingPage } from './BloomreachProductListingPage';
import type { ContentPageParams } from '../routeParams';

/** The content page of the online-exclusive promotions. */
const ONLINE_EXCLUSIVE_PROMO_SCREEN_PAGE_NAME = 'online-exclusive-promo';

/** The online-exclusive promotions: the products their content page names. */
export function OnlineExclusivePromoScreen() {
  const { params } = useRoute<RouteProp<{ page: ContentPageParams }, 'page'>>();
  const choice = useMemo(() => ({ sort: params?.sort, q: params?.q }), [params?.sort, params?.q]);
  return (
    <BloomreachProductListingPage
      choice={choice}
      testID="onlineExclusivePromoScreen"
      referringScreen="OnlineExclusivePromotions"
      page={ONLINE_EXCLUSIVE_PROMO_SCREEN_PAGE_NAME}
    />
  );
}
