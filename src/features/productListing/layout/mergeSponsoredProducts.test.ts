/*
 * Checks where sponsored products land in an organic list, and that a product found in both lists
 * is shown once. Lists are written as blank-separated codes, which `list` turns into products and
 * `codes` joins back.
 */
import { mergeSponsoredProducts } from './mergeSponsoredProducts';

const list = (codes: string) => (codes ? codes.split(' ').map((code) => ({ code })) : []);
const codes = (products: { code: string }[]) => products.map((product) => product.code).join(' ');

describe('mergeSponsoredProducts', () => {
  // In A B with B at 3, skipping the organic B would leave place 3 out of reach, so B stays and
  // its copy goes. In A with X Y at 2 and 3, the check after the organic list ends runs once: X is
  // added, Y is not.
  it.each([
    ['A B C D E F', 'X Y', [2, 5], 'A X B C Y D E F'],
    ['A B C D E F G H I J', 'W X Y Z', [2, 5, 7, 9], 'A W B C X D Y E Z F G H I J'],
    ['A B C D E', 'D', [2], 'A D B C E'],
    ['A B C D E', 'B', [4], 'A C D B E'],
    ['A B C', 'C', [5], 'A B C'],
    ['A B', 'B', [3], 'A B'],
    ['A B', 'X', [3], 'A B X'],
    ['A B', 'X', [5], 'A B'],
    ['A', 'X Y', [2, 3], 'A X'],
    ['A B', 'X', [1], 'X A B'],
  ])('%s with %s at %j gives %s', (organic, sponsored, positions, expected) => {
    expect(codes(mergeSponsoredProducts(list(organic), list(sponsored), positions))).toBe(expected);
  });

  it('leaves the shared position list and the sponsored list as they were', () => {
    const positions = [3];
    const sponsored = list('B');
    mergeSponsoredProducts(list('A B'), sponsored, positions);
    expect(positions).toEqual([3]);
    expect(codes(sponsored)).toBe('B');
    // A second listing merging with the same remote list still places its sponsored product.
    expect(codes(mergeSponsoredProducts(list('A C'), list('X'), positions))).toBe('A C X');
  });

  it('ends on repeated positions and repeated codes', () => {
    const merged = codes(mergeSponsoredProducts(list('A B B C'), list('B C'), [2, 2]));
    // Sets compare which codes survive, not their order or count.
    expect(new Set(merged.split(' '))).toEqual(new Set(['A', 'B', 'C']));
  });
});
