/*
 * Checks the plain functions behind address lookup and store search by calling them directly, with
 * no backend running. The first group covers text folding, the point-in-area test, the
 * nearest-place search and the shape of an address prediction. The second runs searchStores over
 * five small stores and checks matching, the collection filter, paging and the answer's fields.
 * The stores and places are built by small helpers that fix the fields a test does not care about,
 * so the arguments in a row are the ones that decide its result.
 */
import { foldText, insidePolygon, nearestPlace, type Place, predictionOf } from '../src/lib/places';
import { searchStores, type SeedStore } from '../src/lib/storeSearch';

/**
 * Every place built here shares one address, so tests tell places apart by id and coordinates
 * alone.
 */
const place = (placeId: string, latitude: number, longitude: number): Place => ({
  placeId,
  streetName: 'Náměstí Svobody',
  streetNumber: '12',
  postCode: '602 00',
  cityName: 'Brno',
  region: 'Jihomoravský kraj',
  latitude,
  longitude,
});

describe('places', () => {
  it('folds accents and capitals away', () => {
    expect(foldText('Náměstí ŽIŽKOVA')).toBe('namesti zizkova');
  });

  // A square from latitude 49 to 50 and longitude 16 to 17.
  const square: [number, number][] = [
    [49, 16],
    [49, 17],
    [50, 17],
    [50, 16],
  ];
  // The points lie 0.001 degrees to either side of an edge, so a slightly shifted boundary fails a
  // row. No row sits exactly on an edge, so that case is left open.
  it.each([
    ['the middle', 49.5, 16.5, true],
    ['just inside the north edge', 49.999, 16.5, true],
    ['just inside the west edge', 49.5, 16.001, true],
    ['north of it', 50.001, 16.5, false],
    ['south of it', 48.999, 16.5, false],
    ['east of it', 49.5, 17.001, false],
    ['west of it', 49.5, 15.999, false],
  ])('a point in %s of a square is inside: %p', (_case, lat, lon, expected) => {
    // Latitude comes before longitude, in the arguments and in the corners alike. Swapping them
    // for the middle point would ask about latitude 16.5 and longitude 49.5, far outside the
    // square.
    expect(insidePolygon(lat, lon, square)).toBe(expected);
  });

  it('tells a point in the notch of a concave area as outside', () => {
    // A "U": the notch from longitude 16.4 to 16.6 is open to the north above latitude 49.5.
    const u: [number, number][] = [
      [49, 16],
      [49, 17],
      [50, 17],
      [50, 16.6],
      [49.5, 16.6],
      [49.5, 16.4],
      [50, 16.4],
      [50, 16],
    ];
    // This point lies within the area's outer bounds (49 to 50, 16 to 17), so a check of the
    // bounds alone would wrongly accept it. The next two points, in the left arm and in the base
    // under the notch, show that the rest of the shape still counts.
    expect(insidePolygon(49.8, 16.5, u)).toBe(false);
    expect(insidePolygon(49.8, 16.2, u)).toBe(true);
    expect(insidePolygon(49.2, 16.5, u)).toBe(true);
  });

  it('finds the nearest place within 100 m, and none beyond', () => {
    // 0.0009 degrees of latitude is about 100 m (100.08 m); 0.00089 about 99 m.
    const near = place('near', 49.19089, 16.6);
    const nearer = place('nearer', 49.1903, 16.6);
    // The nearer place is 0.0003 degrees away, about 33 m, and the other about 99 m. Both are
    // within reach, so asking in both list orders rules out an answer that is simply the first or
    // the last match.
    expect(nearestPlace([near, nearer], 49.19, 16.6)?.placeId).toBe('nearer');
    expect(nearestPlace([nearer, near], 49.19, 16.6)?.placeId).toBe('nearer');
    expect(nearestPlace([near], 49.19, 16.6)?.placeId).toBe('near');
    expect(nearestPlace([place('far', 49.1909, 16.6)], 49.19, 16.6)).toBeUndefined();
    // The fourth argument is the reach in metres. The same place at 100.08 m is refused under the
    // default of 100 and found once the reach is 101.
    expect(nearestPlace([place('far', 49.1909, 16.6)], 49.19, 16.6, 101)?.placeId).toBe('far');
    expect(nearestPlace([], 49.19, 16.6)).toBeUndefined();
  });

  it('describes a prediction as the provider does, with the offsets of its terms', () => {
    // The second argument comes back as the length of the matched substring. Term offsets count
    // along the terms joined by a comma and a blank, without the post code: the street term has 18
    // characters, so Brno starts at 18 + 2 = 20 and Česko at 20 + 4 + 2 = 26.
    expect(predictionOf(place('p1', 49, 16), 4)).toEqual({
      description: 'Náměstí Svobody 12, 602 00 Brno',
      place_id: 'p1',
      reference: 'p1',
      types: ['street_address'],
      matched_substrings: [{ offset: 0, length: 4 }],
      terms: [
        { offset: 0, value: 'Náměstí Svobody 12' },
        { offset: 20, value: 'Brno' },
        { offset: 26, value: 'Česko' },
      ],
    });
  });
});

