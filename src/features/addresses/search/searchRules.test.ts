/*
 * Checks the pure rules behind the address and store searches, without rendering a screen or
 * sending a request. The cases follow the data's path: predictions and address components become
 * rows and fields, items are processed page by page, and stores are merged, drawn and counted.
 * Small builders supply partial fixtures, cast to the query types because they carry just the
 * fields these rules read.
 */
import { parseGeoAddressComponents, addressFieldsOf } from '../map/addressComponents';
import { processIncrementally } from './engine/useDataProcessor';
import { placeRowOf, type Prediction } from './places/placeRows';
import {
  createStoreProcessor,
  getVisibilityFlags,
  transformStoreAutocompleteResponseItemToProcessedItem,
  type Store,
} from './stores/storeRows';
import { hasNextStorePage, mergeStorePage } from './stores/useStoreAutocompleteDataProvider';

/**
 * Leaving out matched gives an empty match list, which differs from a match of length 0 but leads
 * placeRowOf to the same result: no bold part.
 */
const prediction = (values: string[], matched?: number) =>
  ({
    place_id: 'p1',
    terms: values.map((value) => ({ value, offset: 0 })),
    matched_substrings: matched === undefined ? [] : [{ offset: 0, length: matched }],
  }) as unknown as Prediction;

describe('place rows', () => {
  // "Údolní 5" has 8 characters, so its last index is 7 and two typed letters leave [2, 7] in
  // bold. A fully matched "Brno" gives [4, 3], a start past the end, meaning nothing is bold. No
  // terms leave the subtitle undefined, whereas a single term joins an empty rest to "".
  it.each([
    ['no terms', prediction([]), { title: '', titleBoldPart: undefined, subtitle: undefined }],
    ['no match', prediction(['Údolní 5']), { title: 'Údolní 5', titleBoldPart: undefined, subtitle: '' }],
    [
      'three terms, first two letters typed',
      prediction(['Údolní 5', 'Brno', 'Česko'], 2),
      { title: 'Údolní 5', titleBoldPart: [2, 7], subtitle: 'Brno, Česko' },
    ],
    ['match of the whole term', prediction(['Brno'], 4), { title: 'Brno', titleBoldPart: [4, 3] }],
  ])('%s', (_name, input, expected) => {
    expect(placeRowOf(input)).toMatchObject(expected);
  });
});

describe('address components', () => {
  // Long and short name are equal, so these cases do not show which of the two the parser reads.
  const component = (name: string, ...types: string[]) => ({ long_name: name, short_name: name, types });

  it.each([
    [
      'the later of two localities wins',
      [component('Brno', 'locality'), component('Praha', 'locality')],
      ['locality'],
      ['Praha'],
    ],
    [
      'a type list falls through to the next type with a name',
      [component('Sheffield', 'postal_town'), component('Kelham', 'sublocality_level_1')],
      [['locality', 'postal_town', 'sublocality_level_1']],
      ['Sheffield'],
    ],
    [
      'a missing type and the undefined area type give ""',
      [component('Brno', 'locality')],
      ['route', undefined],
      ['', ''],
    ],
    ['components without types are skipped', [{ long_name: 'x' }], ['locality'], ['']],
  ])('%s', (_name, components, requested, expected) => {
    // Each requested entry is its own argument and yields one name in the same position; an entry
    // may itself be a list of types, tried in order.
    expect(parseGeoAddressComponents(components, ...(requested as string[]))).toEqual(expected);
  });

  it('keeps a picked place where it is: latitude from its lat, longitude from its lng', () => {
    // Brno's Náměstí Svobody: swapped, the point would lie in the Indian Ocean.
    const fields = addressFieldsOf({
      address_components: [component('Brno', 'locality')],
      geometry: { location: { lat: 49.1951, lng: 16.6079 } },
    });
    expect(fields).toMatchObject({ cityName: 'Brno', latitude: 49.1951, longitude: 16.6079 });
  });

  it('keeps a missing position unknown and takes the city from "postal_town" when there is no locality', () => {
    const fields = addressFieldsOf({
      address_components: [component('Sheffield', 'postal_town')],
      geometry: null,
    });
    expect(fields).toMatchObject({ cityName: 'Sheffield', region: '', streetName: '' });
    // Unknown coordinates are NaN and not 0, because 0 is a real latitude and longitude.
    expect(fields.latitude).toBeNaN();
    expect(fields.longitude).toBeNaN();
    expect(addressFieldsOf(undefined).latitude).toBeNaN();
  });
});

