import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LINK_CARD_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { bottomSheet } from '@/ui/overlays';

/** The sheet that offers a customer without a loyalty card to link one. */
export function useNonLoyaltyDialog() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const showNonLoyaltyDialog = useCallback(
    () =>
      bottomSheet.show({
        title: t('loyaltyDashboard.dialog.heading'),
        description: t('loyaltyDashboard.dialog.description'),
        actions: [
          {
            title: t('loyaltyDashboard.dialog.button.continue'),
            buttonType: 'Primary',
            onPress: () =>
              navigation.navigate(MODAL_STACK, {
                screen: LINK_CARD_SCREEN,
                params: {
                  _analytics: { eventInfo: { componentName: 'my card', componentType: 'page template' } },
                },
              }),
          },
          { title: t('loyaltyDashboard.dialog.button.cancel'), buttonType: 'Secondary' },
        ],
      }),
    [navigation, t],
  );
  return { showNonLoyaltyDialog };
}
