import type { GetPlaceAutocompleteQuery } from '../../graphql/places.generated';
import type { ProcessedResult } from '../engine/types';

export type Prediction = NonNullable<
  NonNullable<NonNullable<GetPlaceAutocompleteQuery['placesAutocomplete']>['predictions']>[number]
>;

export type PlaceRow = {
  title: string;
  /** [start, end] inclusive: the part of the title past the typed match, drawn bold. */
  titleBoldPart?: readonly [number, number];
  subtitle?: string;
  placeId: string;
};

/** The place search of this brand: Czech addresses only, the map rows offered, no plain-text submit. */
export const PlaceAutocompleteScreenConfig = {
  googlePlaceAutocompleteFilterComponents: 'country:cz',
  setLocationOnMapMobile: true,
  withSimpleTextOutput: false,
} as const;

/** The row of one prediction: first term as title with the unmatched rest in bold, the others as subtitle. */
export function placeRowOf(prediction: Prediction): PlaceRow {
  const terms = (prediction.terms ?? []).map((term) => term?.value ?? '');
  const title = terms[0] ?? '';
  const matched = prediction.matched_substrings?.[0]?.length ?? 0;
  return {
    title,
    titleBoldPart: matched > 0 ? [matched, title.length - 1] : undefined,
    subtitle: terms.length > 0 ? terms.slice(1).join(', ') : undefined,
    placeId: prediction.place_id ?? '',
  };
}

export function processPlaceAutocompleteData(
  predictions: readonly Prediction[],
  previous: ProcessedResult<PlaceRow> | undefined,
): ProcessedResult<PlaceRow> {
  return { displayedData: [...(previous?.displayedData ?? []), ...predictions.map(placeRowOf)] };
}

/** The locale sent to the places and geocoding services: the app's own in this build. */
export const mapLocaleForAutocomplete = (locale: string) => locale;
