/*
 * Runs the phone-pattern hook on the countries from the development backend's seed and checks that
 * the registration flags filter the phone codes and the home codes separately, and that missing
 * countries give empty results.
 */
import { renderHook } from '@testing-library/react-native';

import type { PhoneCountry } from '@/core/phone/phonePattern';

import { usePhonePattern } from './phonePattern';
import profileSeed from '../../../../dev-backend/seed/profile.json';

/**
 * The seed keeps a table of names per language; the hook takes countries with one `name`, so the
 * Czech one replaces the table.
 */
const countries: PhoneCountry[] = profileSeed.countries.map(({ names, ...country }) => ({
  ...country,
  name: names.cs,
}));

describe('usePhonePattern', () => {
  it('offers home codes only of countries allowed for registration, and nothing without countries', () => {
    const { result } = renderHook(() => usePhonePattern(countries));
    expect(result.current.phoneCodeOptions.map((option) => option.value)).toEqual(['420', '421']);
    // Slovakia's code may be registered, the country not: no home number under it.
    expect(result.current.homePhoneCodeOptions.map((option) => option.value)).toEqual(['420']);
    expect(Object.keys(result.current.phoneNumberPatternMap).sort()).toEqual(['420', '421']);

    const empty = renderHook(() => usePhonePattern(undefined)).result.current;
    expect(empty).toEqual({
      phoneNumberPatternMap: {},
      defaultPhoneCode: '',
      phoneCodeOptions: [],
      homePhoneCodeOptions: [],
    });
  });
});
