import {
  ACTIVATE_PARTNERS_OFFERS_SCREEN,
  POINTS_BURN_SCREEN,
  POINTS_HUB_SCREEN,
  PRODUCT_OFFERS_RANGE_SCREEN,
  TROOPER_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

import type { TrooperAssociationGroup } from './trooper/trooperRows';

/** A charity-platform association chosen in the association search. */
export type TrooperAssociation = { id?: string | null; name?: string | null; type?: string };

/** The categories of the points-burn sheet. */
export type PointsBurnCategory =
  'charities' | 'vouchers' | 'partners' | 'partnersActivated' | 'multipleBurnableOffers';

/**
 * The points-burn sheet's parameters: the offer record of its category, plain values only. An
 * activated partner offer's card code and PIN are not among them: the sheet reads them by the
 * activation's id, so they never reach the navigation state or the address bar.
 */
export type PointsBurnParams = {
  categoryId?: PointsBurnCategory | string;
  offer?: Record<string, unknown>;
  listRankingPosition?: string;
  pointsRemaining?: number;
  productCode?: string;
  /** Receives the updated offer after a change of redemptions. */
  callbackId?: RouteCallbackId;
  trooperAssociation?: TrooperAssociation;
  /** The activated partner offer, read again by this id. */
  activationCode?: string;
};

export type ProductOffersRangeParams = { offerId?: string; title?: string };

/** The association search: the sheet's own parameters travel along, to open it again with the choice. */
export type TrooperAutocompleteParams = CommonRouteParams & {
  initialValue?: string;
  placeholder?: string;
  inputPointsBurnNavigationParams?: PointsBurnParams;
};

export type TrooperAutocompleteSubcategoryParams = {
  subcategory?: TrooperAssociationGroup;
  inputPointsBurnNavigationParams?: PointsBurnParams;
};

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [POINTS_BURN_SCREEN]: PointsBurnParams;
    [ACTIVATE_PARTNERS_OFFERS_SCREEN]: undefined;
  }
  interface OrdersStackParamList {
    [POINTS_HUB_SCREEN]: undefined;
  }
  interface ModalStackParamList {
    [PRODUCT_OFFERS_RANGE_SCREEN]: ProductOffersRangeParams;
  }
  interface AutocompleteStackParamList {
    [TROOPER_AUTOCOMPLETE_SCREEN]: TrooperAutocompleteParams | undefined;
    [TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN]: TrooperAutocompleteSubcategoryParams | undefined;
  }
}
