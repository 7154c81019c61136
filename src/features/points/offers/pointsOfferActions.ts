import { offersRangeStoreActions } from '@/features/cart';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import { bottomSheet, type BottomSheetContent, Snackbar } from '@/ui/overlays';

import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/** The build switches of burnable offers; all on in this build. */
export const burnableOffersEnablers = {
  /** A product card of a range opens its product details. */
  isProductDetailsNavigationEnabled: true,
  /** Each product card of a range carries the range's add-to-basket button. */
  isRangeProductActionButtonVisible: true,
  /** Burnt and given-back redemptions of an online offer go into and out of the basket. */
  isPossibleToAddProductsToBasket: true,
} as const;

/** The plain snackbar of points offers: above the tabs, no icon. */
export function showSnackbar(key: TextKey, t: Translate, values?: Record<string, unknown>) {
  Snackbar.show({ message: t(key, values), withBottomTabs: true, showIcon: false, status: 'default' });
}

export const handlePickupInStore = (t: Translate) =>
  showSnackbar('pointsHub.action.getIt.pickUpInStore.message', t);

export type ActivationBottomSheetInput = {
  /** The product to put in the basket; without it the primary button opens the offer's range. */
  productCode?: string;
  offerId?: string | null;
  isRange?: boolean;
  /** The offer's title, handed on to the range screen. */
  title?: string;
  isAvailable?: boolean;
  daysRemaining?: number | null;
  /** The product's position, handed on to the basket step. */
  index?: number;
  t: Translate;
  /** The opener's test id, which the sheet's two collecting buttons carry on. */
  testID?: string;
  handleViewProductRange?: (range: { offerId?: string | null; title?: string }) => void;
  handleAddToCart?: (entry: { productCode: string; index?: number; onCompleted: () => void }) => void;
  /** Runs before the pick-up message (the product page reports the press). */
  onPickupInStore?: () => void;
};

/**
 * The get-it sheet after an activation: how to collect the offer, in the basket, from its range or
 * in a store. The primary button's title follows the range flag first, its press the product code.
 * Every button closes the sheet after its own step.
 */
export function showActivationBottomSheet({
  productCode,
  offerId,
  isRange = false,
  title,
  isAvailable = false,
  daysRemaining,
  index,
  t,
  testID,
  handleViewProductRange,
  handleAddToCart,
  onPickupInStore,
}: ActivationBottomSheetInput) {
  const hasProduct = Boolean(productCode);
  const primaryTitle = isRange
    ? t('pointsHub.action.getIt.bottomSheet.CTA.primary')
    : hasProduct
      ? t(
          isAvailable
            ? 'pointsHub.action.getIt.bottomSheet.CTA.addToCart'
            : 'pointsHub.action.getIt.bottomSheet.CTA.unavailable',
        )
      : '';
  const actions: BottomSheetContent['actions'] = [
    {
      title: primaryTitle,
      buttonType: 'LoyaltyPrimary',
      disabled: hasProduct && !isAvailable,
      ...(testID ? { testID: `${testID}.activateOffer.addToCart` } : {}),
      ...(hasProduct ? { leftIconName: 'Cart' } : {}),
      onPress: () => {
        if (productCode)
          handleAddToCart?.({
            productCode,
            index,
            onCompleted: () => showSnackbar('pointsHub.action.getIt.range.addToCart.message', t),
          });
        else handleViewProductRange?.({ offerId, title });
      },
    },
    {
      title: t('pointsHub.action.getIt.bottomSheet.CTA.secondary'),
      buttonType: 'LoyaltySecondary',
      leftIconName: 'StorePickupFilled',
      ...(testID ? { testID: `${testID}.activateOffer.pickupInStore` } : {}),
      onPress: () => {
        onPickupInStore?.();
        handlePickupInStore(t);
      },
    },
    ...(hasProduct && !isAvailable
      ? [{ title: t('pointsBurn.cta.close'), buttonType: 'Text' as const }]
      : []),
  ];
  bottomSheet.show({
    title: t(isRange ? 'pointsHub.action.getIt.range.title' : 'pointsHub.action.getIt.title'),
    description: t(
      isAvailable ? 'pointsHub.action.getIt.description' : 'pointsHub.action.getIt.unavailable.description',
      { count: daysRemaining ?? 0, daysRemaining },
    ),
    actions,
  });
}

/**
 * Whether the range's add-to-basket button of a product opened from a range offer is disabled, and
 * whether a product of the range already stands in the basket for it. Read when called.
 */
export function getProductRangeState(offerId: string | undefined): {
  isInCard?: boolean;
  isDisabled: boolean;
} {
  if (!offerId) return { isDisabled: true };
  const isActive = offersRangeStoreActions.getActiveOffersState(offerId);
  if (isActive === undefined) return { isDisabled: true };
  const isSelected = Boolean(offersRangeStoreActions.getProductFromStore(offerId));
  return { isInCard: isActive && isSelected, isDisabled: !isActive || isSelected };
}
