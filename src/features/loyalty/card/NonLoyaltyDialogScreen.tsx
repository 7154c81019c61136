/*
 * Shows a two-button sheet that either leads to card linking or just closes. The sheet wrapper
 * supplies closeDialog, and the dialog shares its title with the sheet's own state. Both the
 * general error handling and the sheet are added around the component at the export.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGeneralError } from '@/core/generalError';
import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { LINK_CARD_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import { ConfirmationActionsDialog } from '@/ui/overlays/sheetScreen/ConfirmationActionsDialog';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

/** Invites a customer without a card to link one; a general error shows inside the sheet. */
function NonLoyaltyDialog({ closeDialog }: WrappedSheetScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { setComponentLevelErrorHandling } = useGeneralError();
  const title = t('myCard.bottomSheet.noCard.title');
  useSetBottomSheetV2State(title);
  // The arrow returns whatever the setter returns, and React takes that as the effect's cleanup,
  // so the setter must return nothing or a function.
  useEffect(() => setComponentLevelErrorHandling(false), [setComponentLevelErrorHandling]);
  return (
    <ConfirmationActionsDialog
      testID="loyalty-card-empty"
      title={title}
      description={t('myCard.bottomSheet.noCard.description')}
      primaryButtonTitle={t('myCard.bottomSheet.noCard.confirm.button')}
      primaryButtonOnPress={() => {
        // The sheet is closed before the link-card screen is opened, so the navigation comes as
        // the second step and not from under a sheet still asked to stay.
        closeDialog();
        navigation.navigate(MODAL_STACK, { screen: LINK_CARD_SCREEN });
      }}
      secondaryButtonTitle={t('myCard.bottomSheet.noCard.cancel.button')}
      secondaryButtonOnPress={closeDialog}
    />
  );
}

/**
 * The order of wrapping matters: the error wrapper sits inside the sheet wrapper, so an error is
 * drawn within the sheet.
 */
export const NonLoyaltyDialogScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(NonLoyaltyDialog),
  { contentType: 'fixed' },
);
