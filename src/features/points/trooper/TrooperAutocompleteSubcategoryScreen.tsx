/*
 * Lists the associations of the group handed over in the route params, without a request of its
 * own. The group becomes rows through processSubcategoryRows, and a pressed row gives its origin
 * to the same applier as on the search screen. These elements have no group type, so the applier
 * takes its association branch and returns to the sheet.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN } from '@/core/routeNames';
import { AutocompleteList } from '@/features/addresses/parts';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';

import { getTrooperAutocompleteRenderItem } from './TrooperAutocompleteParts';
import { getListItemKey, processSubcategoryRows } from './trooperRows';
import { useTrooperAutocompleteApplier } from './useTrooperAutocompleteNavigation';

const styles = StyleSheet.create({ content: { paddingTop: 8 } });

/** The associations of one city or postal code; a choice goes back to the sheet. */
export function TrooperAutocompleteSubcategoryScreen() {
  const route = useRoute<ScreenRouteProp<'autocomplete', typeof TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN>>();
  // Without params both values are undefined: the list is empty and the applier has no earlier
  // sheet params to pass on.
  const { subcategory, inputPointsBurnNavigationParams } = route.params ?? {};
  const applySelection = useTrooperAutocompleteApplier(inputPointsBurnNavigationParams);
  const rows = useMemo(
    () => (subcategory ? processSubcategoryRows(subcategory).displayedData : []),
    [subcategory],
  );
  const renderItem = useMemo(
    () => getTrooperAutocompleteRenderItem((row) => applySelection(row.origin)),
    [applySelection],
  );
  return (
    <AutocompleteList
      testID="trooper-autocomplete-subcategory-screen"
      data={rows}
      keyExtractor={getListItemKey}
      listContentStyle={styles.content}
      renderItem={renderItem}
    />
  );
}
