/*
 * Checks the 1-6-rest grouping at its edges: empty groups add no space, and the eighth character
 * opens the third group.
 */
import { formatCardNumber } from './formatCardNumber';

describe('the grouped card number', () => {
  it.each<[string | number, string]>([
    ['0123456789012', '0 123456 789012'],
    [4006381333931, '4 006381 333931'],
    ['1', '1'],
    ['12', '1 2'],
    ['1234567', '1 234567'],
    ['12345678', '1 234567 8'],
    ['', ''],
  ])('groups %p as %p', (number, grouped) => expect(formatCardNumber(number)).toBe(grouped));
});
