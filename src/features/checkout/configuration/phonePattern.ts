import { useMemo } from 'react';

import { COUNTRY_ISO_CODE } from '@/core/config/constants';
import { compileRemotePattern } from '@/core/remotePattern';

import type { Configuration } from './configurationStore';

export type ConfigurationCountry = NonNullable<NonNullable<Configuration['countries']>[number]>;
type Countries = readonly (ConfigurationCountry | null | undefined)[] | null | undefined;

export type PhoneCodeOption = { value: string; label: string; inputLabel: string };
export type PhoneStructures = { phoneNumberStructure: string; homeNumberStructure: string };

const present = (countries: Countries): ConfigurationCountry[] =>
  (countries ?? []).filter((country): country is ConfigurationCountry => Boolean(country));

/** Countries whose calling code may be registered: the only ones offered. */
export const getCountriesWithAllowedPhoneCode = (countries: Countries) =>
  present(countries).filter((country) => country.phoneCodeAllowedForRegistration === true);

export const getAllowedCountries = (countries: Countries) =>
  present(countries).filter((country) => country.allowedForRegistration === true);

/** The calling code of the shop's own country, or "" when the list does not offer it. */
export const getDefaultPhoneCode = (countries: Countries) =>
  present(countries).find((country) => country.isocode === COUNTRY_ISO_CODE)?.phoneCode ?? '';

export const generatePhoneCodeOptions = (countries: Countries): PhoneCodeOption[] =>
  present(countries).map((country) => ({
    value: country.phoneCode ?? '',
    label: `+${country.phoneCode ?? ''} ${country.name ?? ''}`,
    inputLabel: `+${country.phoneCode ?? ''}`,
  }));

/** Structures by calling code; a later country with the same code replaces an earlier one. */
export function getPhoneNumberPatternMap(countries: Countries): Record<string, PhoneStructures> {
  const map: Record<string, PhoneStructures> = {};
  for (const country of getCountriesWithAllowedPhoneCode(countries)) {
    if (!country.phoneCode) continue;
    map[country.phoneCode] = {
      phoneNumberStructure: country.phoneNumberStructure ?? '',
      homeNumberStructure: country.homeNumberStructure ?? '',
    };
  }
  return map;
}

export type PhoneNumberKind = 'mobile' | 'landline';

/**
 * The structure a number of this kind must follow under its calling code: a landline is held to the
 * landline structure, never to the mobile one. "" (any number) for a code the map does not know.
 */
export function getPhoneStructure(
  map: Record<string, PhoneStructures>,
  code: string | null | undefined,
  kind: PhoneNumberKind,
): string {
  const structures = code ? map[code.replace(/^\+/, '')] : undefined;
  if (!structures) return '';
  return kind === 'landline' ? structures.homeNumberStructure : structures.phoneNumberStructure;
}

/** Phone codes, the default code and the number structures of a configuration's countries. */
export function usePhonePattern(countries: Countries) {
  return useMemo(() => {
    const allowed = getCountriesWithAllowedPhoneCode(countries);
    const allowedForRegistration = new Set(getAllowedCountries(allowed));
    return {
      phoneNumberPatternMap: getPhoneNumberPatternMap(countries),
      defaultPhoneCode: getDefaultPhoneCode(allowed),
      phoneCodeOptions: generatePhoneCodeOptions(allowed),
      homePhoneCodeOptions: generatePhoneCodeOptions(allowed.filter((c) => allowedForRegistration.has(c))),
    };
  }, [countries]);
}

const ANY_NUMBER = /.*/;

/**
 * Whether a number fits the structure the server gave for its code and kind. The server's structure is
 * used as it stands (it carries its own anchors); one that does not compile accepts any number, as a
 * code without a structure does.
 */
export function isPhoneNumberValid(
  map: Record<string, PhoneStructures>,
  code: string | null | undefined,
  number: string,
  kind: PhoneNumberKind,
): boolean {
  return compileRemotePattern(getPhoneStructure(map, code, kind), ANY_NUMBER).test(number);
}
