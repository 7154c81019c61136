import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MODAL_STACK, PRODUCT_DETAILS_SCREEN, RECIPE_DETAILS_SCREEN } from '@/core/routeNames';

import { useLockedTransition } from './useLockedTransition';

export type ProductDetailsTarget = {
  productCode: string;
  navigatedFrom?: string;
  isProductAttributes?: boolean;
  isFreeGift?: boolean;
  hasVirtualBundle?: boolean;
  disableNavigation?: boolean;
};

/**
 * The openers of product and recipe details shared by cards, rows, banners and tiles. Both run through
 * the caller's transition lock, so a double tap opens one screen.
 */
export function useCustomNavigation(isNavigatedFromBasket = false) {
  const navigation = useNavigation();
  const { lockTransition } = useLockedTransition();

  const navigateToProductDetailsScreen = useCallback(
    ({
      productCode,
      navigatedFrom,
      isProductAttributes,
      isFreeGift = false,
      hasVirtualBundle = true,
      disableNavigation = false,
    }: ProductDetailsTarget) =>
      () => {
        if (!productCode || isFreeGift || disableNavigation) return;
        // A push goes to the nearest stack that registers product details: the caller's own.
        lockTransition(() =>
          navigation.dispatch(
            StackActions.push(PRODUCT_DETAILS_SCREEN, {
              productCode,
              navigatedFrom,
              isProductAttributes,
              isNavigatedFromBasket,
              hasVirtualBundle,
              _analytics: {
                productEvent: 'openProduct',
                product: [{ productInfo: { productID: productCode } }],
              },
            }),
          ),
        );
      },
    [isNavigatedFromBasket, lockTransition, navigation],
  );

  const navigateToRecipeDetailsScreen = useCallback(
    (recipeCode: string) => () =>
      lockTransition(() =>
        navigation.dispatch(
          StackActions.push(MODAL_STACK, { screen: RECIPE_DETAILS_SCREEN, params: { recipeCode } }),
        ),
      ),
    [lockTransition, navigation],
  );

  return { navigateToProductDetailsScreen, navigateToRecipeDetailsScreen, lockTransition };
}
