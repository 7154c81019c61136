/*
 * Draws the add button of one product in a range offer and keeps the shared range store in step
 * with the basket. A press sends one unit through the cart service under a spinner, then either
 * tracks the addition or releases the range. The basket quantity drives the label, and together
 * with the offer it decides whether the button is on.
 */
import { useEffect } from 'react';

import { cartService, offersRangeStoreActions, useProductQntyDataSnapshot } from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { holdSpinnerWhile } from '@/ui/overlays';

import { isRangeAddDisabled } from './rangeRules';
import { usePointsBurnAddCartAnalytics } from '../offers/useHandleAddToCart';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

type Props = {
  offer: {
    active?: boolean | null;
    deactivationAllowed?: boolean | null;
    missingPointsToBurn?: number | null;
  };
  offerId: string;
  productCode: string;
  productName: string;
  /**
   * Speaks of the whole range, not of this product: once one is chosen, the buttons of all its
   * products go off.
   */
  isProductSelected: boolean;
  available: boolean;
  /**
   * Position in the flat product list, used for analytics only.
   */
  index: number;
};

/** One product's add button of a range: one unit of one product, once the offer is active. */
export function ProductOffersRangeCTA({
  offer,
  offerId,
  productCode,
  productName,
  isProductSelected,
  available,
  index,
}: Props) {
  const { t } = useTranslation();
  const { qty } = useProductQntyDataSnapshot(productCode);
  const { trackUpdateCartAnalytics } = usePointsBurnAddCartAnalytics();
  // A product of the range already in the basket is the range's choice.
  useEffect(() => {
    // Covers a product that reached the basket by another way than this button. The check on
    // isProductSelected keeps an already marked range from being marked again.
    if (qty > 0 && !isProductSelected) offersRangeStoreActions.addRangeProductToBasket(productCode);
  }, [isProductSelected, productCode, qty]);
  // A unit in the basket while the offer is not active keeps the add label, although the quantity
  // still turns the button off.
  const isInCard = qty > 0 && offer.active === true;
  const add = () =>
    void holdSpinnerWhile(
      () =>
        new Promise<void>((settle) => {
          // Both callbacks must settle the promise, since the spinner is held for as long as it is
          // pending.
          void cartService.updateCart({
            variables: { entries: [{ productCode, quantityDelta: '1' }], recalculateCart: false },
            onCompleted: () => {
              trackUpdateCartAnalytics({
                componentName: 'add to cart button',
                productCount: 1,
                productCode,
                index,
              });
              settle();
            },
            onError: () => {
              // The cart service marked the range chosen when it sent the change: a refused change
              // gives the member the range back.
              offersRangeStoreActions.deleteRangeProductToBasket(productCode);
              settle();
            },
          });
        }),
    );
  // The label is also the start of the accessibility label, which adds the product's name so that
  // the buttons of a range can be told apart.
  const text = t(
    isInCard ? 'productsOffersRange.card.button.inCard' : 'productsOffersRange.card.button.addToCard',
  );
  return (
    <Button.LoyaltyPrimary
      text={text}
      accessibilityLabel={`${text}: ${productName}`}
      leftIconName={isInCard ? 'Check' : 'Cart'}
      fullWidth
      withTrackAnalyticsEvent={false}
      disabled={isRangeAddDisabled({ offer, quantity: qty, isProductSelected, available })}
      onPress={add}
      testID={`product-offers-range.${offerId}.${productCode}.add`}
    />
  );
}
