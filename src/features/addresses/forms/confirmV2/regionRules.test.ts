/*
 * Checks the text rules that tie a found Romanian place to the back end's county and city codes,
 * from spelling up to the chosen postcode.
 */
import {
  getBucharestRegion,
  getCurrentRegionData,
  isBucharestArea,
  replaceAll,
  transliterateRO,
} from './regionRules';

const OPTIONS = [
  { label: 'Cluj-Napoca', value: '400001', isocode: 'RO-CJ-ClujNapoca' },
  { label: 'Sector 3', value: '030001', isocode: 'RO-B-Bucuresti_Sector_3' },
];

describe('the Romanian region rules', () => {
  it.each([
    ['Bucharest', true],
    ['Bucure\u0219ti', true],
    ['Bucure\u015Fti', true],
    ['bucuresti', false],
    ['Brno', false],
  ])('%j is Bucharest: %s', (text, expected) => expect(isBucharestArea(text)).toBe(expected));

  // The word after "sectorul" or "sector" is the result, so a text ending there gives a blank.
  it.each([
    ['Sectorul 3', '3'],
    ['Bucuresti Sector 6', '6'],
    ['Sector', ''],
    ['Cluj-Napoca', ''],
  ])('the sector of %j is %j', (text, sector) => expect(getBucharestRegion(text)).toBe(sector));

  // The Czech letter is not in the table and passes through unchanged.
  it('transliterates the listed letters only', () => {
    expect(transliterateRO('\u0218tef\u0103ne\u0219ti \u010Cech')).toBe('Stefanesti \u010Cech');
  });

  // "Sectorul 3" becomes "RO-B-Bucuresti_Sector_3"; with case and underscores dropped it equals
  // the second option's code and gives 030001.
  it.each([
    ['a matching city', 'RO-CJ', { region: 'Cluj-Napoca' }, OPTIONS, '400001'],
    ['a Bucharest sector', 'RO-B', { region: 'Sectorul 3', area: 'Bucharest' }, OPTIONS, '030001'],
    ['no match: the first city', 'RO-CJ', { region: 'Turda' }, OPTIONS, '400001'],
    ['no cities', 'RO-CJ', { region: 'Turda' }, [], ''],
  ])('%s gives %j', (_case, code, place, options, postcode) => {
    expect(getCurrentRegionData(code, place, options)).toBe(postcode);
  });

  it('replaces every match', () => expect(replaceAll('a-b-c', '-', ' ')).toBe('a b c'));
});
