/*
 * Runs the pure parts of the VAT check on fixed inputs, without rendering the hook: turning a
 * register answer into an outcome, prefixing a number, and pairing a number with a country code.
 * The two files that build a full number both export getFullVatNumber, so the one driven by a code
 * list is imported under another name.
 */
import { vatOutcomeOf } from './useVatValidate';
import { getFullVatNumber } from './vatNumber';
import {
  generateVatNumberOptions,
  getFullVatNumber as getFullVatNumberOfCode,
  getVatNumberData,
  getVatNumberDefaults,
} from './vatNumberCodes';

// The undefined and null rows differ on purpose: undefined means no data came back and gives
// "issue", while null is an answer without a company and gives "error".
describe('vatOutcomeOf', () => {
  it.each([
    ['no answer data', undefined, 'issue'],
    ['a valid company', { companyData: { valid: true }, serviceError: false }, 'success'],
    ['an invalid number', { companyData: { valid: false }, serviceError: false }, 'error'],
    ['a failed register', { companyData: null, serviceError: true }, 'serviceError'],
    ['an answer holding neither', {}, 'error'],
    ['an empty field', null, 'error'],
  ])('%s gives %s', (_name, answer, outcome) => {
    expect(vatOutcomeOf(answer)).toBe(outcome);
  });
});

// Passing undefined for prefix and isOn makes the parameter defaults apply, so the first two rows
// test the brand's own settings and the last two override them.
describe('getFullVatNumber', () => {
  it.each([
    ['this brand keeps a number as typed', 'CZ12345678', undefined, undefined, 'CZ12345678'],
    ['this brand adds nothing to a bare number', '12345678', undefined, undefined, '12345678'],
    ['a brand prefix goes in front', '12345678', 'CZ', true, 'CZ12345678'],
    ['a number with the prefix is not prefixed twice', 'CZ12345678', 'CZ', true, 'CZ12345678'],
  ])('%s', (_name, vatNumber, prefix, isOn, expected) => {
    expect(getFullVatNumber(vatNumber, prefix, isOn)).toBe(expected);
  });
});

// The default code is found by the shop's country, not by position: SK comes first in the list,
// yet the rows expect CZ, so they depend on COUNTRY_ISO_CODE being "CZ".
describe('VAT code list', () => {
  const codes = [
    { code: 'SK', name: 'Slovensko', value: 'SK' },
    { code: 'CZ', name: 'Česko', value: 'CZ' },
  ];

  it.each([
    [
      'no codes, a stored number: kept, no code',
      [],
      '12345678',
      undefined,
      { vatNumber: '12345678', vatNumberCode: 'none' },
    ],
    ['no codes, no number: the default, "none"', [], '', undefined, { vatNumber: '', vatNumberCode: 'none' }],
    ['an empty number takes the shop country', codes, '', undefined, { vatNumber: '', vatNumberCode: 'CZ' }],
    [
      'a stored number is never split',
      codes,
      'CZ12345678',
      undefined,
      { vatNumber: 'CZ12345678', vatNumberCode: 'none' },
    ],
    [
      'with the prefix on a stored number takes the default',
      codes,
      '12345678',
      true,
      { vatNumber: '12345678', vatNumberCode: 'CZ' },
    ],
  ])('getVatNumberData: %s', (_name, list, vatNumber, isPrefixOn, expected) => {
    expect(getVatNumberData(list, vatNumber, isPrefixOn)).toEqual(expected);
  });

  it('builds the number as sent from the chosen code, and nothing from an empty number', () => {
    expect(getFullVatNumberOfCode(codes, '12345678', 'SK')).toBe('SK12345678');
    // No entry has the code "none", so the lookup adds no letters and the number goes out bare.
    expect(getFullVatNumberOfCode(codes, '12345678', 'none')).toBe('12345678');
    expect(getFullVatNumberOfCode(codes, '', 'SK')).toBe('');
    expect(generateVatNumberOptions(codes)).toEqual([
      { value: 'SK', label: 'Slovensko' },
      { value: 'CZ', label: 'Česko' },
    ]);
  });

  it('starts the order summary with the stored number whole and no code in this build', () => {
    // The code here is an empty string rather than "none", because with extraction off
    // getVatNumberDefaults returns before getVatNumberData is reached.
    expect(getVatNumberDefaults('CZ27082440')).toEqual({ vatNumber: 'CZ27082440', vatNumberCode: '' });
    expect(getVatNumberDefaults(null)).toEqual({ vatNumber: '', vatNumberCode: '' });
  });
});
