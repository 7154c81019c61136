/**
 * What a search screen's data source offers the engine. Its items and `autocompleteItemsId` are those
 * of its latest request: a late answer to an earlier request is never shown.
 */
export type AutocompleteDataProvider<Item> = {
  requestAutocompleteResults: (text: string) => void;
  /** Absent when the search has no paging. */
  requestAutocompleteMoreResults?: (text: string) => void;
  isAutocompleteRequestLoading: boolean;
  hasAutocompleteRequestError: boolean;
  /** The text of the latest request ("" before any): which search the items belong to. */
  autocompleteItemsId: string;
  /** null until a first result. */
  autocompleteItems: readonly Item[] | null;
};

export type ProcessedResult<Row> = { displayedData: readonly Row[] };

/** Builds rows of new items; given a previous result, returns its rows followed by the new ones. */
export type DataProcessor<Item, Result> = (items: readonly Item[], previous: Result | undefined) => Result;
