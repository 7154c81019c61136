import type { RouteCallbackId } from '@/ui/routeCallbacks';

/**
 * The chosen place a place search or the pick-on-map screen hands to its opener. Texts are "" and
 * coordinates not-a-number when unknown: a missing position is never 0,0.
 */
export type AddressAutocompleteFields = {
  streetName: string;
  streetNumber: string;
  cityName: string;
  region: string;
  postCode: string;
  latitude: number;
  longitude: number;
  area: string;
};

/** Writes the chosen value into the opener's state; true closes the search. */
export type ApplySelection<Value> = (value: Value) => boolean | void | Promise<boolean | void>;

/** What the opener already holds (a store id, the form's coordinates), plain values only. */
export type SelectedValues = {
  storeId?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: string | number | boolean | null | undefined;
};

export type Point = { latitude: number; longitude: number };

/** The parameters every search screen of the stack shares; the apply function travels as a registry id. */
export type SearchRouteParams = {
  initialValue?: string;
  placeholder?: string;
  selectedValues?: SelectedValues;
  applySelection?: RouteCallbackId;
  minSearchLineLength?: number;
};

export type PlaceSelectOnMapParams = {
  followLocation?: boolean;
  gotLocation?: boolean;
  initialPoint?: Point | null;
  selectedValues?: SelectedValues;
  applySelection?: RouteCallbackId;
};
