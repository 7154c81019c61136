import { offersRangeStoreActions } from '@/features/cart';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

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
