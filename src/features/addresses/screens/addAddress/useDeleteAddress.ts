/*
 * Runs the deletion of a saved address from the button press to leaving the screen. The press only
 * opens a confirmation sheet; confirming fetches the list afresh, stores it, applies the refusal
 * rules to it and only then sends the delete request. Each refusal ends in a sheet and leaves the
 * shopper where they are, while success leads back to the address list.
 */
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ADDRESSES_SCREEN, ADD_ADDRESS_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { addressesStoreActions } from '@/data/addresses';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { ON_DELETE_ADDRESS_ERROR_REASON_CODES } from '@/data/reasonCodes/address';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useTrackUserActionEvent, type AnalyticValues } from '@/services/analytics';
import { bottomSheet } from '@/ui/overlays';

import { DeleteAddressDocument, GetAddressesDocument } from '../../graphql/addresses.generated';
import { addressesTexts } from '../../texts';
import { orderAddresses } from '../addressSelector/useSavedAddresses';

// Runs on import, so the texts are registered before either hook asks for a translation.
addFeatureTexts(addressesTexts);

/** The three sheets of a deletion. */
export function useDeleteAddressDialogs() {
  const { t } = useTranslation();
  // The object keeps its identity while `t` does, which keeps the callbacks that depend on it in
  // `useDeleteAddress` stable too.
  return useMemo(
    () => ({
      showDeleteAddressConfirmationDialog(onConfirm: () => Promise<void>) {
        bottomSheet.show({
          title: t('deleteAddress.confirmDialog.title'),
          description: t('deleteAddress.confirmDialog.content'),
          actions: [
            {
              title: t('deleteAddress.confirmDialog.deleteButton'),
              buttonType: 'Destructive',
              onPress: onConfirm,
            },
            { title: t('deleteAddress.confirmDialog.cancelButton'), buttonType: 'Secondary' },
          ],
        });
      },
      showAddressCannotBeDeletedDialog() {
        bottomSheet.show({
          title: t('deleteAddress.cannotDeleteAddressDialog.title'),
          description: t('deleteAddress.cannotDeleteAddressDialog.content'),
          actions: [{ title: t('deleteAddress.cannotDeleteAddressDialog.CTAButton'), buttonType: 'Primary' }],
        });
      },
      showDeleteAddressErrorDialog(onClose?: () => void) {
        bottomSheet.show({
          title: t('deleteAddress.deleteAddressErrorDialog.title'),
          description: t('deleteAddress.deleteAddressErrorDialog.content'),
          actions: [
            {
              title: t('deleteAddress.deleteAddressErrorDialog.CTAButton'),
              buttonType: 'Primary',
              onPress: onClose,
            },
          ],
        });
      },
    }),
    [t],
  );
}

/**
 * Deleting the edited address. The refusal rules count the list fetched on confirming, not the one the
 * screen last drew: another device may have added or removed addresses meanwhile. An address that is
 * gone already gets the "already deleted" sheet rather than a failing request.
 */
export function useDeleteAddress(addressUid: string, analyticValues?: AnalyticValues) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const track = useTrackUserActionEvent(analyticValues);
  const dialogs = useDeleteAddressDialogs();

  const deleteConfirmed = useCallback(async () => {
    // Bypasses the cache in both directions, so the rules below judge the server's current answer.
    const { data } = await client.query({
      query: GetAddressesDocument,
      fetchPolicy: 'no-cache',
      context: { fromScreen: ADD_ADDRESS_SCREEN },
    });
    // Sent once the list has arrived and before the rules are applied, so a deletion that is then
    // refused is reported as a click as well.
    track({
      params: { action: 'click', analyticsComponentType: 'button', componentName: 'delete address' },
    });
    const addresses = orderAddresses(data?.addresses ?? []);
    // The shared store takes the fresh list even when the deletion is refused below.
    addressesStoreActions.setAddresses(addresses);
    const edited = addresses.find((address) => address.addressUid === addressUid);
    // This check must precede the count. If another device removed this address and one other
    // remains, the length is 1, and the shopper would otherwise be told that the address cannot be
    // deleted instead of that it is gone.
    if (!edited) {
      dialogs.showDeleteAddressErrorDialog();
      return;
    }
    // The last address and the default delivery address must stay. With two addresses, the one
    // that is not the delivery default can go; being the billing default does not prevent it.
    if (addresses.length <= 1 || edited.defaultShipping) {
      dialogs.showAddressCannotBeDeletedDialog();
      return;
    }
    try {
      await client.mutate({ mutation: DeleteAddressDocument, variables: { addressUid } });
    } catch (error) {
      // The address can still disappear between the fetch and this request, which then gets the
      // same sheet as one missing from the list.
      if (hasGraphQLErrorReasonCode(error, ON_DELETE_ADDRESS_ERROR_REASON_CODES.UNKNOWN_IDENTIFIER)) {
        dialogs.showDeleteAddressErrorDialog();
      }
      // Any failed request stops here, so the navigation below follows only a successful deletion.
      return;
    }
    // Back to the list below when it is there (it reads the list again on focus), else open it.
    const isListBelow = navigation.getState()?.routes.some((route) => route.name === ADDRESSES_SCREEN);
    // Popping removes the screens above the list, so going back does not return to the form of the
    // deleted address.
    if (isListBelow) navigation.dispatch(StackActions.popTo(ADDRESSES_SCREEN));
    else navigation.navigate(MODAL_STACK, { screen: ADDRESSES_SCREEN });
  }, [addressUid, client, dialogs, navigation, track]);

  const onDeleteAddressPress = useCallback(
    () => dialogs.showDeleteAddressConfirmationDialog(deleteConfirmed),
    [deleteConfirmed, dialogs],
  );
  return { onDeleteAddressPress };
}
