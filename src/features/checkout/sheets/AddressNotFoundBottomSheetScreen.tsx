/*
 * Asks the shopper to place the delivery address on the map, and opens the address form in its map
 * view to do so. The address comes with the route's params and is handed on to the form; the sheet
 * itself reads no cart and saves nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { ADD_ADDRESS_SCREENV2, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { ConfirmationActionsDialog } from '@/ui/overlays/sheetScreen';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import type { AddressNotFoundParams } from '../routeParams';
import { checkoutTexts } from '../texts';

// Runs when the module loads, so the texts are registered before the sheet first asks for its
// title.
addFeatureTexts(checkoutTexts);

const TEST_ID = 'address-not-found-sheet';

/**
 * The cart's delivery address has no position on the map yet: the shopper places it there before the
 * order goes on. Without an address to edit the edit button does nothing.
 */
function AddressNotFoundBottomSheet({ closeDialog }: WrappedSheetScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // The sheet can be opened without params, so the address may be undefined here.
  const address = (useRoute().params as AddressNotFoundParams)?.address;
  const title = t('basketScreen.addressNotFound.bottomSheet.title');
  useSetBottomSheetV2State(title);

  const onEdit = () => {
    if (!address) return;
    // The form is a screen inside the modal stack, hence the nested screen and params. An address
    // without a geoPoint gives an initialPoint of null, while a known point is passed on as it is;
    // a null addressUid becomes undefined. The sheet does not call closeDialog on this way out.
    navigation.navigate(MODAL_STACK, {
      screen: ADD_ADDRESS_SCREENV2,
      params: {
        followLocation: false,
        gotLocation: false,
        selectedValues: {},
        addressView: 'MAP_VIEW',
        initialPoint: address.geoPoint ?? null,
        isEdit: true,
        addressUid: address.addressUid ?? undefined,
      },
    });
  };

  return (
    <ConfirmationActionsDialog
      testID={TEST_ID}
      title={title}
      description={t('basketScreen.addressNotFound.bottomSheet.description')}
      primaryButtonTitle={t('basketScreen.addressNotFound.bottomSheet.button.edit')}
      primaryButtonOnPress={onEdit}
      secondaryButtonTitle={t('basketScreen.addressNotFound.bottomSheet.button.close')}
      secondaryButtonOnPress={closeDialog}
    />
  );
}

/**
 * The error wrapper goes inside the sheet wrapper, so it covers the content and not the sheet
 * around it.
 */
export const AddressNotFoundBottomSheetScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(AddressNotFoundBottomSheet),
  { contentType: 'fixed' },
);
