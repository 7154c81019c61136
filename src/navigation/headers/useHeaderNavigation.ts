import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  ADD_GROCERY_LIST_SCREEN,
  BASKET_SCREEN,
  BASKET_STACK,
  HOME_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  TAB1,
} from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import type { HeaderNavigation } from '@/ui/header/headerSlots';

import { useMyCardNavigation } from '../accessors/screenAccessors';
import { useLockedTransition } from '../accessors/useLockedTransition';

/**
 * The navigation steps of the header buttons, from the screen the header belongs to. The header kit
 * sits below navigation and reaches these through its slot (filled at program load).
 */
export function useHeaderNavigation(): HeaderNavigation {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { lockTransition } = useLockedTransition();
  const { navigateToMyCard } = useMyCardNavigation();
  return useMemo(
    () => ({
      lockTransition,
      goBackOrHome: (afterNavigatingBack) => {
        if (navigation.canGoBack()) {
          navigation.goBack();
          afterNavigatingBack?.();
          return;
        }
        navigation.navigate(MAIN_STACK, { screen: TAB1, params: { screen: HOME_SCREEN } });
      },
      navigateToBasket: () =>
        navigation.navigate(MODAL_STACK, { screen: BASKET_STACK, params: { screen: BASKET_SCREEN } }),
      navigateToMyCard,
      // The success text travels as a text, not as a function: route parameters stay plain values.
      navigateToAddList: (isBottomTabVisible) =>
        navigation.navigate(ADD_GROCERY_LIST_SCREEN, {
          withBottomTabs: isBottomTabVisible,
          title: t('groceryLists.addGroceryList.title'),
          onSuccessMessage: t('groceryLists.listCreated.message'),
        }),
    }),
    [navigation, lockTransition, navigateToMyCard, t],
  );
}
