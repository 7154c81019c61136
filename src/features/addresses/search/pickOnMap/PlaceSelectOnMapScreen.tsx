/*
 * Draws a map with a panel over its bottom edge and lets the shopper choose the address of the
 * region shown. The region feeds the address lookup, and its one result supplies the panel's text,
 * the text search opened from the field, and the selection handed to the opener. Until the map has
 * moved, follows the location or is allowed to start filled, the panel shows only a hint and a
 * disabled button. While following, the first usable position sets the region, and a route
 * parameter remembers that this has happened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PLACE_SELECT_ON_MAP_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';
import { Button } from '@/ui/components/Button';
import { getRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { usePlaceAutocompleteByRegionNavigation, useSelectLocation } from './usePickOnMap';
import { FinderField } from '../../finder/FinderField';
import type { UserLocationEvent } from '../../map/mapTypes';
import { PickingMap } from '../../map/PickingMap';
import { PlaceSelectOnMapScreenConfig } from '../../map/regions';
import { useRegionGeoCode } from '../../map/useRegionGeoCode';
import { useFollowLocationParam, useRegionState } from '../../map/useRegionState';
import { addressesTexts } from '../../texts';
import type { ApplyPlaceSelection } from '../../useAutocompleteNavigation';
import type { PlaceSelectOnMapParams } from '../types';

// Runs when the module loads, so the texts are registered before the screen is first drawn.
addFeatureTexts(addressesTexts);

const ID = 'place-select-on-map-screen';
/**
 * Stands in when the route carries no usable callback: answering false means a selection leaves
 * the map open.
 */
const keepOpen: ApplyPlaceSelection = () => false;
/** One object for a route opened without parameters: the map state starts over for a new one. */
const NO_PARAMS: PlaceSelectOnMapParams = Object.freeze({});

const useStyles = withSematicTheme(({ appFont, bgColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    map: { flex: 1, marginTop: -100 },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 16,
      gap: 12,
      backgroundColor: bgColor.base,
      borderTopLeftRadius: bdrRadius.card,
      borderTopRightRadius: bdrRadius.card,
    },
    description: { ...appFont.label.base.regular, color: fgColor.base },
  }),
);

/** The map whose centre is looked up: its address goes to the opener like a found place. */
export function PlaceSelectOnMapScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const params =
    useRoute<ScreenRouteProp<'autocomplete', typeof PLACE_SELECT_ON_MAP_SCREEN>>().params ?? NO_PARAMS;
  // The route holds only a reference to the opener's function, which is looked up here on each
  // draw.
  const applySelection =
    getRouteCallback<Parameters<ApplyPlaceSelection>, ReturnType<ApplyPlaceSelection>>(
      params.applySelection,
    ) ?? keepOpen;
  const [region, setRegion, moved] = useRegionState(params);
  const { geocode, address, isPending } = useRegionGeoCode(region, !moved);
  const { followLocation, stopFollowing } = useFollowLocationParam(params);
  // Decides which panel is shown. An untouched map that follows nothing counts as empty unless the
  // configuration allows otherwise, so its starting centre is not offered as a choice.
  const isFilled = moved || followLocation || PlaceSelectOnMapScreenConfig.allowEditEmpty;
  const openSearch = usePlaceAutocompleteByRegionNavigation(
    params.selectedValues ?? {},
    applySelection,
    geocode,
  );
  // Works from the same lookup result as `openSearch`, so both act on the same pin.
  const select = useSelectLocation(applySelection, geocode);

  // Kept in the route's parameters rather than in local state, and set by the handler below after
  // the first accepted position.
  const gotLocation = params.gotLocation === true;
  const onUserLocationChange = useCallback(
    (event: UserLocationEvent) => {
      const coordinate = event.coordinate;
      // Skips events without a position or with a missing or zero timestamp, and every event after
      // the first accepted one. Without the `gotLocation` check, each new position would pull the
      // map back to the user.
      if (!followLocation || gotLocation || !coordinate || !coordinate.timestamp) return;
      setRegion({ latitude: coordinate.latitude, longitude: coordinate.longitude }, { isGesture: true });
      navigation.setParams({ gotLocation: true });
    },
    [followLocation, gotLocation, setRegion, navigation],
  );

  // An empty address covers both a lookup still running and one that found nothing; `isPending`
  // only chooses between the two placeholders.
  const hasAddress = address !== '';
  // One element shared by both panels. In the empty panel `isFilled` is false, so the button is
  // disabled there even if an address is known.
  const selectButton = (
    <Button.Primary
      fullWidth
      text={t('placeSelectOnMapScreen.selectButton')}
      analyticsProps={{ analyticsComponentName: 'select location' }}
      disabled={!isFilled || !hasAddress}
      onPress={() => void select()}
      testID={`${ID}.select-button`}
    />
  );

  // The pin and the user's own location are never shown together: following shows the location,
  // and the pin needs following to be off and the map to count as filled.
  return (
    <View style={styles.screen} testID={ID}>
      <PickingMap
        style={styles.map}
        region={region}
        setRegion={setRegion}
        followLocation={followLocation}
        stopFollowing={stopFollowing}
        showsUserLocation={followLocation}
        showPin={!followLocation && isFilled}
        onUserLocationChange={onUserLocationChange}
        testID={`${ID}.map`}
      />
      {isFilled ? (
        <View style={styles.panel} testID={`${ID}.filled`}>
          <Text style={styles.description}>{t('placeSelectOnMapScreen.selectDescriptionFilled')}</Text>
          <FinderField
            value={address}
            placeholder={t(
              isPending ? 'placeSelectOnMapScreen.addressPending' : 'placeSelectOnMapScreen.addressNotFound',
            )}
            disabled={!hasAddress}
            onPress={openSearch}
            testID={`${ID}.select-address`}
          />
          {selectButton}
        </View>
      ) : (
        <View style={styles.panel} testID={`${ID}.empty`}>
          <Text style={styles.description}>{t('placeSelectOnMapScreen.selectDescriptionEmpty')}</Text>
          {selectButton}
        </View>
      )}
    </View>
  );
}
