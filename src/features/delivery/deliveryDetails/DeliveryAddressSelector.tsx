/*
 * Lists the addresses of a customer or guest on the delivery details screen and keeps the shared
 * delivery choice in step with them. A finished load is copied into that shared state, and the
 * selected id there in turn decides which address is shown as ticked. Ticking an address updates
 * the shared state first, then sends the change to the server and reads the list again. Signed-in
 * shoppers may add addresses and set defaults, while guests see their address without checkboxes
 * and edit it in the guest checkout.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ADD_ADDRESS_SCREEN, DELIVERY_DETAILS_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { deliveryContextActions, useDelivery } from '@/data/addresses';
import { useCustomerStore } from '@/data/customer';
import {
  AddressBlock,
  UpdateAddressDocument,
  useAddAddressButton,
  useSavedAddresses,
  type SavedAddressRecord,
} from '@/features/addresses/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { deliveryTexts } from '../texts';
import { useDeliveryNavigation } from '../useDeliveryNavigation';

// Runs when the module loads, so the texts are there before the component first translates.
addFeatureTexts(deliveryTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    list: { gap: space[16], paddingBottom: space[16] },
    heading: { ...appFont.title.h5, color: fgColor.base },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  }),
);

/**
 * Hands a loaded, ordered list to the shared delivery choice: whether there are addresses, the first
 * deliverable one and its postcode, and that the list has been read.
 */
function takeLoadedAddresses(list: readonly SavedAddressRecord[]) {
  // The first address in list order that is marked for shipping; it need not be the default one
  // looked up further down.
  const deliverable = list.find((address) => address.shippingAddress);
  deliveryContextActions.setIsUserHaveAddresses(list.length > 0);
  deliveryContextActions.setIsUserHaveValidAddress(Boolean(deliverable));
  deliveryContextActions.setSelectedDeliveryAddressPostcode(deliverable?.postalCode ?? '');
  deliveryContextActions.setIsDeliveryDataLoaded(true);
  deliveryContextActions.setSelectedDeliveryAddress(deliverable ?? undefined);
  // When several addresses carry the default mark, the last one wins: with A and C marked in the
  // list A, B, C, the result is C. The list is copied first because reverse works in place and
  // would reorder the caller's array.
  const delivery = [...list].reverse().find((address) => address.defaultShipping);
  const billing = [...list].reverse().find((address) => address.defaultBilling);
  // With no default the id becomes an empty string, and the list then shows the marks as the
  // server sent them. The current and the selected id are set together, so a fresh load starts
  // with no pending choice between them.
  deliveryContextActions.setCurrentDeliveryAddressId(delivery?.addressUid ?? '');
  deliveryContextActions.setSelectedDeliveryAddressId(delivery?.addressUid ?? '');
  deliveryContextActions.setSelectedDeliveryAddressPostcode(delivery?.postalCode ?? '');
  // Unlike the delivery ids, the billing ids are left as they are when a non-empty list has no
  // billing default.
  if (billing?.addressUid) {
    deliveryContextActions.setCurrentBillingAddressId(billing.addressUid);
    deliveryContextActions.setSelectedBillingAddressId(billing.addressUid);
  }
  // With no addresses at all, a billing id kept from before would point at nothing in the list.
  if (list.length === 0) deliveryContextActions.setCurrentBillingAddressId('');
}

