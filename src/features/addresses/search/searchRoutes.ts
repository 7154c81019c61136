/*
 * Declares the three search screens of the autocomplete stack and the headers drawn above them.
 * Screens and headers are fetched through separate dynamic imports, so registering the routes
 * loads none of their code. A header can therefore be drawn before its screen's module has
 * arrived, and neither side may count on the other having run first.
 */
import {
  PLACE_AUTOCOMPLETE_SCREEN,
  PLACE_SELECT_ON_MAP_SCREEN,
  STORE_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SCREEN,
} from '@/core/routeNames';
import { lazyHeaderMap } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * The import yields the whole module, so then() picks the named export; renaming the component
 * means changing it here too.
 */
const loadPlaces = lazyScreen(() =>
  import('./places/PlaceAutocompleteScreen').then((module) => module.PlaceAutocompleteScreen),
);
const loadMap = lazyScreen(() =>
  import('./pickOnMap/PlaceSelectOnMapScreen').then((module) => module.PlaceSelectOnMapScreen),
);
const loadStores = lazyScreen(() =>
  import('./stores/StoreAutocompleteScreen').then((module) => module.StoreAutocompleteScreen),
);

/** The place search, the store search and the pick-on-map screen of the autocomplete stack. */
export const searchRouteList = [
  {
    name: PLACE_AUTOCOMPLETE_SCREEN,
    getComponent: loadPlaces,
    wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
  },
  {
    name: STORE_AUTOCOMPLETE_SCREEN,
    getComponent: loadStores,
    wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
  },
  {
    name: PLACE_SELECT_ON_MAP_SCREEN,
    getComponent: loadMap,
    wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
  },
] as const;

/** The stack's headers, loaded with the first one drawn (the association search types in the same field). */
export const AUTOCOMPLETE_STACK_HEADERS = lazyHeaderMap(
  [
    PLACE_AUTOCOMPLETE_SCREEN,
    STORE_AUTOCOMPLETE_SCREEN,
    PLACE_SELECT_ON_MAP_SCREEN,
    TROOPER_AUTOCOMPLETE_SCREEN,
  ],
  () => import('./stack/AutocompleteHeaders').then((module) => module.AUTOCOMPLETE_HEADERS_MAP),
);
