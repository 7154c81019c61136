/*
 * Table test of getFieldsFromError: a known phrase is found anywhere in an Error's message or a
 * plain string, and with no match the result is an empty string.
 */
import { getFieldsFromError } from './companyDetails';

describe('the field a refused company-details save points at', () => {
  it.each([
    ['the VAT number', new Error('Vat number is required'), 'vatNumber'],
    ['the company name', 'Company name is empty', 'companyName'],
    ['both, the VAT number first', new Error('Company name is empty; Vat number is required'), 'vatNumber'],
    ['neither', new Error('Server error'), ''],
    ['no failure text', undefined, ''],
  ])('%s', (_case, failure, field) => {
    expect(getFieldsFromError(failure)).toBe(field);
  });
});
