import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CONFIRMATION_SCREEN } from '@/core/routeNames';
import type { SwipeRowHandle } from '@/features/productCard';
import { addFeatureTexts, i18n } from '@/i18n';
import { ConfirmationScreenLayoutVariants } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { groceryListsTexts } from './texts';

addFeatureTexts(groceryListsTexts);

type Navigation = {
  navigate: (name: string, params?: object) => void;
  getParent: () => { goBack: () => void } | undefined;
};

/**
 * The read-only notice, in the confirmation sheet: a list the server made cannot be changed. With
 * `isCloseModalOnConfirm` the sheet closes itself before `onConfirm` runs.
 */
export function openReadOnlyNotice(
  navigation: Pick<Navigation, 'navigate'>,
  onConfirm: () => void,
  isCloseModalOnConfirm = false,
) {
  const { t } = i18n;
  navigation.navigate(CONFIRMATION_SCREEN, {
    title: t('groceryLists.readOnlyDialog.title'),
    description: t('groceryLists.readOnlyDialog.description'),
    variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
    actionButtonType: 'Primary',
    buttonText: t('groceryLists.readOnlyDialog.buttonText'),
    onConfirm: registerRouteCallback(onConfirm),
    isCloseModalOnConfirm,
  });
}

/**
 * What a read-only list shows in place of a change it refuses: the row that tried it closes, and the
 * notice's button runs `onConfirm`, by default leaving the stack that holds the calling screen.
 */
export function useHandleReadOnlyListEdit(onConfirm?: () => void) {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (row?: SwipeRowHandle) => {
      // The row stays in the list: it slides back rather than jumping.
      row?.close();
      openReadOnlyNotice(navigation, onConfirm ?? (() => navigation.getParent()?.goBack()), true);
    },
    [navigation, onConfirm],
  );
}
