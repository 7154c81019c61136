import { COUNTRY_ISO_CODE } from '@/core/config';

/** The letters of Romanian (and a few accented) texts, each to its base letter. */
const replaceRO: Readonly<Record<string, string>> = {
  '\u00C2': 'A',
  '\u0102': 'A',
  '\u00C1': 'A',
  '\u00E2': 'a',
  '\u0103': 'a',
  '\u00E1': 'a',
  '\u00C9': 'E',
  '\u00E9': 'e',
  '\u00CD': 'I',
  '\u00CE': 'I',
  '\u00ED': 'i',
  '\u00EE': 'i',
  '\u00D3': 'O',
  '\u00F3': 'o',
  '\u015E': 'S',
  '\u0218': 'S',
  '\u1E62': 'S',
  '\u015F': 's',
  '\u0219': 's',
  '\u1E63': 's',
  '\u0162': 'T',
  '\u021A': 'T',
  '\u0163': 't',
  '\u021B': 't',
  '\u00DA': 'U',
  '\u00FA': 'u',
};

/** Every match of the pattern replaced; the pattern is a regular expression's text. */
export const replaceAll = (text: string, pattern: string, replacement: string) =>
  text.replace(new RegExp(pattern, 'g'), replacement);

export const transliterateRO = (text: string) => Array.from(text, (char) => replaceRO[char] ?? char).join('');

/** The sector after "sectorul" (or else "sector") in the text, or "". */
export function getBucharestRegion(text: string): string {
  const words = text.toLowerCase().split(' ');
  const at = words.includes('sectorul') ? words.indexOf('sectorul') : words.indexOf('sector');
  return at >= 0 ? (words[at + 1] ?? '') : '';
}

export const isBucharestArea = (text: string) =>
  text === 'Bucharest' || transliterateRO(text) === 'Bucuresti';

export const getRegionIsoCodeRO = (area: string) =>
  `${COUNTRY_ISO_CODE}-${isBucharestArea(area) ? 'B' : area}`;

export type CityOption = { label: string; value: string; isocode: string };
export type FoundPlace = {
  streetName?: string;
  houseNumber?: string;
  city?: string;
  region?: string;
  area?: string;
  lat?: number;
  lng?: number;
};

const normaliseIsocode = (isocode: string) => {
  const parts = isocode.split(/[-_ ]/);
  return `${parts.slice(0, 2).join('-')}-${parts.slice(2).join('')}`;
};
const comparable = (code: string) => code.toLowerCase().replace(/_/g, '');

/** The postcode of the city option that matches the found place; the first option's when none does. */
export function getCurrentRegionData(
  regionIsoCode: string,
  addressFormData: FoundPlace,
  options: readonly CityOption[] | undefined,
): string {
  if (!options?.length) return '';
  const region = transliterateRO(addressFormData.region ?? '');
  const sector = getBucharestRegion(region);
  const wanted =
    isBucharestArea(addressFormData.area ?? '') && sector
      ? `${regionIsoCode}-Bucuresti_Sector_${sector}`
      : `${regionIsoCode}-${region.replace(/[-_ ]/g, '')}`;
  const match = options.find((option) => comparable(normaliseIsocode(option.isocode)) === comparable(wanted));
  return (match ?? options[0]).value;
}
