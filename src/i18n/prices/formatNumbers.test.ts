import { formatNumbers } from './formatNumbers';

describe('formatNumbers', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1\u00a0000'],
    [1500, '1\u00a0500'],
    [1234567, '1\u00a0234\u00a0567'],
    [-12000, '-12\u00a0000'],
    [1500.7, '1\u00a0500'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('writes %p as %p, grouped by a space', (value, text) => {
    expect(formatNumbers(value)).toBe(text);
  });
});
