export { AUTOCOMPLETE_STACK_HEADERS } from './search/searchRoutes';
export { useAutocompleteNavigation } from './useAutocompleteNavigation';
