import {
  getDefaultPhoneCode,
  getPhoneNumberPatternMap,
  getPhonePattern,
  isPhoneNumberValid,
  type PhoneCountry,
} from './phonePattern';
import profileSeed from '../../../dev-backend/seed/profile.json';

// The dev back end's configuration: the structures the app is held to.
const countries: PhoneCountry[] = profileSeed.countries.map(({ names, ...country }) => ({
  ...country,
  name: names.cs,
}));
const map = getPhoneNumberPatternMap(countries);

describe('phone structures of the configuration', () => {
  it.each<[string, string, string, 'mobile' | 'landline', boolean]>([
    ['a Czech mobile', '420', '601234567', 'mobile', true],
    ['a Czech mobile with a plus on the code', '+420', '777123456', 'mobile', true],
    ['a Czech landline in the mobile field', '420', '222123456', 'mobile', false],
    ['a Czech landline', '420', '222123456', 'landline', true],
    ['a Czech mobile in the landline field', '420', '601234567', 'landline', false],
    ['a Czech number one digit short', '420', '60123456', 'mobile', false],
    ['a Slovak landline under its own code', '421', '24123456', 'landline', true],
    ['a Slovak landline held to the Czech structure', '420', '24123456', 'landline', false],
    ['a code whose calling code may not be registered', '43', 'anything', 'mobile', true],
  ])('%s', (_case, code, number, kind, expected) => {
    expect(isPhoneNumberValid(map, code, number, kind)).toBe(expected);
  });

  it('offers only codes allowed for registration, with the Czech one as the default', () => {
    const pattern = getPhonePattern(countries);
    expect(pattern.phoneCodeOptions).toEqual([
      { value: '420', label: '+420 Česko', inputLabel: '+420' },
      { value: '421', label: '+421 Slovensko', inputLabel: '+421' },
    ]);
    // A home number takes only the codes of countries that also take registrations.
    expect(pattern.homePhoneCodeOptions).toEqual([{ value: '420', label: '+420 Česko', inputLabel: '+420' }]);
    expect(pattern.defaultPhoneCode).toBe('420');
    expect(Object.keys(pattern.phoneNumberPatternMap)).toEqual(['420', '421']);
    expect(getDefaultPhoneCode(countries)).toBe('420');
    expect(getDefaultPhoneCode(countries.filter((c) => c.isocode !== 'CZ'))).toBe('');
  });

  it('keeps the structures of the later country of two with one code', () => {
    const twice = getPhoneNumberPatternMap([
      { ...countries[0]!, phoneNumberStructure: '^1$' },
      { ...countries[0]!, phoneNumberStructure: '^2$' },
    ]);
    expect(twice['420']?.phoneNumberStructure).toBe('^2$');
  });
});
