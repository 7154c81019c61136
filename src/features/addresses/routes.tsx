/*
 * Registers the address screens under the modal stack and the autocomplete screens under the
 * autocomplete stack, and types the parameters each of these routes takes. The finder and search
 * features supply their own route lists, which are spread in ahead of the entries written here.
 * The address list and the address form are loaded through dynamic imports, while the two trooper
 * routes are built as placeholders. Each entry written here carries the same three wrappers:
 * analytics, general error and safe area.
 */
import {
  ADDRESSES_SCREEN,
  ADD_ADDRESS_SCREEN,
  ADD_ADDRESS_SCREENV2,
  PLACE_AUTOCOMPLETE_SCREEN,
  PLACE_SELECT_ON_MAP_SCREEN,
  SAVE_ADDRESS_NON_DELIVERABLE_SCREEN,
  STORE_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

import { finderRouteList } from './finder/finderRoutes';
import type { AddAddressScreenV2Params } from './finder/finderTypes';
import type { AddAddressParams } from './screens/addAddress/AddAddressScreen';
import { searchRouteList } from './search/searchRoutes';
import type { PlaceSelectOnMapParams, SearchRouteParams } from './search/types';

/**
 * These declarations merge into the param lists of the navigation module. A key that is declared
 * in another augmentation too must keep exactly the same type there, or the type check fails.
 */
declare module '@/navigation/paramLists' {
  interface AutocompleteStackParamList {
    [PLACE_SELECT_ON_MAP_SCREEN]: (PlaceSelectOnMapParams & CommonRouteParams) | undefined;
    [PLACE_AUTOCOMPLETE_SCREEN]: SearchRouteParams | undefined;
    [TROOPER_AUTOCOMPLETE_SCREEN]: PlaceholderParams;
    [TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN]: PlaceholderParams;
    [STORE_AUTOCOMPLETE_SCREEN]: (SearchRouteParams & CommonRouteParams) | undefined;
  }
  interface ModalStackParamList {
    [ADD_ADDRESS_SCREENV2]: (AddAddressScreenV2Params & CommonRouteParams) | undefined;
    [ADDRESSES_SCREEN]: undefined;
    /**
     * The whole object may be left out as well as the flag in it, so a reader has to cope with
     * undefined parameters.
     */
    [SAVE_ADDRESS_NON_DELIVERABLE_SCREEN]: { isEdit?: boolean } | undefined;
    [ADD_ADDRESS_SCREEN]: (AddAddressParams & CommonRouteParams) | undefined;
  }
}

/** Addresses, places and stores: the address screens and the autocomplete stack. */
export const addressesRoutes = defineRoutes({
  modal: [
    ...finderRouteList,
    {
      name: ADDRESSES_SCREEN,
      getComponent: lazyScreen(() =>
        import('./screens/AddressesScreen').then((module) => module.AddressesScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: ADD_ADDRESS_SCREEN,
      getComponent: lazyScreen(() =>
        import('./screens/addAddress/AddAddressScreen').then((module) => module.AddAddressScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
      options: { animation: 'slide_from_bottom' },
    },
  ],
  autocomplete: [
    ...searchRouteList,
    placeholderRoute(TROOPER_AUTOCOMPLETE_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
});
