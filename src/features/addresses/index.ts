export { addressesRoutes } from './routes';
export { PLACE_AUTOCOMPLETE_PLACEHOLDER, useAutocompleteNavigation } from './useAutocompleteNavigation';
export type { ApplyPlaceSelection } from './useAutocompleteNavigation';
