import type { AddressAutocompleteFields } from '../search/types';

/** The address-component types of the place and geocoding answers that the parsers read. */
const GOOGLE_PLACE_API_CITY_COMPONENT_TYPES = ['locality', 'postal_town', 'sublocality_level_1'] as const;
export const GOOGLE_PLACE_API_REGION_COMPONENT_TYPES = 'locality';
export const GOOGLE_PLACE_API_POST_CODE_COMPONENT_TYPE = 'postal_code';
export const GOOGLE_PLACE_API_STREET_COMPONENT_TYPE = 'route';
export const GOOGLE_PLACE_API_STREET_NUMBER_COMPONENT_TYPE = 'street_number';
/** This build defines no area type: a request for it always yields "". */
const GOOGLE_PLACE_API_AREA_TYPE: string | undefined = undefined;

export type AddressComponent = {
  long_name?: string | null;
  short_name?: string | null;
  types?: readonly (string | null)[] | null;
};

type RequestedType = string | readonly string[] | undefined;

/**
 * One text per requested type, in the order requested. The last component that lists a type stands
 * for it; a list of types gives the first of them with a non-empty name.
 */
export function parseGeoAddressComponents(
  components: readonly (AddressComponent | null)[] | null | undefined,
  ...requested: RequestedType[]
): string[] {
  const byType = new Map<string, AddressComponent>();
  for (const component of components ?? []) {
    for (const type of component?.types ?? []) if (type && component) byType.set(type, component);
  }
  const nameOf = (type: string | undefined) => {
    if (type === undefined) return '';
    const component = byType.get(type);
    const name = type === GOOGLE_PLACE_API_AREA_TYPE ? component?.short_name : component?.long_name;
    return name ?? '';
  };
  return requested.map((type) =>
    Array.isArray(type)
      ? ((type as readonly string[]).map(nameOf).find((name) => name !== '') ?? '')
      : nameOf(type as string | undefined),
  );
}

export type PlaceResult = {
  address_components?: readonly (AddressComponent | null)[] | null;
  geometry?: { location?: { lat?: number | null; lng?: number | null } | null } | null;
};

/** A coordinate as a finite number, or not-a-number when it is missing. */
export const coordinateOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;

/** The chosen-place record of a places or geocoding result; an absent result has no components. */
export function addressFieldsOf(result: PlaceResult | null | undefined): AddressAutocompleteFields {
  const [streetName, streetNumber, cityName, region, postCode] = parseGeoAddressComponents(
    result?.address_components,
    GOOGLE_PLACE_API_STREET_COMPONENT_TYPE,
    GOOGLE_PLACE_API_STREET_NUMBER_COMPONENT_TYPE,
    GOOGLE_PLACE_API_CITY_COMPONENT_TYPES,
    GOOGLE_PLACE_API_REGION_COMPONENT_TYPES,
    GOOGLE_PLACE_API_POST_CODE_COMPONENT_TYPE,
  );
  const location = result?.geometry?.location;
  return {
    streetName,
    streetNumber,
    cityName,
    region,
    postCode,
    latitude: coordinateOf(location?.lat),
    longitude: coordinateOf(location?.lng),
    area: '',
  };
}
