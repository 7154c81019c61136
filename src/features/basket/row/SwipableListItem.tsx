/*
 * Wraps a cart product's card in a swipeable row and decides what a swipe or a press leads to.
 * SwipeRow calls `onOpen`, which first tells the parent, then branches on whether the product has
 * a campaign promotion. A campaign product is marked in the cart store, noted in the pending
 * removals and handed to the removal screen; other products go straight to `handleDeletion`. Props
 * the row does not use itself pass through to the card.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ACTIVATED_PRODUCT_REMOVE_SCREEN } from '@/core/routeNames';
import type { ProductCardLocation, QtyContainerMode } from '@/data/product';
import { cartStoreActions, useCartSnackbarDeletion } from '@/features/cart';
import { getCampaignProductPromo, ProductCard, type ProductCardProps } from '@/features/productCard';
import { getProductAttributesAvailability } from '@/features/productListing';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';

import { rememberCampaignRemoval } from './campaignRemovals';
import { SwipeRow } from './SwipeRow';

/** A campaign product's removal sheet opens just after its row has gone. */
const CAMPAIGN_SHEET_DELAY_MS = 100;

export type RowProduct = ProductCardProps['product'];

export type SwipableListItemProps = {
  product: RowProduct;
  testID: string;
  index: number;
  referringScreen: string;
  totalPrice?: ProductCardProps['totalPrice'];
  originalPrice?: ProductCardProps['originalPrice'];
  actionButton?: ReactNode;
  /**
   * Called before either removal path, so for a campaign product it runs even if the removal sheet
   * is later closed without removing anything.
   */
  onProductWillBeDeleted?: () => void;
  showProductAttributes?: boolean;
  isBasket?: boolean;
  isUnavailableItemsList?: boolean;
  availableOnly?: number;
  promotionMessage?: ProductCardProps['promotionMessage'];
  qtyContainerMode?: QtyContainerMode;
  shouldTriggerVirtualBundle?: boolean;
  addCardLocation?: ProductCardLocation;
  isGiveAway?: boolean;
};

/**
 * A cart line: the horizontal product card, removed by a leftward swipe (or Delete on the focused
 * row). Ordinary products leave with an undo window; a stamp-campaign product is marked and its
 * removal sheet explains and completes it. A free-gift product's card opens nothing.
 */
export function SwipableListItem({
  product,
  testID,
  referringScreen,
  onProductWillBeDeleted,
  showProductAttributes = true,
  shouldTriggerVirtualBundle = true,
  isGiveAway = false,
  ...cardProps
}: SwipableListItemProps) {
  const navigation = useNavigation();
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  const { handleDeletion } = useCartSnackbarDeletion();
  // A new function on each render; SwipeRow builds its pan responder from it, so a swipe acts on
  // the current product.
  const onOpen = () => {
    onProductWillBeDeleted?.();
    if (getCampaignProductPromo(product.potentialPromotions)) {
      // The basket grouping skips lines marked this way, which takes the row off the list before
      // the sheet opens.
      cartStoreActions.setProductIsBeingDeletedState(product.code, true);
      // Lets `releaseAbandonedCampaignRemovals` find and unmark the product if it is still in the
      // cart later.
      rememberCampaignRemoval(product.code);
      // Unmounting the row does not cancel this timer; the callback works with the navigation
      // object and product captured here.
      setTimeout(
        () =>
          navigation.navigate(ACTIVATED_PRODUCT_REMOVE_SCREEN, {
            productCode: product.code,
          }),
        CAMPAIGN_SHEET_DELAY_MS,
      );
      return;
    }
    handleDeletion(product.code, undefined, false, Boolean(cardProps.isBasket));
  };
  // `navigateToProductDetailsScreen` is called while rendering and its result becomes the card's
  // press handler.
  const openDetails = product.freeGift
    ? undefined
    : navigateToProductDetailsScreen({
        productCode: product.code,
        navigatedFrom: referringScreen,
        isProductAttributes: getProductAttributesAvailability(product),
        hasVirtualBundle: !!product.isBundle,
      });
  return (
    <SwipeRow onOpen={onOpen} testID={testID} accessibilityLabel={product.name ?? undefined}>
      <ProductCard
        {...cardProps}
        product={product}
        orientation="horizontal"
        showProductAttributes={showProductAttributes}
        shouldTriggerVirtualBundle={shouldTriggerVirtualBundle}
        isGiveAway={isGiveAway}
        onPress={openDetails}
      />
    </SwipeRow>
  );
}
