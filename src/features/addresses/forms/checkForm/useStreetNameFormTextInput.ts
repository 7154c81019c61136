import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import { ADD_ADDRESS_SCREENV2, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { bottomSheet } from '@/ui/overlays';

import { useAutocompleteNavigation } from '../../useAutocompleteNavigation';
import { usePostCodeControls } from '../PostCodeControls';
import { getApplySelectionFunction, getApplySelectionValues, type ChosenPlace } from './applySelection';
import { addressesTexts } from '../../texts';

addFeatureTexts(addressesTexts);

/** This brand always offers the place search from the street field. */
const useStreetNameFormTextInputFeatureFlags = () => ({ isGoogleStreetSuggestionAvailable: true });

/**
 * The handler of a touch (or, on the web and with a keyboard, a focus) on the street, postcode or city
 * field: it opens the place search, or with the address finder on, asks first whether to enter the
 * address again. One opening per visit of the screen: a touch followed by the focus it causes opens the
 * search once.
 */
export function useStreetNameFormTextInput(fieldName: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { getValues, setValue, trigger } = useFormContext();
  const { setPostCode } = usePostCodeControls();
  const { navigateToPlaceAutocomplete } = useAutocompleteNavigation();
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  const { isGoogleStreetSuggestionAvailable } = useStreetNameFormTextInputFeatureFlags();
  const isOpeningRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      isOpeningRef.current = false;
    }, []),
  );

  const onTouchStreetName = useCallback(() => {
    if (isOpeningRef.current) return;
    if (isFinderEnabled) {
      const addressUid = (route.params as { addressUid?: string } | undefined)?.addressUid;
      bottomSheet.show({
        title: t('newAddress.saveAddress.edit.bottomSheet.title'),
        description: t('newAddress.saveAddress.edit.bottomSheet.description'),
        actions: [
          {
            title: t('newAddress.saveAddress.edit.bottomSheet.button.agree'),
            buttonType: 'Primary',
            onPress: () =>
              navigation.navigate(MODAL_STACK, {
                screen: ADD_ADDRESS_SCREENV2,
                params: {
                  followLocation: false,
                  gotLocation: false,
                  selectedValues: {},
                  prevScreenWithBottomButton: false,
                  isEdit: true,
                  addressUid,
                },
              }),
          },
          { title: t('newAddress.saveAddress.edit.bottomSheet.button.cancel'), buttonType: 'Secondary' },
        ],
      });
      return;
    }
    if (!isGoogleStreetSuggestionAvailable || getValues(`fieldsDisabledState.${fieldName}`) === true) return;
    isOpeningRef.current = true;
    const apply = getApplySelectionFunction(setValue, trigger, setPostCode, () => {
      setValue('showInlineMessage', false);
      setValue('isPostcodeDataLoaded', false);
      setValue('postcodeCheckProblem', '');
    });
    navigateToPlaceAutocomplete(
      (getValues('streetName') as string | undefined) ?? '',
      getApplySelectionValues(getValues),
      (place: ChosenPlace) => apply(place),
    );
  }, [
    fieldName,
    getValues,
    isFinderEnabled,
    isGoogleStreetSuggestionAvailable,
    navigateToPlaceAutocomplete,
    navigation,
    route.params,
    setPostCode,
    setValue,
    t,
    trigger,
  ]);

  return { onTouchStreetName };
}