describe('searchStores', () => {
  const store = (
    id: string,
    localizedName: string,
    allowCollection = true,
    formattedAddress = 'Hlavní 1',
  ): SeedStore => ({
    id,
    name: id,
    localizedName,
    allowCollection,
    groceryStoreType: 'HYPERMARKET',
    formattedAddress,
    nearestAvailableSlotDate: null,
    storeServices: [],
  });
  // Only s2 refuses collection, and only s3 lies outside Brno and has another address. The
  // expected lists below rest on these two exceptions.
  const stores = [
    store('s1', 'Brno Líšeň'),
    store('s2', 'Brno Řečkovice', false),
    store('s3', 'Praha Zličín', true, 'Zahradní 2'),
    store('s4', 'Brno Bystrc'),
    store('s5', 'Brno Černovice'),
  ];
  const ids = (result: ReturnType<typeof searchStores>) => result.stores.map((s) => s.id);

  it('finds by name or address without accents, and only collection stores in the collection flow', () => {
    // The blanks around the query are trimmed and the accents folded, so it still meets "Líšeň".
    expect(ids(searchStores(stores, { query: ' lisen ' }))).toEqual(['s1']);
    expect(ids(searchStores(stores, { query: 'brno' }))).toEqual(['s1', 's2', 's4', 's5']);
    expect(ids(searchStores(stores, { query: 'brno', collectionFlow: true }))).toEqual(['s1', 's4', 's5']);
    // This query matches no store name, only the address "Hlavní 1". Passing false for the
    // collection flow keeps s2, just as leaving it out does.
    expect(ids(searchStores(stores, { query: 'HLAVNI', collectionFlow: false }))).toEqual([
      's1',
      's2',
      's4',
      's5',
    ]);
  });

  // Pages count from 0, and endItem is the end of the page cut to the total: page 1 of size 3
  // would end at 6, so it answers 4. A size of 0 is raised to 1, a page of -1 to 0, and fractions
  // are cut down, 1.9 to 1. A page past the end is empty but keeps its number.
  it.each([
    [{ pageSize: 2, currentPage: 0 }, ['s1', 's2'], { currentPage: 0, totalResults: 4, endItem: 2 }],
    [{ pageSize: 2, currentPage: 1 }, ['s4', 's5'], { currentPage: 1, totalResults: 4, endItem: 4 }],
    [{ pageSize: 3, currentPage: 1 }, ['s5'], { currentPage: 1, totalResults: 4, endItem: 4 }],
    [{ pageSize: 2, currentPage: 2 }, [], { currentPage: 2, totalResults: 4, endItem: 4 }],
    [{ pageSize: 0, currentPage: -1 }, ['s1'], { currentPage: 0, totalResults: 4, endItem: 1 }],
    [{ pageSize: 1.9, currentPage: 1.9 }, ['s2'], { currentPage: 1, totalResults: 4, endItem: 2 }],
    [{}, ['s1', 's2', 's4', 's5'], { currentPage: 0, totalResults: 4, endItem: 4 }],
  ])('pages %p', (paging, expected, pagination) => {
    const result = searchStores(stores, { query: 'brno', ...paging });
    expect(ids(result)).toEqual(expected);
    expect(result.pagination).toEqual(pagination);
  });

  it('takes at most 50 stores a page, 15 unless asked', () => {
    // Sixty matches exceed both the default and the largest page, so the lengths below come from
    // the limits and not from running out of stores.
    const many = Array.from({ length: 60 }, (_, i) => store(`m${i}`, `Brno ${i}`));
    expect(searchStores(many, { query: 'brno' }).stores).toHaveLength(15);
    expect(searchStores(many, { query: 'brno', pageSize: 50 }).stores).toHaveLength(50);
    expect(searchStores(many, { query: 'brno', pageSize: 51 }).stores).toHaveLength(50);
  });

  it('answers a store in the shape the store list reads', () => {
    expect(searchStores(stores, { query: 'zlicin' }).stores[0]).toEqual({
      id: 's3',
      name: 's3',
      localizedName: 'Praha Zličín',
      favourite: false,
      allowCollection: true,
      groceryStoreType: 'HYPERMARKET',
      storeServices: [],
      address: { formattedAddress: 'Zahradní 2' },
      nearestAvailableSlotDate: null,
      storeContent: null,
      storeImage: null,
    });
  });
});
