/*
 * Decides what an add-address button says and does. A press compares the number of saved addresses
 * with the remote maximum and either shows a snackbar or opens one of two add screens, chosen by a
 * second flag. The count comes from the caller or from a fetch of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ADD_ADDRESS_SCREEN, ADD_ADDRESS_SCREENV2, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Snackbar } from '@/ui/overlays';

import { useSavedAddresses } from './useSavedAddresses';
import { addressesTexts } from '../../texts';

addFeatureTexts(addressesTexts);

const MAXIMUM_ADDRESS_COUNT = 5;

/** The most addresses a customer may keep; one means single-address mode. */
export function useMaximumAddressCount() {
  const { value } = useRemoteConfigFlag<number>('maximumAddressesCount', MAXIMUM_ADDRESS_COUNT);
  // A remote value of another type, such as the string '3', falls back to 5; the type argument
  // above is not checked at run time.
  const maximumAddressCount = typeof value === 'number' ? value : MAXIMUM_ADDRESS_COUNT;
  return { maximumAddressCount, isSingleAddressMode: maximumAddressCount === 1 };
}

/**
 * The add buttons' texts and action: the maximum snackbar, or the add screen. A caller that has just
 * loaded the list gives its length (`knownCount`), so the screen does not load it a second time.
 */
export function useAddAddressButton(withBottomButton = false, knownCount?: number) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { maximumAddressCount, isSingleAddressMode } = useMaximumAddressCount();
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  // With a known count the hook is disabled: it fetches nothing on focus and its list stays empty.
  // A list loaded here just for counting is kept out of the address store.
  const { addresses } = useSavedAddresses({
    fromScreen: ADD_ADDRESS_SCREEN,
    writeStore: false,
    enabled: knownCount === undefined,
  });
  // `??` lets a known count of 0 stand.
  const count = knownCount ?? addresses.length;

  const onAddAddressButtonPress = useCallback(() => {
    // At a maximum of 5, five saved addresses already block the press; with four it goes on to an
    // add screen.
    if (count >= maximumAddressCount) {
      Snackbar.show({
        message: t('deliveryDetails.snackbar.maxAddressesText'),
        withBottomTabs: false,
        withBottomButton,
        showIcon: false,
      });
      return;
    }
    if (isFinderEnabled) {
      navigation.navigate(MODAL_STACK, {
        screen: ADD_ADDRESS_SCREENV2,
        params: {
          followLocation: false,
          gotLocation: false,
          selectedValues: {},
          prevScreenWithBottomButton: withBottomButton,
        },
      });
      return;
    }
    navigation.navigate(MODAL_STACK, {
      screen: ADD_ADDRESS_SCREEN,
      params: { prevScreenWithBottomButton: withBottomButton, _analytics: { screenName: 'new address' } },
    });
  }, [count, isFinderEnabled, maximumAddressCount, navigation, t, withBottomButton]);

  return {
    isSingleAddressMode,
    addAddressButtonText: t('deliveryDetails.button.addNewAddressOnEmptyState'),
    addAddressButtonShortText: t('deliveryDetails.button.addNewAddress'),
    onAddAddressButtonPress,
  };
}
