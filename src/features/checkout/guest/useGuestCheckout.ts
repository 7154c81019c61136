import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { UserAuthenticationStatus } from '@/core/config/enums';
import { BASKET_STACK, GUEST_CHECKOUT_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { cartResponseStore } from '@/features/cart';
import { useDeliveryNavigation } from '@/features/delivery';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import type { GuestDeliveryType } from '../routeParams';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

type Action = () => void;
type Navigate = (name: string, params?: object) => void;

/** The delivery type the guest screen opens with for the cart's dispatch type. */
const guestDeliveryTypeOf = (dispatchType: string): GuestDeliveryType =>
  dispatchType === 'CLICK_AND_COLLECT' ? 'Collect' : 'Delivery';

/** Opens the guest checkout screen in the basket stack. */
function useNavigateToGuestCheckoutScreen() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  return useCallback(
    (deliveryType: GuestDeliveryType) =>
      navigation.navigate(MODAL_STACK, {
        screen: BASKET_STACK,
        params: { screen: GUEST_CHECKOUT_SCREEN, params: { deliveryType } },
      }),
    [navigation],
  );
}

/**
 * The login sheet where guest checkout is offered: log in, or go on as a guest. Going on as a guest
 * ends the running checkout (as a stop): the guest checkout takes over from there.
 */
export function useGuestCheckout() {
  const { t } = useTranslation();
  const { webLoginHandle } = useWebLogin();
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  const navigateToGuestCheckoutScreen = useNavigateToGuestCheckoutScreen();

  const showGuestLoginDialog = useCallback(
    async (onSuccess: Action, onCancel: Action) => {
      bottomSheet.show({
        title: t('guest.login.dialog.title'),
        description: t('guest.login.dialog.description'),
        actions: [
          {
            title: t('guest.login.dialog.loginButton'),
            buttonType: 'Primary',
            onPress: () => webLoginHandle(onSuccess, onCancel),
          },
          {
            title: t('guest.login.dialog.continueButton'),
            buttonType: 'Secondary',
            analyticsProps: {
              analyticValues: {
                additionalGlobalProperties: {
                  user: { profile: { attributes: { loginStatus: UserAuthenticationStatus.GUEST } } },
                },
              },
            },
            // The guest's analytics profile is read once the guest exists (the save): an anonymous
            // shopper has no customer to read, and the refused read would fail the next screen.
            onPress: () => {
              const dispatchType = cartResponseStore.data?.dispatchType ?? '';
              if (!dispatchType) navigateToDeliveryScreen({ isGuestCheckout: true });
              else navigateToGuestCheckoutScreen(guestDeliveryTypeOf(dispatchType));
              onCancel();
            },
          },
        ],
        onAndroidBackButtonPress: onCancel,
      });
    },
    [navigateToDeliveryScreen, navigateToGuestCheckoutScreen, t, webLoginHandle],
  );

  return { showGuestLoginDialog };
}
