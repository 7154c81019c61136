import { COUNTRY_ISO_CODE } from '@/core/config/constants';
import { compileRemotePattern } from '@/core/remotePattern';

/** A country of the server configuration, as far as phone numbers go. */
export type PhoneCountry = {
  isocode?: string | null;
  name?: string | null;
  phoneCode?: string | null;
  phoneNumberStructure?: string | null;
  homeNumberStructure?: string | null;
  phoneCodeAllowedForRegistration?: boolean | null;
  allowedForRegistration?: boolean | null;
};
export type PhoneCountries = readonly (PhoneCountry | null | undefined)[] | null | undefined;

export type PhoneCodeOption = { value: string; label: string; inputLabel: string };
export type PhoneStructures = { phoneNumberStructure: string; homeNumberStructure: string };
export type PhoneNumberPatternMap = Record<string, PhoneStructures>;

const present = <C extends PhoneCountry>(
  countries: readonly (C | null | undefined)[] | null | undefined,
): C[] => (countries ?? []).filter((country): country is C => Boolean(country));

/** Countries whose calling code may be registered: the only ones offered. */
const getCountriesWithAllowedPhoneCode = <C extends PhoneCountry>(
  countries: readonly (C | null | undefined)[] | null | undefined,
) => present(countries).filter((country) => country.phoneCodeAllowedForRegistration === true);

const getAllowedCountries = <C extends PhoneCountry>(
  countries: readonly (C | null | undefined)[] | null | undefined,
) => present(countries).filter((country) => country.allowedForRegistration === true);

/** The calling code of the shop's own country, or "" when the list does not offer it. */
export const getDefaultPhoneCode = (countries: PhoneCountries) =>
  present(countries).find((country) => country.isocode === COUNTRY_ISO_CODE)?.phoneCode ?? '';

const generatePhoneCodeOptions = (countries: PhoneCountries): PhoneCodeOption[] =>
  present(countries).map((country) => ({
    value: country.phoneCode ?? '',
    label: `+${country.phoneCode ?? ''} ${country.name ?? ''}`,
    inputLabel: `+${country.phoneCode ?? ''}`,
  }));

/** Structures by calling code; a later country with the same code replaces an earlier one. */
export function getPhoneNumberPatternMap(countries: PhoneCountries): PhoneNumberPatternMap {
  const map: PhoneNumberPatternMap = {};
  for (const country of getCountriesWithAllowedPhoneCode(countries)) {
    if (!country.phoneCode) continue;
    map[country.phoneCode] = {
      phoneNumberStructure: country.phoneNumberStructure ?? '',
      homeNumberStructure: country.homeNumberStructure ?? '',
    };
  }
  return map;
}

/**
 * Phone codes, the default code and the number structures of a configuration's countries: what every
 * form with a phone number offers and checks against. Home numbers take only codes of countries that
 * also take registrations.
 */
export function getPhonePattern(countries: PhoneCountries) {
  const allowed = getCountriesWithAllowedPhoneCode(countries);
  return {
    phoneNumberPatternMap: getPhoneNumberPatternMap(countries),
    defaultPhoneCode: getDefaultPhoneCode(allowed),
    phoneCodeOptions: generatePhoneCodeOptions(allowed),
    homePhoneCodeOptions: generatePhoneCodeOptions(getAllowedCountries(allowed)),
  };
}

export type PhoneNumberKind = 'mobile' | 'landline';

/**
 * The structure a number of this kind must follow under its calling code: a landline is held to the
 * landline structure, never to the mobile one. "" (any number) for a code the map does not know.
 */
export function getPhoneStructure(
  map: PhoneNumberPatternMap,
  code: string | null | undefined,
  kind: PhoneNumberKind,
): string {
  const structures = code ? map[code.replace(/^\+/, '')] : undefined;
  if (!structures) return '';
  return kind === 'landline' ? structures.homeNumberStructure : structures.phoneNumberStructure;
}

const ANY_NUMBER = /.*/;

/**
 * Whether a number fits the structure the server gave for its code and kind. The server's structure is
 * used as it stands (it carries its own anchors); one that does not compile accepts any number, as a
 * code without a structure does.
 */
export function isPhoneNumberValid(
  map: PhoneNumberPatternMap,
  code: string | null | undefined,
  number: string,
  kind: PhoneNumberKind,
): boolean {
  return compileRemotePattern(getPhoneStructure(map, code, kind), ANY_NUMBER).test(number);
}
