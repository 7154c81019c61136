/*
 * Joins the autocomplete engine to the association search: the text in the header goes to the data
 * provider, the answer is processed into rows, and the list draws them. The engine supplies the
 * rows, the search text and the selection handler, so the screen keeps no state of its own. A
 * chosen row is reduced to its origin element for the applier, which opens a city or postal code
 * or returns to the points-burn sheet with an association.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { TROOPER_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import { AutocompleteList, useAutocomplete } from '@/features/addresses/parts';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';

import {
  getTrooperAutocompleteRenderItem,
  TrooperAutocompleteEmptyState,
  useTrooperAutocompleteSubmitButtonHandler,
} from './TrooperAutocompleteParts';
import {
  getListItemKey,
  MIN_SEARCH_LINE_LENGTH,
  processTrooperAutocompleteData,
  type TrooperRow,
} from './trooperRows';
import { useTrooperAutocompleteDataProvider } from './useTrooperAutocompleteDataProvider';
import {
  useTrooperAutocompleteApplier,
  useTrooperAutocompleteNavigation,
} from './useTrooperAutocompleteNavigation';

const styles = StyleSheet.create({ content: { paddingTop: 8 }, flush: { paddingTop: 0 } });

/**
 * The row already carries its whole element, so the promise resolves at once without a further
 * request.
 */
const transformTrooperAutocompleteItemDataToTrooperAutocompleteAutocompleteFields = (row: TrooperRow) =>
  Promise.resolve(row.origin);

/** Associations of the charity platform found by name, city or postal code, for a donation. */
export function TrooperAutocompleteScreen() {
  const route = useRoute<ScreenRouteProp<'autocomplete', typeof TROOPER_AUTOCOMPLETE_SCREEN>>();
  const navigation = useNavigation();
  // Params may be absent; the initial value and the sheet's params are then undefined.
  const params = route.params ?? {};
  const { navigateBack } = useTrooperAutocompleteNavigation();
  // Set in a layout effect so that the header has the way out of the whole stack before the screen
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ goBack: navigateBack });
  }, [navigation, navigateBack]);
  const applySelection = useTrooperAutocompleteApplier(params.inputPointsBurnNavigationParams);
  const onSubmitButtonPress = useTrooperAutocompleteSubmitButtonHandler();
  const provider = useTrooperAutocompleteDataProvider();
  const engine = useAutocomplete({
    initialValue: params.initialValue,
    applySelection,
    minSearchLineLength: MIN_SEARCH_LINE_LENGTH,
    transformItemDataToAutocompleteFields:
      transformTrooperAutocompleteItemDataToTrooperAutocompleteAutocompleteFields,
    autocompleteDataProvider: provider,
    dataProcessor: processTrooperAutocompleteData,
    onSubmitButtonPress,
  });
  const rows = engine.processedData.displayedData;
  const { handleItemSelect, headerInputText } = engine;
  // The search text is a dependency because the renderer is built with it; a stale one would keep
  // the previous term.
  const renderItem = useMemo(
    () =>
      getTrooperAutocompleteRenderItem((row) => void handleItemSelect(row), { searchTerm: headerInputText }),
    [handleItemSelect, headerInputText],
  );
  return (
    <AutocompleteList
      testID="trooper-autocomplete-screen"
      data={rows}
      keyExtractor={getListItemKey}
      // A first row under a section title starts right below the header.
      listContentStyle={rows[0]?.shouldShowSectionSeparator ? styles.flush : styles.content}
      renderItem={renderItem}
      renderEmptyState={() => <TrooperAutocompleteEmptyState searchTerm={headerInputText} />}
      shouldRenderEmptyState={engine.shouldNothingFoundedState}
    />
  );
}
