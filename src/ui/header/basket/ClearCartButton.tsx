import { memo, useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon } from '@/ui/components/Icon';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { HeaderGlyph } from '../HeaderButtons';
import { headerSlots } from '../headerSlots';

// Reports name the press "clearCart"; a screen reader hears what the button does, in the app's language.
const CLEAR_CART_ANALYTICS = { analyticsComponentName: 'clearCart' };

/** The product event of the clear-basket confirmation (the analytics tables' `REMOVE_FROM_BASKET`). */
const REMOVE_FROM_BASKET = 'removeFromBasket';

type Props = {
  /** The clearing action, run once the shopper confirms. */
  onPress?: () => void | Promise<unknown>;
  testID?: string;
  isUnavailableCartItemsScreen?: boolean;
};

/** Whether the clear-basket button is drawn: over a filled basket, and during a sign-in whatever it holds. */
export function useIsClearCartShown(): boolean {
  const isEmpty = headerSlots().useIsCartEmpty();
  const isLoginProcessing = headerSlots().useIsLoginProcessing();
  return !isEmpty || isLoginProcessing;
}

/** The trash button of the basket's header: a confirmation sheet, then the caller's clearing action. */
export const ClearCartButton = memo(function ClearCartButton(props: Props) {
  return useIsClearCartShown() ? <ClearCartButtonView {...props} /> : null;
});

/** The trash button whatever the basket holds (the gallery draws it so). */
export const ClearCartButtonView = memo(function ClearCartButtonView({
  onPress,
  testID,
  isUnavailableCartItemsScreen = false,
}: Props) {
  const { t } = useTranslation();
  const readProducts = headerSlots().useClearCartAnalyticsProducts(isUnavailableCartItemsScreen);

  const confirm = useCallback(() => {
    bottomSheet.show({
      title: t(
        isUnavailableCartItemsScreen
          ? 'unavailableCartItems.clearCart.title'
          : 'basketScreen.clearCart.title',
      ),
      description: t(
        isUnavailableCartItemsScreen
          ? 'unavailableCartItems.clearCart.message'
          : 'basketScreen.clearCart.message',
      ),
      actions: [
        {
          title: t('basketScreen.clearCart.confirm'),
          buttonType: 'Primary',
          onPress,
          // Named by its title; reports name the press "remove from cart".
          analyticsProps: {
            analyticsComponentName: 'remove from cart',
            analyticsActionName: 'basket:remove all products',
            analyticsComponentType: 'icon',
            analyticValues: {
              properties: { productEvent: REMOVE_FROM_BASKET, product: readProducts() },
              additionalGlobalProperties: { page: { attributes: { addCardLocation: 'basket' } } },
            },
          },
        },
        { title: t('basketScreen.clearCart.cancel'), buttonType: 'Secondary' },
      ],
    });
  }, [t, isUnavailableCartItemsScreen, onPress, readProducts]);

  return (
    <HeaderButton
      testID={testID}
      accessibilityLabel={t(
        isUnavailableCartItemsScreen
          ? 'unavailableCartItems.clearCart.title'
          : 'basketScreen.clearCart.title',
      )}
      analyticsProps={CLEAR_CART_ANALYTICS}
      leftIcon={
        <HeaderGlyph Drawing={Icon.Trash} testID={testID ? `${testID}.clear-cart-icon` : undefined} />
      }
      onPress={confirm}
    />
  );
});
