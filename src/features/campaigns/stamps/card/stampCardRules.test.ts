import { getProgressTitle, getStampRows } from './stampCardRules';

const lengths = (rows: { position: number }[][]) => rows.map((row) => row.length);

describe('the stamp card rules', () => {
  it.each([
    [10, 5, [5, 5], 56],
    [10, 6, [6, 4], 44],
    [5, undefined, [2, 2, 1], 56],
    [5, 0, [2, 2, 1], 56],
    [3, 1, [1, 1, 1], 56],
    [0, 5, [], 56],
  ])('cuts %p slots at %p a row into rows of %j, slots %p wide', (perCard, perRow, rows, size) => {
    const cut = getStampRows(perCard, perRow, 0);
    expect(lengths(cut.rows)).toEqual(rows);
    expect(cut.size).toBe(size);
  });

  it.each([
    [3, [1, 2, 3, 4, 5, 6, 7]],
    [0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [10, []],
  ])('with %p stamps to the next card fills slots %j of ten', (toNext, filled) => {
    const { rows } = getStampRows(10, 5, toNext);
    expect(
      rows
        .flat()
        .filter((slot) => slot.isFilled)
        .map((slot) => slot.position),
    ).toEqual(filled);
  });

  const FULL = 'You have 2 cards##TEXT_DIVIDER## and 5 stamps';
  it.each([
    [0, 0, ''],
    [0, 5, 'You have 2 cards'],
    [2, 0, 'You have 2 cards'],
    [2, 5, 'You have 2 cards and 5 stamps'],
  ])('titles %p cards and %p stamps as %p', (cards, stamps, title) => {
    expect(getProgressTitle(FULL, cards, stamps)).toBe(title);
  });

  it('keeps a title without the divider whole, and one that opens with it from its first letter', () => {
    expect(getProgressTitle('You have 5 stamps', 0, 5)).toBe('You have 5 stamps');
    expect(getProgressTitle('##TEXT_DIVIDER##You have 5 stamps', 1, 5)).toBe('You have 5 stamps');
  });
});
