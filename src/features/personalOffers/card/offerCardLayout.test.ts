/*
 * Pins down the "row;column" text: narrow cards pair up two a row, a wide card's row is its index
 * plus one, and a missing index counts as 0.
 */
import { calculateRankingPosition } from './offerCardLayout';

describe('an offer card’s place for analytics', () => {
  it.each([
    ['the first narrow card', 0, 'vertical', '1;1'],
    ['the second narrow card, beside it', 1, 'vertical', '1;2'],
    ['the third narrow card, on the next row', 2, 'vertical', '2;1'],
    ['the fourth narrow card', 3, 'vertical', '2;2'],
    ['a wide card, on a row of its own', 4, 'horizontal', '5;1'],
    ['a card without an index', undefined, 'vertical', '1;1'],
  ] as const)('%s', (_case, index, orientation, position) => {
    expect(calculateRankingPosition(index, orientation)).toBe(position);
  });
});
