import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useHeaderInput } from '@/features/search';

import { debounce } from './debounce';
import type { AutocompleteDataProvider, DataProcessor, ProcessedResult } from './types';
import { useDataProcessor } from './useDataProcessor';
import { useClearHeaderTextOnClose, useInitialHeaderText } from './useInitialHeaderText';

const DEFAULT_REQUEST_DEBOUNCE_DELAY = 200;

export type AutocompleteOptions<Item, Row, Fields, Result extends ProcessedResult<Row>> = {
  initialValue?: string;
  /** true closes the search. */
  applySelection: (fields: Fields) => boolean | void | Promise<boolean | void>;
  /** The fields a row stands for; a rejection keeps the search open with `hasSelectionError`. */
  transformItemDataToAutocompleteFields: (row: Row) => Promise<Fields> | Fields;
  minSearchLineLength?: number;
  requestDebounceDelay?: number;
  /** With an empty text, search anyway (with the empty text). */
  withInitialRequest?: boolean;
  /** The keyboard's submit key applies the typed text itself. */
  withSimpleTextOutput?: boolean;
  transformSimpleTextOutputToAutocompleteFields?: (text: string) => Promise<Fields> | Fields;
  onSubmitButtonPress?: (text: string) => void;
  autocompleteDataProvider: AutocompleteDataProvider<Item>;
  dataProcessor?: DataProcessor<Item, Result>;
};

const NO_ITEMS: readonly never[] = [];
// Without a processor the rows are the items themselves; the generic Result cannot say so.
const asRows = <Item, Result>(items: readonly Item[]) => ({ displayedData: items }) as unknown as Result;

/**
 * The engine every search screen of the autocomplete stack drives: the stack's header text goes to the
 * provider after a quiet spell, the provider's items become rows, and a chosen row goes back to the
 * opener through its apply function.
 */
export function useAutocomplete<Item, Row, Fields, Result extends ProcessedResult<Row>>(
  options: AutocompleteOptions<Item, Row, Fields, Result>,
) {
  const {
    initialValue,
    minSearchLineLength = 1,
    requestDebounceDelay = DEFAULT_REQUEST_DEBOUNCE_DELAY,
    withInitialRequest = false,
    autocompleteDataProvider: provider,
    dataProcessor,
  } = options;
  const navigation = useNavigation();
  const route = useRoute();
  const { headerInputText: text, observableHeaderInputSubmit } = useHeaderInput();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const isSearchDue = text.length >= minSearchLineLength;
  const isInitialSearchDue = withInitialRequest && text.length === 0;
  const isIdle = !isSearchDue && !withInitialRequest;

  const { requestAutocompleteResults, requestAutocompleteMoreResults } = provider;
  const debouncedRequest = useMemo(
    () => debounce(requestAutocompleteResults, requestDebounceDelay),
    [requestAutocompleteResults, requestDebounceDelay],
  );
  useEffect(() => () => debouncedRequest.cancel(), [debouncedRequest]);
  // Every change of the text searches, also after a failed request: the failure does not lock typing.
  useEffect(() => {
    if (isSearchDue || isInitialSearchDue) debouncedRequest(text);
  }, [text, isSearchDue, isInitialSearchDue, debouncedRequest]);

  const shownItems = isIdle ? NO_ITEMS : (provider.autocompleteItems ?? NO_ITEMS);
  const contextId = text ? provider.autocompleteItemsId : '';
  const processor = useMemo(() => dataProcessor ?? asRows<Item, Result>, [dataProcessor]);
  const processedData = useDataProcessor(shownItems, processor, contextId);

  // Only ever turns true: set while drawing, as soon as a non-empty answer is in.
  const [isFirstDataLoaded, setFirstDataLoaded] = useState(false);
  if (
    !isFirstDataLoaded &&
    !provider.isAutocompleteRequestLoading &&
    (provider.autocompleteItems?.length ?? 0) > 0
  ) {
    setFirstDataLoaded(true);
  }
  const shouldNothingFoundedState =
    !isIdle && !provider.isAutocompleteRequestLoading && provider.autocompleteItems !== null;

  // One selection at a time: a second tap while the first is resolved (or after it closed the search)
  // would apply twice and go back twice, closing the opener too.
  const selecting = useRef(false);
  const [hasSelectionError, setSelectionError] = useState(false);
  const apply = useCallback(
    async (resolve: () => Promise<Fields> | Fields) => {
      if (selecting.current) return;
      selecting.current = true;
      setSelectionError(false);
      let shouldClose = false;
      try {
        const fields = await resolve();
        shouldClose = (await latest.current.applySelection(fields)) === true;
      } catch {
        setSelectionError(true);
      }
      if (shouldClose) navigation.goBack();
      else selecting.current = false;
    },
    [navigation],
  );
  const handleItemSelect = useCallback(
    (row: Row) => apply(() => latest.current.transformItemDataToAutocompleteFields(row)),
    [apply],
  );

  useEffect(() => {
    const subscription = observableHeaderInputSubmit.subscribe((submitted) => {
      const { withSimpleTextOutput, transformSimpleTextOutputToAutocompleteFields, onSubmitButtonPress } =
        latest.current;
      if (withSimpleTextOutput && transformSimpleTextOutputToAutocompleteFields) {
        void apply(() => transformSimpleTextOutputToAutocompleteFields(submitted));
      } else onSubmitButtonPress?.(submitted);
    });
    return () => subscription.unsubscribe();
  }, [observableHeaderInputSubmit, apply]);

  // The header puts the starting text in as soon as it is drawn, often before this part arrives.
  useInitialHeaderText(route.key, initialValue);
  useClearHeaderTextOnClose(route.key);

  const handleSendAutocompleteLoadMoreRequest = useMemo(
    () => (requestAutocompleteMoreResults ? () => requestAutocompleteMoreResults(text) : undefined),
    [requestAutocompleteMoreResults, text],
  );
  const dismissSelectionError = useCallback(() => setSelectionError(false), []);

  return useMemo(
    () => ({
      processedData,
      handleItemSelect,
      handleSendAutocompleteLoadMoreRequest,
      isFirstDataLoaded,
      shouldNothingFoundedState,
      hasSelectionError,
      dismissSelectionError,
      headerInputText: text,
    }),
    [
      processedData,
      handleItemSelect,
      handleSendAutocompleteLoadMoreRequest,
      isFirstDataLoaded,
      shouldNothingFoundedState,
      hasSelectionError,
      dismissSelectionError,
      text,
    ],
  );
}
