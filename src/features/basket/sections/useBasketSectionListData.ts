import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { getProductAvailabilityStatus } from '@/data/product';
import { cartStore, useCartDeletionQueueSnapshot, useCartResponseStore } from '@/features/cart';
import { getCampaignProductPromo } from '@/features/productCard';
import { useOrderListOfRootCategories } from '@/features/shop';
import { addFeatureTexts, useTranslation } from '@/i18n';

import { groupBasketSections, type BasketEntry, type PromotionMessages } from './basketSections';
import { basketTexts } from '../texts';

addFeatureTexts(basketTexts);

const UNDELIVERABLE = ['temporarilyOutOfStock', 'unavailable', 'outOfStock'];

/**
 * The basket's list items from the last server cart. Regrouped when the cart's lines, the deletion
 * queue or the screen's focus change; promotion messages alone do not regroup it.
 */
export function useBasketSectionListData(promotionMessages?: PromotionMessages) {
  const { t } = useTranslation();
  const { data } = useCartResponseStore();
  const queue = useCartDeletionQueueSnapshot();
  const isFocused = useIsFocused();
  const { getOrderListOfRootCategories } = useOrderListOfRootCategories();
  const entries = data.entries;
  const unavailable = data.unavailableAndPartialyInStockEntries;
  const queueKey = queue.join('\n');
  const grouped = useMemo(
    () =>
      groupBasketSections({
        entries: (entries ?? []).filter(Boolean) as BasketEntry[],
        rootCategories: getOrderListOfRootCategories(),
        unavailableCodes: new Set((unavailable ?? []).map((entry) => entry?.product?.code ?? '')),
        isBeingDeleted: (code) => cartStore.products[code]?.isBeingDeleted === true,
        // The grouping sees an entry's product loosely; the cart's product has the stock fields read here.
        isAvailable: (product) => !UNDELIVERABLE.includes(getProductAvailabilityStatus(product as never)),
        isCampaignProduct: (product) =>
          // As above: the cart's product has the promotion fields the grouping's loose type leaves open.
          Boolean(getCampaignProductPromo((product.potentialPromotions ?? []) as never)),
        promotionMessages,
        headings: {
          freeGifts: t('basketScreen.cartList.freeGifts'),
          campaignProducts: t('basketScreen.cartList.campaignProducts'),
          otherProducts: t('basketScreen.cartList.header.otherProducts_one'),
          uncategorisedProducts: t('basketScreen.cartList.header.uncategorisedProducts'),
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- promotion messages are read at the next regrouping, as the list redraws its rows itself
    [entries, unavailable, queueKey, isFocused, t],
  );
  return { ...grouped, isTransformingSectionListData: false };
}