describe('incremental rows', () => {
  // Multiplying by 10 tells processed rows from raw items, and the mock records which items were
  // passed in.
  const processor = jest.fn((items: readonly number[], previous?: { displayedData: readonly number[] }) => ({
    displayedData: [...(previous?.displayedData ?? []), ...items.map((n) => n * 10)],
  }));
  const empty = { result: undefined, contextId: undefined, count: 0 };

  it('appends only the new items of the same search and rebuilds for a new one', () => {
    const first = processIncrementally(empty, [1, 2], processor, 'Br');
    const paged = processIncrementally(first, [1, 2, 3], processor, 'Br');
    // The first call covered two items, so the second hands over just [3] together with the
    // earlier result; 1 and 2 are not processed again.
    expect(processor).toHaveBeenLastCalledWith([3], first.result);
    expect(paged.result?.displayedData).toEqual([10, 20, 30]);
    // toBe asks for the very same object: with no new items the state keeps its identity.
    expect(processIncrementally(paged, [1, 2, 3], processor, 'Br')).toBe(paged);
    // A different search id drops the earlier rows, so 70 stands alone and is not appended to 10,
    // 20 and 30.
    expect(processIncrementally(paged, [7], processor, 'Brn').result?.displayedData).toEqual([70]);
  });
});

type Fixture = { [key: string]: unknown };
/**
 * Fields in extra come last and replace the defaults, which is how a case sets the address to
 * null.
 */
const store = (id: string, extra: Fixture = {}) =>
  ({
    id,
    localizedName: `Kestrum ${id}`,
    address: { formattedAddress: 'Údolní 5, Brno' },
    storeServices: [],
    ...extra,
  }) as unknown as Store;
type Search = Parameters<typeof mergeStorePage>[1];
const search = (value: Fixture) => value as unknown as Search;

describe('store rows', () => {
  it('marks the opener store, draws the default icon, the pick-up icon for "BOL", no subtitle without an address', () => {
    const pickUp = transformStoreAutocompleteResponseItemToProcessedItem(
      store('s1', {
        storeServices: [{ code: 'BOL', visible: false }],
        groceryStoreType: 'HYPER',
        address: null,
      }),
      's1',
    );
    // "Kestrum s1" has 10 characters, so the bold range is [0, 9], the full title. The service's
    // visible: false does not suppress the pick-up icon.
    expect(pickUp).toMatchObject({
      selected: true,
      subtitle: '',
      titleBoldPart: [0, 'Kestrum s1'.length - 1],
    });
    expect(pickUp.secondaryImageComponents).toHaveLength(1);
    const plain = transformStoreAutocompleteResponseItemToProcessedItem(store('s2'), undefined);
    expect(plain.selected).toBe(false);
    expect(plain.secondaryImageComponents).toBeUndefined();
    // "HYPER" has no icon of its own and the plain store has no type; both fall back to the same
    // default component.
    expect(plain.ImageComponent).toBe(pickUp.ImageComponent);
  });

  it('keeps the legend for later pages of a search once a pick-up point came', () => {
    const processor = createStoreProcessor(undefined);
    const first = processor([store('s1', { storeServices: [{ code: 'BOL' }] })], undefined);
    // Store s2 offers no pick-up service, so the true can come only from the previous result;
    // without it the next line gets false.
    expect(processor([store('s2')], first).shouldShowLegend).toBe(true);
    expect(processor([store('s2')], undefined).shouldShowLegend).toBe(false);
  });

  // Pages count from 0 and hold 15 stores. After page 1, 30 stores have been shown, so a total of
  // 31 leaves one more page and a total of 30 leaves none.
  it.each([
    [15, 0, false],
    [16, 0, true],
    [31, 1, true],
    [30, 1, false],
  ])('%i stores with page %i shown: a next page is %s', (totalResults, currentPage, expected) => {
    expect(hasNextStorePage(search({ stores: [], pagination: { totalResults, currentPage } }))).toBe(
      expected,
    );
  });

  it('appends a page to the shown stores and keeps them when the page has no list', () => {
    const shown = search({ stores: [store('s1')], pagination: { currentPage: 0, totalResults: 16 } });
    const page = search({ stores: [store('s16')], pagination: { currentPage: 1, totalResults: 16 } });
    expect(mergeStorePage(shown, page)).toEqual({
      stores: [store('s1'), store('s16')],
      pagination: page.pagination,
    });
    // A page without a list returns the shown object itself, so its pagination does not advance
    // either.
    expect(mergeStorePage(shown, search({ stores: null, pagination: page.pagination }))).toBe(shown);
  });

  // The skeleton and the empty state exclude each other; with rows present and nothing loading,
  // both are off.
  it.each([
    ['loading', true, false, 0, { shouldShowSkeleton: true, shouldShowEmptyState: false }],
    ['before any answer', false, false, 0, { shouldShowSkeleton: true, shouldShowEmptyState: false }],
    [
      'a first answer without stores',
      false,
      true,
      0,
      { shouldShowSkeleton: false, shouldShowEmptyState: true },
    ],
    ['stores shown', false, true, 3, { shouldShowSkeleton: false, shouldShowEmptyState: false }],
  ])('visibility %s', (_name, loading, hasAnswer, rows, expected) => {
    expect(getVisibilityFlags(loading, hasAnswer, rows)).toEqual(expected);
  });
});
