import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { cartService, useCartTotalUnitCountSnapshot } from '@/features/cart';
import { getProductAnalyticValues } from '@/features/cart/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { calculateRankingPosition, trackUserActionEvent } from '@/services/analytics';
import { useGeneralErrorDialog } from '@/ui/components/errors';
import { acquireSpinnerHold } from '@/ui/overlays/spinner/spinnerSlot';

import { showSnackbar } from './pointsOfferActions';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

type CartChange = {
  componentName: string;
  productCount: number;
  productCode?: string;
  index?: number;
  isFromBottomSheet?: boolean;
  productRankingPosition?: string;
};

/** "add 3 products", "remove product from basket", "add product:open" (the basket was empty) … */
function getCartChangeActionName(count: number, basketUnits: number) {
  const open = basketUnits > 0 ? '' : ':open';
  if (count > 1) return `add ${count} products${open}`;
  if (count === -1) return 'remove product from basket';
  if (count < -1) return `remove ${Math.abs(count)} products`;
  return `add product${open}`;
}

/** The cart-change report of a points offer, on the route it is made from. */
export function usePointsBurnAddCartAnalytics() {
  const route = useRoute();
  const units = useCartTotalUnitCountSnapshot();
  const trackUpdateCartAnalytics = useCallback(
    ({
      componentName,
      productCount,
      productCode,
      index,
      isFromBottomSheet,
      productRankingPosition,
    }: CartChange) => {
      const params = (route.params ?? {}) as { isPDP?: boolean };
      const isDetails = Boolean(params.isPDP) || route.name === PRODUCT_DETAILS_SCREEN;
      const addCardLocation = isDetails ? 'offer details' : 'offer list';
      const rankingPosition = productRankingPosition
        ? productRankingPosition
        : isDetails
          ? undefined
          : calculateRankingPosition(index);
      const values = getProductAnalyticValues({
        productCode: productCode ?? '',
        addCardLocation,
        listRankingPosition: rankingPosition,
        productQuantity: String(Math.abs(productCount)),
        productEvent: productCount < 0 ? 'removeFromBasket' : 'addToBasket',
      });
      trackUserActionEvent({
        params: {
          action: 'click',
          actionName: getCartChangeActionName(productCount, Number(units) || 0),
          analyticsComponentType: isFromBottomSheet ? 'dialog' : 'button',
          componentName,
        },
        dynamicAnalyticValues: values.properties,
        dynamicAdditionalGlobalProperties: values.additionalGlobalProperties,
      });
    },
    [route, units],
  );
  return { trackUpdateCartAnalytics };
}

/**
 * The cart service runs only the callbacks of the last change before its send: the hold of a change
 * that a later one replaced is given back when the later one starts, or the spinner would stay.
 */
let releaseWaitingStep: (() => void) | undefined;
function holdForBasketStep() {
  releaseWaitingStep?.();
  const release = acquireSpinnerHold();
  releaseWaitingStep = release;
  return () => {
    release();
    if (releaseWaitingStep === release) releaseWaitingStep = undefined;
  };
}

export type AddToCartInput = {
  productCode: string;
  /** Signed units; missing or 0 means one. */
  productCount?: number;
  index?: number;
  onCompleted?: () => void;
  listRankingPosition?: string;
  /** A product of a range offer: the snackbar says so. */
  isRange?: boolean;
  isFromBottomSheet?: boolean;
  /**
   * The points balance is read again with the basket's answer (the redemptions' basket step). The
   * product page's single add leaves the balance alone: it spent nothing.
   */
  refetchesBalance?: boolean;
};

/**
 * The basket step of points offers: one product's quantity changes by the given units through the
 * cart service's batch, under the spinner; a failure shows the general error as a sheet.
 */
export function useHandleAddToCart() {
  const { t } = useTranslation();
  const { trackUpdateCartAnalytics } = usePointsBurnAddCartAnalytics();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    shouldClearError: false,
  });
  const handleAddToCart = useCallback(
    async ({
      productCode,
      productCount,
      index,
      onCompleted,
      listRankingPosition,
      isRange = false,
      isFromBottomSheet = true,
      refetchesBalance = true,
    }: AddToCartInput) => {
      const count = productCount || 1;
      setComponentLevelErrorHandling(true);
      const release = holdForBasketStep();
      await cartService.updateCart({
        // Points offers leave the cart's recalculation to the next full reading.
        variables: { entries: [{ productCode, quantityDelta: String(count) }], recalculateCart: false },
        ...(refetchesBalance ? { refetchQueries: ['CustomerBurnPoints'] } : {}),
        onCompleted: () => {
          trackUpdateCartAnalytics({
            componentName: count < 0 ? 'remove from cart button' : 'add to cart button',
            productCount: count,
            productCode,
            index,
            isFromBottomSheet,
            productRankingPosition: listRankingPosition,
          });
          release();
          // A change without a count of its own is one unit, told by the caller's own step.
          if (productCount !== undefined && productCount > 0)
            showSnackbar(
              isRange
                ? 'pointsHub.action.getIt.range.addToCart.message'
                : 'pointsHub.action.getIt.addToCart.message',
              t,
              { count, productCount: String(count) },
            );
          onCompleted?.();
          setComponentLevelErrorHandling(false);
        },
        onError: () => {
          release();
          setErrorPicked(true);
        },
      });
    },
    [setComponentLevelErrorHandling, setErrorPicked, t, trackUpdateCartAnalytics],
  );
  return { handleAddToCart };
}
