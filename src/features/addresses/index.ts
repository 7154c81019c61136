export { AUTOCOMPLETE_STACK_HEADERS } from './search/searchRoutes';
export {
  PLACE_AUTOCOMPLETE_PLACEHOLDER,
  STORE_AUTOCOMPLETE_PLACEHOLDER,
  useAutocompleteNavigation,
} from './useAutocompleteNavigation';
export type { ApplyPlaceSelection, ApplyStoreSelection } from './useAutocompleteNavigation';
export type { AddressAutocompleteFields, SelectedValues } from './search/types';
export type { StoreRow } from './search/stores/storeRows';
