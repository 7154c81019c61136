import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { cartService, useCartTotalUnitCountSnapshot } from '@/features/cart';
import { useTranslation } from '@/i18n';
import { loadPlaceholder } from '@/navigation/routes/placeholder';

import type { BasketHeaderOptions } from './basketHeaders';

/** Writes the basket header's options: its title, the clearing action and how back behaves. */
function useBasketHeaderEffect(onClearCartPress: () => Promise<unknown>, shouldResetNavigation: boolean) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const units = useCartTotalUnitCountSnapshot();
  useLayoutEffect(() => {
    const options: BasketHeaderOptions = {
      title: t('basketScreen.header.title', { qty: units }),
      onClearCartPress,
      isAmendOrder: false,
      onCancelEditOrderPress: null,
      shouldResetNavigation,
    };
    navigation.setOptions(options);
  }, [navigation, t, units, onClearCartPress, shouldResetNavigation]);
}

const Placeholder = loadPlaceholder();

const clearCart = () => cartService.clearCart();

/**
 * The basket route. Its header is complete; the list of products, prices and checkout below it are still
 * the generic stand-in.
 */
export function BasketScreen() {
  const route = useRoute();
  const shouldResetNavigation =
    (route.params as { shouldResetNavigation?: unknown } | undefined)?.shouldResetNavigation === true;
  useBasketHeaderEffect(clearCart, shouldResetNavigation);
  // The basket reads the server cart each time it gains focus.
  useFocusEffect(
    useCallback(() => {
      void cartService.fetchCart().catch(() => undefined);
    }, []),
  );
  return <Placeholder />;
}
