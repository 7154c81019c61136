/*
 * Checks how an association answer becomes drawn rows: their order, section flags, bold ranges and
 * list keys. Cases that need the whole path go through rowsOf, which chains the answer processing
 * and the row processing; the others call a single function directly.
 */
import {
  findBoldPart,
  getListItemKey,
  processSubcategoryRows,
  processTrooperAssociationsResponseToTrooperAutocompleteResponseItem,
  processTrooperAutocompleteData,
} from './trooperRows';

const brno = {
  name: 'Brno',
  associations: [
    { id: 'as-1', name: 'TJ Sokol Brno' },
    { id: 'as-2', name: 'SK Brno-Líšeň' },
  ],
};
/**
 * The association as-1 comes three times: under the postal code, under the city and on its own.
 * Nothing merges them, so each place keeps its copy.
 */
const answer = {
  postalCodes: [{ name: '60200', associations: [{ id: 'as-1', name: 'TJ Sokol Brno' }] }],
  cities: [brno],
  associations: [
    { id: 'as-1', name: 'TJ Sokol Brno' },
    { id: 'as-2', name: 'SK Brno-Líšeň' },
  ],
};

/**
 * A null result becomes an empty list here, so the difference between null and empty has to be
 * tested on the processing function itself.
 */
const rowsOf = (
  value: Parameters<typeof processTrooperAssociationsResponseToTrooperAutocompleteResponseItem>[0],
  term: string,
) =>
  processTrooperAutocompleteData(
    processTrooperAssociationsResponseToTrooperAutocompleteResponseItem(value, term) ?? [],
  ).displayedData;

describe('association search rows', () => {
  // Undefined gives null, while an answer whose lists add up to zero gives an empty array; a null
  // list counts as zero in that sum.
  it('knows no answer from an answer of nothing', () => {
    expect(processTrooperAssociationsResponseToTrooperAutocompleteResponseItem(undefined, 'brn')).toBeNull();
    expect(
      processTrooperAssociationsResponseToTrooperAutocompleteResponseItem(
        { cities: [], associations: [], postalCodes: null },
        'brn',
      ),
    ).toEqual([]);
  });

  // Each flag compares a row's type with that of the row before. The first row has none before it
  // and so differs; the fourth follows another association and gets false.
  it('lists postal codes, cities, then associations, a section title above the first of each', () => {
    const rows = rowsOf(answer, 'brn');
    expect(rows.map((row) => [row.title, row.origin.type, row.shouldShowSectionSeparator])).toEqual([
      ['60200', 'association_postal_code', true],
      ['Brno', 'association_city', true],
      ['TJ Sokol Brno', 'association', true],
      ['SK Brno-Líšeň', 'association', false],
    ]);
  });

  // Titles need at least one postal code or city. Here 0 + 0 is not above 0, so even the first row
  // gets false.
  it('draws no section titles for an answer of associations only', () => {
    const rows = rowsOf({ cities: [], postalCodes: [], associations: answer.associations }, 'sok');
    expect(rows.map((row) => row.shouldShowSectionSeparator)).toEqual([false, false]);
  });

  it.each([
    [
      'postal codes only',
      { postalCodes: answer.postalCodes, cities: null, associations: null },
      [['60200', true]],
    ],
    ['cities only', { postalCodes: null, cities: [brno], associations: null }, [['Brno', true]]],
    [
      'a postal code and a city',
      { postalCodes: answer.postalCodes, cities: [brno], associations: null },
      [
        ['60200', true],
        ['Brno', true],
      ],
    ],
  ])('lists an answer of %s under section titles', (_case, value, rows) => {
    expect(rowsOf(value, 'brn').map((row) => [row.title, row.shouldShowSectionSeparator])).toEqual(rows);
  });

  // With no header the term defaults to empty and sections to off, and the first element is kept
  // as a row instead of being taken off.
  it('reads rows without a header as a list without bold parts or sections', () => {
    const rows = processTrooperAutocompleteData(answer.associations).displayedData;
    expect(rows.map((row) => [row.title, row.titleBoldPart, row.shouldShowSectionSeparator])).toEqual([
      ['TJ Sokol Brno', undefined, false],
      ['SK Brno-Líšeň', undefined, false],
    ]);
  });

  // An extra __typename would make toEqual fail, so this holds the copying to id and name, plus
  // the added type.
  it('hands on plain records: no type names of the answer reach the sheet', () => {
    const asAnswered = { __typename: 'TrooperAssociation', id: 'as-3', name: 'Skaut Praha 6' };
    const rows = rowsOf({ cities: null, postalCodes: null, associations: [asAnswered] }, 'pra');
    expect(rows[0]?.origin).toEqual({ id: 'as-3', name: 'Skaut Praha 6', type: 'association' });
  });

  // Both ends are inclusive: "sokol" starts at 3 in "TJ Sokol Brno" and has 5 letters, so it ends
  // at 3 + 5 - 1 = 7.
  it.each([
    ['a lower-case term at the start of a capitalised name', 'Brno', 'brn', [0, 2]],
    ['a term inside the name', 'TJ Sokol Brno', 'sokol', [3, 7]],
    ['the last letters', 'Hasiči Sokolnice', 'nice', [12, 15]],
    ['a name without the term', 'Skaut Praha 6', 'brn', undefined],
    ['an empty term', 'Brno', '', undefined],
  ])('finds the bold part: %s', (_case, name, term, bold) => {
    expect(findBoldPart(name, term)).toEqual(bold);
  });

  it('keys a group by its name and count, an association by its id', () => {
    const [postalCode, city, association] = rowsOf(answer, 'brn');
    expect([postalCode, city, association].map((row) => row && getListItemKey(row))).toEqual([
      'associationsGroup_60200_1',
      'associationsGroup_Brno_2',
      'as-1',
    ]);
  });

  // "Brno" has 4 letters and starts at 9 in the first name and at 3 in the second, hence [9, 12]
  // and [3, 6].
  it("lists a city's associations without titles or type, the city's name in bold", () => {
    const rows = processSubcategoryRows({ ...brno, type: 'association_city' }).displayedData;
    expect(rows.map((row) => [row.origin, row.titleBoldPart, row.shouldShowSectionSeparator])).toEqual([
      [{ id: 'as-1', name: 'TJ Sokol Brno' }, [9, 12], false],
      [{ id: 'as-2', name: 'SK Brno-Líšeň' }, [3, 6], false],
    ]);
    // A group without associations leaves only the header element, which never becomes a row.
    expect(
      processSubcategoryRows({ name: 'Praha', associations: [], type: 'association_city' }).displayedData,
    ).toEqual([]);
  });
});
