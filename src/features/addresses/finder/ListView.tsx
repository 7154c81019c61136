/*
 * Draws the finder's list view in two stages switched by isConfirming: first a field that opens
 * the place search, then the chosen place in a locked confirm form with a continue button. The
 * search receives applySelection, which copies the place into the confirm form and moves to the
 * second stage. Continue then calls the confirm hook's handleSubmit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { InlineMessage } from '@/ui/overlays/inlineMessage';

import { ConfirmFormBlock, ContinueButton } from './ConfirmStep';
import { useConfirmAddressForm } from '../map/useConfirmAddressForm';
import { useRegionGeoCode } from '../map/useRegionGeoCode';
import { useRegionState } from '../map/useRegionState';
import type { AddressAutocompleteFields } from '../search/types';
import { useAutocompleteNavigation } from '../useAutocompleteNavigation';
import { FinderField } from './FinderField';
import { NO_PARAMS, type AddAddressScreenV2Params, type FinderViewProps } from './finderTypes';

const styles = StyleSheet.create({ view: { padding: 16, gap: 16 } });

/** The chosen place as confirm values; a missing position stays unknown. */
const confirmValuesOfPlace = (place: AddressAutocompleteFields) => ({
  streetName: place.streetName || '',
  houseNumber: place.streetNumber || '',
  postalCode: place.postCode || '',
  city: place.cityName || place.region || '',
  lat: place.latitude,
  lng: place.longitude,
});

/** The finder's list view: a place found by search, then confirmed and checked. */
export function ListView({
  testID,
  isEdit,
  isFromCheckout,
  addressUid,
  isFromOrderSummary,
}: FinderViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? NO_PARAMS) as AddAddressScreenV2Params;
  // The region setter in the second position is left out, since this view has no map that could
  // move the region.
  const [region, , moved] = useRegionState(params);
  const geocodeState = useRegionGeoCode(region, moved);
  const confirm = useConfirmAddressForm(isEdit, isFromCheckout, geocodeState, addressUid, isFromOrderSummary);
  const [isConfirming, setConfirming] = useState(false);
  const { navigateToPlaceAutocomplete } = useAutocompleteNavigation();
  // Taken out of confirm so that applySelection depends on this function alone and not on the
  // hook's whole result.
  const { setFormValue } = confirm;

  const applySelection = useCallback(
    (place: AddressAutocompleteFields) => {
      // The map view reads the same parameter: once it is true, location events there no longer
      // move the region.
      navigation.setParams({ gotLocation: true });
      // Not awaited, so the form may be drawn before the values are in and validated; the button
      // stays disabled while isValid is false. A place with no cityName but the region "Praha"
      // gives the city "Praha", and a missing street gives an empty string.
      void setFormValue(confirmValuesOfPlace(place), { isChoice: true });
      setConfirming(true);
      return true;
    },
    [navigation, setFormValue],
  );

  // Nothing here sets isConfirming back to false, so after a choice the search field does not
  // return while this view stays mounted.
  if (!isConfirming) {
    return (
      <View style={styles.view} testID={testID}>
        <FinderField
          label={t('newAddress.enterYourAddress')}
          value=""
          placeholder={t('newAddress.searchByStreetOrCity')}
          assistiveText={t('newAddress.canNotFindAddress')}
          onPress={() => navigateToPlaceAutocomplete('', {}, applySelection)}
          testID={`${testID}.search-text-input`}
        />
      </View>
    );
  }
  const isValid = confirm.methods.formState.isValid;
  return (
    <View style={styles.view} testID={testID}>
      <ConfirmFormBlock testID={testID} methods={confirm.methods} isEditable={false} />
      {!isValid ? (
        <InlineMessage
          status="warning"
          testID={`${testID}.snackbar`}
          message={t('newAddress.confirmAddress.unknownAddress')}
        />
      ) : null}
      <ContinueButton
        testID={testID}
        disabled={!isValid}
        loading={confirm.validatePostcodeLoading}
        onPress={() => void confirm.handleSubmit()}
      />
    </View>
  );
}
