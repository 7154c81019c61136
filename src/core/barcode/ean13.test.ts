import { barRuns, cardNumberModules, ean13CheckDigit, ean13Modules, isValidEan13 } from './ean13';

// Published EAN-13 numbers with their digits' bar patterns as the standard's tables give them,
// written out digit by digit between the guards (101 … 01010 … 101).
const PUBLISHED: [string, string[], string[]][] = [
  [
    // The EAN-13 article's example: first digit 4, left parity L G L L G G.
    '4006381333931',
    ['0001101', '0100111', '0101111', '0111101', '0001001', '0110011'],
    ['1000010', '1000010', '1000010', '1110100', '1000010', '1100110'],
  ],
  [
    // A leading zero: all six left digits in the L set, and the zero is kept (not drawn, but encoded).
    '0123456789012',
    ['0011001', '0010011', '0111101', '0100011', '0110001', '0101111'],
    ['1000100', '1001000', '1110100', '1110010', '1100110', '1101100'],
  ],
  [
    // GS1's own example: first digit 5, left parity L G G L L G.
    '5901234123457',
    ['0001011', '0100111', '0110011', '0010011', '0111101', '0011101'],
    ['1100110', '1101100', '1000010', '1011100', '1001110', '1000100'],
  ],
];

describe('the EAN-13 encoder', () => {
  it.each(PUBLISHED)('draws %s as published', (number, left, right) => {
    const modules = ean13Modules(number);
    expect(modules).toBe(`101${left.join('')}01010${right.join('')}101`);
    expect(modules).toHaveLength(95);
    // Every EAN-13 has 30 bars: two per digit and two in each of the three guards.
    expect(barRuns(modules!)).toHaveLength(30);
  });

  it.each([
    ['4006381333931', true],
    ['9780306406157', true],
    ['0012345678905', true],
    ['0123456789012', true],
    ['0123456789013', false],
    ['123456789012', false],
    ['01234567890123', false],
    ['012345678901a', false],
    ['', false],
  ])('takes %p as a valid number: %p', (number, valid) => {
    expect(isValidEan13(number)).toBe(valid);
    expect(ean13Modules(number) !== null).toBe(valid);
  });

  it.each([
    ['400638133393', 1],
    ['978030640615', 7],
    ['001234567890', 5],
  ])('computes the check digit of %s as %d', (twelve, digit) => expect(ean13CheckDigit(twelve)).toBe(digit));

  it('reads the bars as runs of the modules', () => {
    expect(barRuns('1011100110')).toEqual([
      { start: 0, width: 1 },
      { start: 2, width: 3 },
      { start: 7, width: 2 },
    ]);
  });
});

describe('a card number drawn', () => {
  it.each([
    ['thirteen digits with their check digit', '4006381333931', true],
    ['twelve digits, the check digit added', '400638133393', true],
    ['a wrong check digit', '4006381333932', false],
    ['a letter among the digits', '40063813x393', false],
  ])('%s: drawn %p', (_case, number, drawn) => {
    expect(cardNumberModules(number)).toBe(drawn ? ean13Modules('4006381333931') : null);
  });
});
