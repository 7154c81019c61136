/*
 * Searches addresses while the shopper types and hands the chosen one to the screen's opener. The
 * header's text drives the autocomplete engine, which requests predictions from the data provider
 * and turns them into rows through the row processor. A press sends the row back to the engine,
 * whose transform looks up the address fields for the opener's apply function. Two further rows,
 * shown behind a remote flag, leave for the map and pass the same apply function along, so either
 * path ends at the same opener.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { PLACE_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { ListItem } from '@/ui/controls';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { getRouteCallback } from '@/ui/routeCallbacks';

import { useAutocompleteNavigation } from '../../useAutocompleteNavigation';
import { AutocompleteList } from '../engine/AutocompleteList';
import { useAutocomplete } from '../engine/useAutocomplete';
import type { AddressAutocompleteFields, ApplySelection } from '../types';
import { PlaceAutocompleteScreenConfig, processPlaceAutocompleteData, type PlaceRow } from './placeRows';
import {
  placeAutocompleteTransformSimpleTextOutputToAutocompleteFields,
  usePlaceAutocompleteDataProvider,
  usePlaceAutocompleteTransformToAddressAutocompleteFields,
} from './usePlaceAutocompleteDataProvider';
import { addressesTexts } from '../../texts';

// Registers the texts as the module loads, ahead of the first render that looks up a key with t().
addFeatureTexts(addressesTexts);

/** Places reads the map rows' remote flag once; while the read runs the rows stay hidden. */
function useIsSetLocationOnMapMobileEnabled() {
  const flag = useRemoteConfigFlag<boolean>('isSetLocationOnMapMobileEnabled', false);
  // Three conditions must hold together: the brand's configuration, a finished read and a value of
  // exactly true. With the flag still loading the result is false whatever the value says, so the
  // rows can appear late but do not flash up and vanish during the read.
  const isSetLocationOnMapMobileEnabled =
    PlaceAutocompleteScreenConfig.setLocationOnMapMobile && !flag.loading && flag.value === true;
  return { isSetLocationOnMapMobileEnabled, flag };
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  message: { margin: 16 },
});

/** The two ways to the map: the device's position first, the pin last. */
const MAP_ROWS = {
  current: {
    title: 'placeAutocompleteScreen.useCurrentLocation',
    icon: 'Crosshairs',
    name: 'use my current location',
  },
  onMap: { title: 'placeAutocompleteScreen.selectLocation', icon: 'Location', name: 'set location on map' },
} as const;

/**
 * The || matters here: placeRowOf turns a missing place id into an empty string, which ?? would
 * let through as a key shared by several rows. Such a row at index 2 gets "place-2" instead.
 */
const keyOf = (row: PlaceRow, index: number) => row.placeId || `place-${index}`;

/** Suggestions of addresses as the shopper types; a chosen one is resolved and handed to the opener. */
export function PlaceAutocompleteScreen() {
  const route = useRoute<ScreenRouteProp<'autocomplete', typeof PLACE_AUTOCOMPLETE_SCREEN>>();
  const { t } = useTranslation();
  const params = route.params ?? {};
  // The route carries a reference that getRouteCallback resolves to the opener's function. If none
  // is found, the stand-by answers false, so the engine and the map still have something to call.
  const applySelection =
    getRouteCallback<[AddressAutocompleteFields], ReturnType<ApplySelection<AddressAutocompleteFields>>>(
      params.applySelection,
    ) ?? (() => false);
  const provider = usePlaceAutocompleteDataProvider();
  const transform = usePlaceAutocompleteTransformToAddressAutocompleteFields();
  const { navigateToPlaceSelectOnMap } = useAutocompleteNavigation();
  const { isSetLocationOnMapMobileEnabled } = useIsSetLocationOnMapMobileEnabled();
  // The transform runs for a chosen row and costs a network request, while the processor only
  // reshapes predictions already received. The plain-text transform is passed as well, though this
  // brand's configuration sets withSimpleTextOutput to false.
  const engine = useAutocomplete({
    initialValue: params.initialValue,
    applySelection,
    minSearchLineLength: params.minSearchLineLength,
    requestDebounceDelay: 50,
    transformItemDataToAutocompleteFields: transform,
    autocompleteDataProvider: provider,
    dataProcessor: processPlaceAutocompleteData,
    withSimpleTextOutput: PlaceAutocompleteScreenConfig.withSimpleTextOutput,
    transformSimpleTextOutputToAutocompleteFields:
      placeAutocompleteTransformSimpleTextOutputToAutocompleteFields,
  });
  // Built anew on each render, so a press reports the text that stood in the header at the latest
  // render.
  const analyticValues = {
    properties: { search: { searchTerm: engine.headerInputText, searchType: 'address' } },
  };
  const analyticsOf = (name: string) => ({
    analyticsComponentType: 'search bar',
    analyticsComponentName: name,
    analyticValues,
  });
  const mapRow = (row: (typeof MAP_ROWS)[keyof typeof MAP_ROWS], onPress: () => void) => (
    <ListItem
      data={{ type: 'Navigate', title: t(row.title), icon: row.icon, withArrow: true, onPress }}
      analyticsProps={analyticsOf(row.name)}
    />
  );
  // The second argument is the start point, left undefined because this screen knows no position
  // yet. Values already selected travel along, or an empty object when the opener gave none.
  const openMap = (followLocation: boolean, gotLocation: boolean) =>
    void navigateToPlaceSelectOnMap(
      followLocation,
      undefined,
      params.selectedValues ?? {},
      applySelection,
      gotLocation,
    );

  // The error sits above the rows because a failed details look-up leaves the search open, and the
  // shopper can then choose another row.
  const header = (
    <>
      {engine.hasSelectionError ? (
        <InlineMessage
          status="error"
          containerStyle={styles.message}
          testID="place-autocomplete-screen.details-error"
          message={t('placeAutocomplete.details.error')}
        />
      ) : null}
      {isSetLocationOnMapMobileEnabled ? mapRow(MAP_ROWS.current, () => openMap(true, false)) : null}
    </>
  );
  const footer = isSetLocationOnMapMobileEnabled ? mapRow(MAP_ROWS.onMap, () => openMap(false, true)) : null;

  return (
    <AutocompleteList
      testID="place-autocomplete-screen"
      data={engine.processedData.displayedData}
      keyExtractor={keyOf}
      listContentStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={(row, index) => (
        <ListItem
          testID={`place-item-${index}`}
          data={{
            type: 'TwoLineSuggestion',
            twoLineSuggestion: {
              title: row.title,
              subtitle: row.subtitle ?? '',
              titleBoldPart: row.titleBoldPart,
            },
            // The whole row is handed over, since the transform needs its placeId. The void marks
            // the promise as deliberately not awaited.
            onPress: () => void engine.handleItemSelect(row),
          }}
          analyticsProps={analyticsOf('auto suggest')}
        />
      )}
    />
  );
}
