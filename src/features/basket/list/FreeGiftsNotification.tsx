import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { BASKET_SCREEN } from '@/core/routeNames';
import { cartStoreActions, useCartStoreFreeGiftsSnapshot } from '@/features/cart';
import { useTranslation } from '@/i18n';
import { getOffsetSnackbarProps, Snackbar } from '@/ui/overlays';

/**
 * Draws nothing: once the basket shows its lines, tells the shopper about free gifts the server has just
 * added, once per arrival. The stored count must have been read first, or every start would announce
 * the gifts already there.
 */
export function FreeGiftsNotification({ visible = false }: { visible?: boolean }) {
  const { t } = useTranslation();
  const { name } = useRoute();
  const { hasNew, _persist } = useCartStoreFreeGiftsSnapshot();
  const isLoaded = _persist.isLoaded;
  useFocusEffect(
    useCallback(() => {
      if (!isLoaded || !hasNew || name !== BASKET_SCREEN || !visible) return;
      Snackbar.show({
        status: 'default',
        title: t('basketScreen.pricingModule.freeGiftsNotification.title'),
        message: t('basketScreen.pricingModule.freeGiftsNotification.description'),
        showIcon: false,
        // Above the sticky total, never over its checkout button, which the basket draws at the same time.
        ...getOffsetSnackbarProps(true),
      });
      cartStoreActions.setNoNewFreeGifts();
    }, [hasNew, isLoaded, name, visible, t]),
  );
  return null;
}
