/*
 * Shows the saved addresses as a scrolling list and handles editing and default marks.
 * useSavedAddresses supplies the list; a skeleton may stand in while it loads, and an empty list
 * gives an empty state with an optional add button. An edit opens one of two screens, chosen by a
 * remote flag and the address's coordinates. A default mark goes to the server first and the list
 * is then fetched again, so this component does not change its copy of the addresses itself.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ADD_ADDRESS_SCREEN, ADD_ADDRESS_SCREENV2, ADDRESSES_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { AddressBlock } from './AddressBlock';
import { useAddAddressButton } from './useAddAddressButton';
import { useSavedAddresses, type SavedAddressRecord } from './useSavedAddresses';
import { UpdateAddressDocument } from '../../graphql/addresses.generated';
import { addressesTexts } from '../../texts';

addFeatureTexts(addressesTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    list: { gap: space[16] },
    heading: { ...appFont.title.h5, color: fgColor.base },
    emptyButton: { marginTop: space[24] },
  }),
);

export type AddressSelectorProps = {
  isHeaderVisible?: boolean;
  emptyStateTitle?: string;
  emptyStateDescription?: string;
  /**
   * Asks for the add button in the empty state; single-address mode still hides it.
   */
  withEmptyStatButton?: boolean;
  /**
   * Draws no button here: the value is passed on to the maximum snackbar and to the address
   * screens.
   */
  withBottomButton?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  whitespaceBeforeItemsStyle?: StyleProp<ViewStyle>;
  whitespaceAfterItemsStyle?: StyleProp<ViewStyle>;
  /**
   * Handed on as a navigation parameter when an address is edited; it changes nothing in this
   * list.
   */
  isComeFromAddressesScreen?: boolean;
};

/** The customer's saved addresses as editable blocks, refreshed on every focus. */
export function AddressSelector({
  isHeaderVisible = true,
  emptyStateTitle,
  emptyStateDescription,
  withEmptyStatButton = false,
  withBottomButton = false,
  scrollViewStyle,
  whitespaceBeforeItemsStyle,
  whitespaceAfterItemsStyle,
  isComeFromAddressesScreen = false,
}: AddressSelectorProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { isGuest } = useCustomerStore();
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  // A guest gets just the addresses marked for delivery. The hook also writes the shown list to
  // the address store, because `writeStore` keeps its default of true.
  const { addresses, loading, hasFetched, refetch } = useSavedAddresses({
    fromScreen: ADDRESSES_SCREEN,
    isGuest,
  });
  const { isSingleAddressMode, addAddressButtonText, onAddAddressButtonPress } =
    useAddAddressButton(withBottomButton);

  const onEdit = useCallback(
    (address: SavedAddressRecord) => {
      // Both numbers are required: latitude 50.1 with a null longitude counts as no coordinates.
      const hasCoordinates =
        Number.isFinite(address.geoPoint?.latitude) && Number.isFinite(address.geoPoint?.longitude);
      // With the flag on, an address without coordinates opens ADD_ADDRESS_SCREENV2 on its map
      // view with `isEdit` set; one with coordinates goes to ADD_ADDRESS_SCREEN whatever the flag
      // says.
      if (isFinderEnabled && !hasCoordinates) {
        navigation.navigate(MODAL_STACK, {
          screen: ADD_ADDRESS_SCREENV2,
          params: {
            addressView: 'MAP_VIEW',
            followLocation: false,
            gotLocation: false,
            selectedValues: {},
            isEdit: true,
            addressUid: address.addressUid ?? undefined,
            isComeFromAddressesScreen,
          },
        });
        return;
      }
      navigation.navigate(MODAL_STACK, {
        screen: ADD_ADDRESS_SCREEN,
        params: {
          addressUid: address.addressUid ?? undefined,
          isComeFromAddressesScreen,
          prevScreenWithBottomButton: withBottomButton,
          _analytics: { screenName: 'edit address' },
        },
      });
    },
    [isComeFromAddressesScreen, isFinderEnabled, navigation, withBottomButton],
  );

  const onMakeDefault = useCallback(
    async (address: SavedAddressRecord, mark: 'defaultShipping' | 'defaultBilling') => {
      try {
        // The computed key sends a single mark: ticking billing gives `{ defaultBilling: true }`,
        // and the other mark is left out of the input.
        await client.mutate({
          mutation: UpdateAddressDocument,
          variables: {
            input: { customerId: 'current', addressUid: address.addressUid ?? '', address: { [mark]: true } },
          },
        });
      } finally {
        // Runs after a failed mutation as well, so the list is read from the server again either
        // way. The mutation's error still leaves this callback, and the handler given to the block
        // swallows it.
        await refetch();
      }
    },
    [client, refetch],
  );

  // The skeleton covers the first load and a reload of an empty list. A reload with addresses
  // present, such as the one after a default mark, keeps the blocks on screen: loading true,
  // hasFetched true and 3 addresses give false.
  const isLoading = loading && (!hasFetched || addresses.length === 0);
  return (
    <ScrollView style={scrollViewStyle} testID="address-selector">
      <View style={whitespaceBeforeItemsStyle} />
      {isLoading ? (
        <View testID="address-selector.skeleton">
          <DefaultSkeleton />
          <DefaultSkeleton />
        </View>
      ) : addresses.length === 0 ? (
        <EmptyStateDescription
          iconName="Location"
          title={emptyStateTitle}
          description={emptyStateDescription}
          testID="address-selector.empty-state"
          renderButton={
            withEmptyStatButton && !isSingleAddressMode ? (
              <Button.Primary
                size="large"
                fullWidth
                style={styles.emptyButton}
                text={addAddressButtonText}
                testID="address-selector.add-address-button"
                onPress={onAddAddressButtonPress}
              />
            ) : null
          }
        />
      ) : (
        <View style={styles.list}>
          {isHeaderVisible ? (
            <Text style={styles.heading} accessibilityRole="header">
              {t('deliveryDetails.heading.yourAddresses')}
            </Text>
          ) : null}
          {addresses.map((address, index) => (
            <AddressBlock
              key={address.addressUid}
              address={address}
              index={index}
              isLocationMissingShown={isFinderEnabled}
              onEdit={() => onEdit(address)}
              onMakeDefault={(mark) => void onMakeDefault(address, mark).catch(() => undefined)}
            />
          ))}
        </View>
      )}
      <View style={whitespaceAfterItemsStyle} />
    </ScrollView>
  );
}
