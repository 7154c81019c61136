/*
 * Lets the shopper pick a store, starting from a list that is requested before anything is typed.
 * The provider fetches pages, the processor turns stores into rows and marks the opener's current
 * one, and the engine ties both to the header's text. Reaching the end of the list asks the engine
 * for more. A pressed row goes through the engine to the opener's apply function.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { STORE_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';
import { ListItem } from '@/ui/controls';
import { getRouteCallback } from '@/ui/routeCallbacks';

import { AutocompleteList } from '../engine/AutocompleteList';
import { useAutocomplete } from '../engine/useAutocomplete';
import type { ApplySelection } from '../types';
import {
  AutocompleteItemSkeleton,
  StoreAutocompleteEmptyState,
  StoreAutocompleteLegend,
} from './StoreAutocompleteParts';
import { createStoreProcessor, getVisibilityFlags, type StoreRow } from './storeRows';
import { useStoreAutocompleteDataProvider } from './useStoreAutocompleteDataProvider';

const styles = StyleSheet.create({ fill: { flex: 1 } });
/**
 * The row already holds what the opener receives, so choosing a store needs no further look-up.
 */
const identity = (row: StoreRow) => row;
const keyOf = (row: StoreRow) => row.storeId;

type ItemProps = {
  row: StoreRow;
  index: number;
  searchTerm: string;
  onSelect: (row: StoreRow) => void;
};

/** A row redraws only when its store, its place or the analytics text changes. */
const StoreItem = memo(function StoreItem({ row, index, searchTerm, onSelect }: ItemProps) {
  // The memo pays off because the processor keeps earlier row objects when it appends a page, so
  // those rows arrive with unchanged props. An empty search text is left out of the analytics
  // altogether, not sent as "".
  return (
    <ListItem
      testID={`store-item-${index}`}
      data={{
        type: 'TwoLineSuggestion',
        twoLineSuggestion: {
          title: row.title,
          subtitle: row.subtitle,
          titleBoldPart: row.titleBoldPart,
          ImageComponent: row.ImageComponent,
          secondaryImageComponents: row.secondaryImageComponents,
          selected: row.selected,
        },
        onPress: () => onSelect(row),
      }}
      analyticsProps={{
        analyticsActionName: 'store:auto suggest',
        analyticsComponentName: 'store search',
        analyticsComponentType: 'search bar',
        analyticValues: {
          properties: {
            search: { ...(searchTerm ? { searchTerm } : {}), searchType: 'store' },
            cart: { storeId: row.storeId },
          },
        },
      }}
    />
  );
});

/** Stores for collection, narrowed as the shopper types and paged in while scrolling. */
export function StoreAutocompleteScreen() {
  const route = useRoute<ScreenRouteProp<'autocomplete', typeof STORE_AUTOCOMPLETE_SCREEN>>();
  const params = route.params ?? {};
  const selectedStoreId = params.selectedValues?.storeId;
  const applySelection =
    getRouteCallback<[StoreRow], ReturnType<ApplySelection<StoreRow>>>(params.applySelection) ??
    (() => false);
  const provider = useStoreAutocompleteDataProvider();
  // createStoreProcessor returns a new function on each call; the memo keeps one until the
  // selected store changes, when the selected marks have to be worked out again.
  const processor = useMemo(() => createStoreProcessor(selectedStoreId), [selectedStoreId]);
  const engine = useAutocomplete({
    initialValue: params.initialValue,
    applySelection,
    minSearchLineLength: 3,
    withInitialRequest: true,
    transformItemDataToAutocompleteFields: identity,
    autocompleteDataProvider: provider,
    dataProcessor: processor,
  });
  const rows = engine.processedData.displayedData;
  // Null items mean that no answer has come yet, while an empty array is an answer without stores.
  // When a second page loads below 15 rows, the skeleton shows as the footer and the empty state
  // stays off.
  const { shouldShowSkeleton, shouldShowEmptyState } = getVisibilityFlags(
    provider.isAutocompleteRequestLoading,
    provider.autocompleteItems !== null,
    rows.length,
  );
  const { handleItemSelect } = engine;
  // An inline arrow in renderItem would be new on every render and defeat StoreItem's memo; this
  // one changes only with the engine's handler.
  const onSelect = useMemo(() => (row: StoreRow) => void handleItemSelect(row), [handleItemSelect]);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // The web has no on-screen keyboard to avoid; height is what the other platforms use.
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <AutocompleteList
        testID="store-autocomplete-screen"
        data={rows}
        keyExtractor={keyOf}
        ListHeaderComponent={engine.processedData.shouldShowLegend ? <StoreAutocompleteLegend /> : null}
        ListFooterComponent={shouldShowSkeleton ? <AutocompleteItemSkeleton /> : null}
        renderEmptyState={() => <StoreAutocompleteEmptyState />}
        shouldRenderEmptyState={shouldShowEmptyState}
        onEndReached={engine.handleSendAutocompleteLoadMoreRequest}
        renderItem={(row, index) => (
          <StoreItem row={row} index={index} searchTerm={engine.headerInputText} onSelect={onSelect} />
        )}
      />
    </KeyboardAvoidingView>
  );
}
