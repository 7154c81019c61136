/*
 * Connects the map input to the state of a picking screen, which owns both the region and the
 * following flag. Finished moves come back through `setRegion`, while a press, a touch start or a
 * touch move calls `stopFollowing`. It holds no state itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { MapPlaceInput } from './MapPlaceInput';
import type { UserLocationEvent } from './mapTypes';
import { KM_DELTA, MAP_PADDING } from './regions';
import type { Region, RegionChangeDetails } from './regionTypes';

type Props = {
  style: StyleProp<ViewStyle>;
  region: Region;
  /**
   * Goes to the map unwrapped as its region-change handler, so `details` arrives just as the map
   * reports it.
   */
  setRegion: (region: Region, details?: RegionChangeDetails) => void;
  followLocation: boolean;
  stopFollowing: () => void;
  showsUserLocation: boolean;
  showPin: boolean;
  onUserLocationChange: (event: UserLocationEvent) => void;
  testID: string;
};

/** The map of both picking screens: the shopper's moves set the region, any touch ends following. */
export function PickingMap({ setRegion, followLocation, stopFollowing, showPin, ...props }: Props) {
  const { t } = useTranslation();
  return (
    <MapPlaceInput
      {...props}
      mapPadding={MAP_PADDING}
      pointKmDelta={KM_DELTA}
      followsUserLocation={followLocation}
      showFakeMarker={showPin}
      onRegionChangeComplete={setRegion}
      onPress={stopFollowing}
      onTouchStart={stopFollowing}
      onTouchMove={stopFollowing}
      accessibilityLabel={t('placeSelectOnMapScreen.mapLabel')}
      testID={props.testID}
    />
  );
}
