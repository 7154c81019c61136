/*
 * Adds the parameter types of the address, place search and map screens to the param lists shared
 * by the whole navigation, keyed by the route-name constants. Only types are declared here; the
 * screens themselves are registered elsewhere.
 */
import {
  ADDRESSES_SCREEN,
  ADD_ADDRESS_SCREEN,
  ADD_ADDRESS_SCREENV2,
  PLACE_AUTOCOMPLETE_SCREEN,
  PLACE_SELECT_ON_MAP_SCREEN,
  SAVE_ADDRESS_NON_DELIVERABLE_SCREEN,
  STORE_AUTOCOMPLETE_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

import type { AddAddressScreenV2Params } from './finder/finderTypes';
import type { AddAddressParams } from './screens/addAddress/AddAddressScreen';
import type { PlaceSelectOnMapParams, SearchRouteParams } from './search/types';

declare module '@/navigation/paramLists' {
  interface AutocompleteStackParamList {
    /**
     * Interface merging accepts a key declared twice only when both types are identical, so a
     * changed type must be changed in each declaration of that key.
     */
    [PLACE_SELECT_ON_MAP_SCREEN]: (PlaceSelectOnMapParams & CommonRouteParams) | undefined;
    [PLACE_AUTOCOMPLETE_SCREEN]: SearchRouteParams | undefined;
    [STORE_AUTOCOMPLETE_SCREEN]: (SearchRouteParams & CommonRouteParams) | undefined;
  }
  interface ModalStackParamList {
    [ADD_ADDRESS_SCREENV2]: (AddAddressScreenV2Params & CommonRouteParams) | undefined;
    [ADDRESSES_SCREEN]: undefined;
    [SAVE_ADDRESS_NON_DELIVERABLE_SCREEN]: { isEdit?: boolean } | undefined;
    [ADD_ADDRESS_SCREEN]: (AddAddressParams & CommonRouteParams) | undefined;
  }
}
