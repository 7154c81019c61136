import { mobileClassificationKeys, NUTRIFACT_KEYS } from './infoConfig';
import {
  present,
  type DetailedInfoRecord,
  type Dictionary,
  type Nutrient,
  type NutrientGroup,
} from './infoRecord';

/** Attribute code to value ("" for a missing value); the last of two equal codes wins. */
export function getMobileClassificationsDictionary(record: DetailedInfoRecord): Dictionary {
  const dictionary: Dictionary = {};
  for (const attribute of present(record.mobileClassificationAttributes)) {
    if (attribute.code) dictionary[attribute.code] = attribute.value ?? '';
  }
  return dictionary;
}

/** `otherInfo` key to value, both "" when missing; the last of two equal keys wins. */
export function getNutrifactOtherInfoDictionary(record: DetailedInfoRecord): Dictionary {
  const dictionary: Dictionary = {};
  for (const entry of present(record.wsNutriFactData?.otherInfo))
    dictionary[entry.key ?? ''] = entry.value ?? '';
  return dictionary;
}

export const readDictionary = (dictionary: Dictionary, key: string) =>
  Object.hasOwn(dictionary, key) ? dictionary[key] : '';

const EMPTY_PARAGRAPH = /<p>\s?<\/p>/g;

/** The description without empty paragraphs, then the product-master identifier on a line of its own. */
export function getDescriptionWithId(record: DetailedInfoRecord): string {
  const idLine = `ID: ${record.pellamId ?? ''}`;
  const description = (record.description ?? '')
    .split('<br/>')
    .join('\n')
    .replace(EMPTY_PARAGRAPH, '')
    .trimEnd();
  return description ? `${description}\n\n${idLine}` : idLine;
}

function nutrientRow(nutrient: Nutrient): string[] {
  // A nutrient without values still names itself: its row is the name over blank cells.
  if (!nutrient.valueList) return [nutrient.id ?? ''];
  const values = present(nutrient.valueList);
  const width = values.reduce((highest, value) => Math.max(highest, value.order ?? 0), 0);
  const cells = Array.from({ length: width }, () => '');
  for (const value of values) {
    if (value.order && value.order > 0) cells[value.order - 1] = value.value ?? '';
  }
  return [nutrient.id ?? '', ...cells];
}

/** The nutrition table of the first group: one row per nutrient, cells placed by their `order`. */
export function getNutrientsTableData(
  groups: readonly (NutrientGroup | null)[] | null | undefined,
): string[][] {
  const first = groups?.[0];
  if (!first?.nutrients) return [];
  return present(first.nutrients).map(nutrientRow);
}

/** The JSON value of an origin attribute, or "" when it is no JSON. */
function parseOriginCountry(text: string | null | undefined): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return '';
  }
}

export function getOriginCountryName(dictionary: Dictionary): string {
  const parsed = parseOriginCountry(readDictionary(dictionary, mobileClassificationKeys.ORIGIN_COUNTRY));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return '';
  const name = (parsed as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/**
 * The manufacturer's address as the back end writes it: taking its full stops out turned the company
 * forms into misspellings ("Mlékárna Kunín a.s." read "Mlékárna Kunín as", "s.r.o." read "sro").
 */
export function getManufacturer(dictionary: Dictionary, _record?: DetailedInfoRecord): string {
  return readDictionary(dictionary, mobileClassificationKeys.MANUFACTURER_ADDRESS);
}

export type SubtitleEntry = { title: string; text: string };

/** Allergens with a title and at least one value, as "Title:" over the values joined by ", ". */
export function getAllergyInfo(record: DetailedInfoRecord): SubtitleEntry[] {
  return present(record.wsNutriFactData?.allegery)
    .map((allergen) => ({ title: allergen.title ?? '', values: present(allergen.values) }))
    .filter((allergen) => allergen.title && allergen.values.length > 0)
    .map((allergen) => ({ title: `${allergen.title}:`, text: allergen.values.join(', ') }));
}

export const getOtherInfo = (dictionary: Dictionary, key: keyof typeof NUTRIFACT_KEYS) =>
  readDictionary(dictionary, NUTRIFACT_KEYS[key]);
