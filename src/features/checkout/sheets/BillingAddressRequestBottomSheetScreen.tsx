/*
 * Asks the shopper for a billing address and, on the primary button, either opens the address form
 * for a new one or explains that the account is full. The choice compares the saved addresses,
 * loaded by this sheet, with the maximum count at the moment of the press.
 */
import { useNavigation } from '@react-navigation/native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import {
  ADD_ADDRESS_SCREENV2,
  BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN,
  MODAL_STACK,
} from '@/core/routeNames';
import { useMaximumAddressCount, useSavedAddresses } from '@/features/addresses/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { ConfirmationActionsDialog } from '@/ui/overlays/sheetScreen';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { Snackbar } from '@/ui/overlays/snackbar';

import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

const TEST_ID = 'billing-address-request-sheet';

/**
 * The order needs a billing address: the shopper adds one in the address finder, unless the account
 * already holds as many addresses as it may, which the snackbar says instead.
 */
function BillingAddressRequestBottomSheetScreenComponent({ closeDialog }: WrappedSheetScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Compared with the number of loaded addresses when the button is pressed, not when the sheet
  // opens.
  const { maximumAddressCount } = useMaximumAddressCount();
  // Loaded on every focus; the count is 0 until the list arrives.
  const { addresses } = useSavedAddresses({
    fromScreen: BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN,
    writeStore: false,
  });
  const title = t('orderSummary.billingAddressRequest.title');
  useSetBottomSheetV2State(title);

  const onAdd = () => {
    // Reaching the maximum already counts as full: with a maximum of 10, ten addresses give the
    // snackbar and nine open the form. A press before the list arrives counts 0 addresses, so with
    // a positive maximum it opens the form.
    if (addresses.length >= maximumAddressCount) {
      // The sheet closes before the snackbar shows, and the return below keeps the form from
      // opening as well.
      closeDialog();
      Snackbar.show({
        message: t('deliveryDetails.snackbar.maxAddressesText'),
        showIcon: false,
        withBottomButton: true,
        withBottomTabs: false,
      });
      return;
    }
    // A new address: isEdit is false and neither an addressUid nor a starting point is given. The
    // isFromOrderSummary flag tells the form where the shopper came from.
    navigation.navigate(MODAL_STACK, {
      screen: ADD_ADDRESS_SCREENV2,
      params: {
        followLocation: false,
        gotLocation: false,
        selectedValues: {},
        isEdit: false,
        isFromOrderSummary: true,
      },
    });
  };

  return (
    <ConfirmationActionsDialog
      testID={TEST_ID}
      title={title}
      description={t('orderSummary.billingAddressRequest.description')}
      primaryButtonTitle={t('orderSummary.billingAddressRequest.button.primary')}
      primaryButtonOnPress={onAdd}
      secondaryButtonTitle={t('orderSummary.billingAddressRequest.button.secondary')}
      secondaryButtonOnPress={closeDialog}
    />
  );
}

export const BillingAddressRequestBottomSheetScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(BillingAddressRequestBottomSheetScreenComponent),
  { contentType: 'fixed' },
);