/** The customer's addresses on the delivery tab; ticking one makes it the cart's delivery address. */
export function DeliveryAddressSelector({
  emptyStateTitle,
  emptyStateDescription,
}: {
  emptyStateTitle: string;
  emptyStateDescription: string;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { selectedDeliveryAddressId } = useDelivery();
  const { isLoggedIn, isGuest } = useCustomerStore();
  const { navigateToGuestCheckoutScreen } = useDeliveryNavigation();
  // Off unless the remote flag says otherwise; it only controls whether an address block may show
  // its missing location.
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  // A guest has the one delivery address of the guest checkout; a shopper not signed in has none to read.
  const { addresses, loading, hasFetched, refetch } = useSavedAddresses({
    fromScreen: DELIVERY_DETAILS_SCREEN,
    isGuest,
    enabled: isLoggedIn || isGuest,
  });
  // Guests do not get the add button in either the empty state or the header.
  const canAddAddress = isLoggedIn;
  // The add button counts this list: one load of the addresses per focus.
  const { isSingleAddressMode, addAddressButtonShortText, addAddressButtonText, onAddAddressButtonPress } =
    useAddAddressButton(true, hasFetched ? addresses.length : 0);

  // Both conditions matter: before the first fetch an empty list would be taken for a customer
  // without addresses, and during a reload the old list could overwrite a choice just made.
  useEffect(() => {
    if (hasFetched && !loading) takeLoadedAddresses(addresses);
  }, [addresses, hasFetched, loading]);

  // The tick follows the shopper's choice at once; the server's default comes with the next load.
  const shown = useMemo(
    () =>
      addresses.map((address) =>
        selectedDeliveryAddressId
          ? { ...address, defaultShipping: address.addressUid === selectedDeliveryAddressId }
          : address,
      ),
    [addresses, selectedDeliveryAddressId],
  );

  // One handler for both marks. The choice is stored locally before the request, so the tick does
  // not wait for the network.
  const onMakeDefault = useCallback(
    async (address: SavedAddressRecord, mark: 'defaultShipping' | 'defaultBilling') => {
      if (mark === 'defaultShipping') {
        // Id and postcode are written together, so that both describe the same address.
        deliveryContextActions.setSelectedDeliveryAddressId(address.addressUid ?? '');
        deliveryContextActions.setSelectedDeliveryAddressPostcode(address.postalCode ?? '');
      } else deliveryContextActions.setSelectedBillingAddressId(address.addressUid ?? '');
      try {
        // Only the ticked mark is sent, for example { defaultShipping: true }; the other fields of
        // the address are not part of the request.
        await client.mutate({
          mutation: UpdateAddressDocument,
          variables: {
            input: { customerId: 'current', addressUid: address.addressUid ?? '', address: { [mark]: true } },
          },
        });
      } finally {
        // Runs after a failure as well, so the list is read from the server again whether or not
        // the change was accepted. The mutation's error still goes on to the caller, and the list
        // below discards it.
        await refetch();
      }
    },
    [client, refetch],
  );

  // A guest goes to the delivery part of the guest checkout, whichever address was pressed. A
  // customer opens the address form for the given id.
  const onEdit = (address: SavedAddressRecord) =>
    isGuest
      ? navigateToGuestCheckoutScreen('Delivery', true)
      : navigation.navigate(MODAL_STACK, {
          screen: ADD_ADDRESS_SCREEN,
          params: {
            addressUid: address.addressUid ?? undefined,
            prevScreenWithBottomButton: true,
            _analytics: { screenName: 'edit address' },
          },
        });

  // The skeleton is for the first load alone. On a later refetch the list stays on screen, so
  // ticking an address does not make it disappear.
  if (loading && !hasFetched && (isLoggedIn || isGuest)) {
    return (
      <View testID="address-selecto.delivery-target-skeleton">
        <DefaultSkeleton />
        <DefaultSkeleton />
      </View>
    );
  }
  // Reached when a load has brought nothing, and also by a shopper with no list to load. The
  // button is left out in single-address mode and for anyone not signed in.
  if (addresses.length === 0) {
    return (
      <EmptyStateDescription
        iconName="Location"
        title={emptyStateTitle}
        description={emptyStateDescription}
        testID="address-selecto.empty-state"
        renderButton={
          isSingleAddressMode || !canAddAddress ? null : (
            <Button.Primary
              size="large"
              fullWidth
              text={addAddressButtonText}
              testID="address-selecto.add-address-empty-button"
              onPress={onAddAddressButtonPress}
            />
          )
        }
      />
    );
  }
  // Draws the adjusted copies, not the loaded records, so each tick follows the local choice. An
  // address's position is passed on along with it.
  return (
    <View style={styles.list} testID="address-selecto">
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header" testID="address-selecto.title">
          {t(isGuest ? 'deliveryDetails.heading.yourAddress' : 'deliveryDetails.heading.yourAddresses')}
        </Text>
        {isSingleAddressMode || !canAddAddress ? null : (
          <Button.Text
            leftIconName="Plus"
            text={addAddressButtonShortText}
            testID="address-selecto.add-new-target-button"
            onPress={onAddAddressButtonPress}
          />
        )}
      </View>
      {shown.map((address, index) => (
        <AddressBlock
          key={address.addressUid}
          address={address}
          index={index}
          isLocationMissingShown={isFinderEnabled}
          withCheckboxes={!isGuest}
          onEdit={() => onEdit(address)}
          onMakeDefault={(mark) => void onMakeDefault(address, mark).catch(() => undefined)}
        />
      ))}
    </View>
  );
}
