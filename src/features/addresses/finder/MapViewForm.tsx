/*
 * Draws the finder's map view, where a region, set by the map or by the user's location, is
 * geocoded and fed into the confirm form. The region state is the source: its geocode goes into
 * the confirm hook, whose validity, together with the geocode's state, decides whether continue is
 * enabled. Whether the location was already taken is kept in the route's parameters rather than
 * here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { ConfirmFormBlock, ContinueButton } from './ConfirmStep';
import { NO_PARAMS, type AddAddressScreenV2Params, type FinderViewProps } from './finderTypes';
import { ensureUserLocationPermission } from '../map/locationPermission';
import type { UserLocationEvent } from '../map/mapTypes';
import { PickingMap } from '../map/PickingMap';
import { useConfirmAddressForm } from '../map/useConfirmAddressForm';
import { useRegionGeoCode } from '../map/useRegionGeoCode';
import { useFollowLocationParam, useRegionState } from '../map/useRegionState';

const MAP_HEIGHT = 375;

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    view: { gap: 16, paddingBottom: 16 },
    title: { ...appFont.label.base.bold, color: fgColor.base, paddingHorizontal: 16, paddingTop: 16 },
    map: { height: MAP_HEIGHT },
    form: { paddingHorizontal: 16 },
    button: { paddingHorizontal: 16 },
  }),
);

/** Asked once when the view opens: the answer only enables controls this build does not draw. */
function useLocationPermissionOnce() {
  // Undefined until the request is answered, then true or false.
  const [isGranted, setGranted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Guards the late answer: after unmounting, the cleanup has set this to false and no state is
    // set.
    let isMounted = true;
    // A rejected request counts as not granted, so it never becomes an unhandled rejection.
    ensureUserLocationPermission().then(
      (status) => isMounted && setGranted(status === 'granted'),
      () => isMounted && setGranted(false),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return isGranted;
}

/** The finder's map view: the address under the pin, confirmed and checked once the map was moved. */
export function MapViewForm({
  testID,
  isEdit,
  isFromCheckout,
  addressUid,
  isFromOrderSummary,
}: FinderViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const params = (useRoute().params ?? NO_PARAMS) as AddAddressScreenV2Params;
  // The result is dropped, but the hook's state still redraws this view when the answer arrives.
  // The empty dependency list keeps that redraw from asking again.
  useLocationPermissionOnce();
  const [region, setRegion, moved] = useRegionState(params);
  const geocodeState = useRegionGeoCode(region, !moved);
  const { followLocation, stopFollowing } = useFollowLocationParam(params);
  const confirm = useConfirmAddressForm(isEdit, isFromCheckout, geocodeState, addressUid, isFromOrderSummary);
  // Form and pin differ here: while following with the map not yet moved, the form shows but the
  // pin does not, because showPin also requires followLocation to be false.
  const showSelectAddress = moved || followLocation;

  // Reduced to a boolean so that the callback below changes only when this answer does, not with
  // each new parameters object.
  const gotLocation = params.gotLocation === true;
  const onUserLocationChange = useCallback(
    (event: UserLocationEvent) => {
      const coordinate = event.coordinate;
      // Only the first usable position is taken. An event without a coordinate, or with a missing
      // or zero timestamp, is passed over and leaves gotLocation unset, so a later event can still
      // count.
      if (gotLocation || !coordinate || !coordinate.timestamp) return;
      setRegion({ latitude: coordinate.latitude, longitude: coordinate.longitude }, { isGesture: true });
      // Closes the gate above for later events. Since it is a route parameter, it outlasts a
      // change of tab, and a place chosen in the list view closes the gate too.
      navigation.setParams({ gotLocation: true });
    },
    [gotLocation, setRegion, navigation],
  );

  // Continue waits for the pin's own answer: values of an earlier pin are never sent on.
  const hasPinAnswer = !geocodeState.isPending && geocodeState.geocode !== undefined;
  // All three must hold. With a moved map and a valid form, a pending geocode still gives false;
  // once it settles with a value other than undefined, the result is true.
  const isEnabled = showSelectAddress && hasPinAnswer && confirm.methods.formState.isValid;
  return (
    <View style={styles.view} testID={testID}>
      <Text style={styles.title} role="heading">
        {t('newAddress.confirmAddress.selectAddressOnMap')}
      </Text>
      <PickingMap
        style={styles.map}
        region={region}
        setRegion={setRegion}
        followLocation={followLocation}
        stopFollowing={stopFollowing}
        showsUserLocation
        showPin={showSelectAddress && !followLocation}
        onUserLocationChange={onUserLocationChange}
        testID={`${testID}.map`}
      />
      {showSelectAddress ? (
        <View style={styles.form}>
          <ConfirmFormBlock testID={testID} methods={confirm.methods} isEditable />
        </View>
      ) : null}
      <View style={styles.button}>
        <ContinueButton
          testID={testID}
          disabled={!isEnabled}
          loading={confirm.validatePostcodeLoading}
          onPress={() => void confirm.handleSubmit()}
        />
      </View>
    </View>
  );
}
