/*
 * Draws the guest checkout page: a scrolling view with the form inside, and a header title that
 * fits the delivery type. The provider wraps the form from here because the form itself reads the
 * registry and would throw without it. The route's delivery type decides both the title and
 * whether the form asks for an address.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { GUEST_CHECKOUT_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { BasketStackParamList, Flat } from '@/navigation/paramLists';
import { useResetGuestCheckoutAnalytics } from '@/navigation/screenAnalytics/useResetGuestCheckoutAnalytics';
import { KeyboardResponsiveScrollView } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { FormDataProvider } from './FormDataProvider';
import { GuestCheckoutForm } from './GuestCheckoutForm';
import { checkoutTexts } from '../texts';

// Runs on import, so the texts are added before the first render asks `t` for a title.
addFeatureTexts(checkoutTexts);

/** The extra scroll height iOS needs under a focused field; the other platforms need none. */
const IOS_SCROLL_HEIGHT_STABILIZATION = -20;

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: bgColor.base }, content: { flexGrow: 1 } }),
);

/**
 * One shared function, so the scroll view's handlers keep their identity between renders.
 */
const doNothing = () => undefined;

/** A shopper without an account orders as a guest: delivery address (home delivery), personal and invoice details. */
export function GuestCheckoutScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Flat<BasketStackParamList>, typeof GUEST_CHECKOUT_SCREEN>>();
  // Missing params or another delivery type count as collection, which leaves the address form
  // out.
  const isHomeDeliverySelected = params?.deliveryType === 'Delivery';

  // A layout effect, so the title is set before the screen is painted; it runs again when the
  // delivery type or the translator changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(isHomeDeliverySelected ? 'guest.delivery.title' : 'guest.collect.title'),
    });
  }, [navigation, isHomeDeliverySelected, t]);
  useResetGuestCheckoutAnalytics(true);

  return (
    <FormDataProvider>
      <View style={styles.root}>
        <KeyboardResponsiveScrollView
          testID="guest-checkout-screen"
          contentContainerStyle={styles.content}
          keyboardDismissMode="none"
          onScrollEndDrag={doNothing}
          onTouchEnd={doNothing}
          extraKeyboardSpace={Platform.OS === 'ios' ? IOS_SCROLL_HEIGHT_STABILIZATION : undefined}>
          <GuestCheckoutForm
            isHomeDeliverySelected={isHomeDeliverySelected}
            testID="guest-checkout-screen-form"
          />
        </KeyboardResponsiveScrollView>
      </View>
    </FormDataProvider>
  );
}
