import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ACTIVATED_PRODUCT_REMOVE_SCREEN } from '@/core/routeNames';
import { cartStoreActions, useCartSnackbarDeletion } from '@/features/cart';
import { getCampaignProductPromo } from '@/features/productCard';

import { rememberCampaignRemoval } from './campaignRemovals';
import { SwipeRow } from './SwipeRow';

/** A campaign product's removal sheet opens just after its row has gone. */
const CAMPAIGN_SHEET_DELAY_MS = 100;

export type SwipableProduct = {
  code: string;
  name?: string | null;
  potentialPromotions?: readonly unknown[] | null;
};

type Props = {
  product: SwipableProduct;
  testID: string;
  isBasket?: boolean;
  onProductWillBeDeleted?: () => void;
  /** The horizontal product card of the line. */
  children: ReactNode;
};

/**
 * A cart line removed by a leftward swipe (or Delete on the focused row). Ordinary products leave with
 * an undo window; a stamp-campaign product is marked and its removal sheet explains and completes it.
 */
export function SwipableListItem({ product, testID, isBasket, onProductWillBeDeleted, children }: Props) {
  const navigation = useNavigation();
  const { handleDeletion } = useCartSnackbarDeletion();
  const onOpen = () => {
    onProductWillBeDeleted?.();
    if (getCampaignProductPromo((product.potentialPromotions ?? []) as never)) {
      cartStoreActions.setProductIsBeingDeletedState(product.code, true);
      rememberCampaignRemoval(product.code);
      setTimeout(
        () =>
          (navigation.navigate as (name: string, params: object) => void)(ACTIVATED_PRODUCT_REMOVE_SCREEN, {
            productCode: product.code,
          }),
        CAMPAIGN_SHEET_DELAY_MS,
      );
      return;
    }
    handleDeletion(product.code, undefined, false, Boolean(isBasket));
  };
  return (
    <SwipeRow onOpen={onOpen} testID={testID} accessibilityLabel={product.name ?? undefined}>
      {children}
    </SwipeRow>
  );
}
