import { vatOutcomeOf } from './useVatValidate';
import { getFullVatNumber } from './vatNumber';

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
