/*
 * Checks the helpers that turn a comma-separated code text into groups for requests, along with
 * the filters for repeated and unavailable items.
 */
import { chunkCsvString, getInStockProducts, limitProducts, uniq } from './productCodes';

describe('carousel code lists', () => {
  it('cut before de-duplicating: a,b,a,c at 3 asks for a and b', () => {
    // The limit keeps a,b,a and the repeat then drops out, leaving two codes. Removing repeats
    // first would have let c in.
    expect(chunkCsvString(limitProducts('a,b,a,c', 3), 8, true)).toEqual([['a', 'b']]);
  });

  // A limit of 0 produces an empty text, which gives no chunks at all, whereas a missing limit
  // keeps all 9 codes.
  it.each([
    ['20 codes in chunks of 8, 8 and 4', 20, 20, [8, 8, 4]],
    ['only the first 20 of 25', 25, 20, [8, 8, 4]],
    ['no limit given', 9, undefined, [8, 1]],
    ['a limit of 0 loads nothing', 5, 0, []],
  ])('%s', (_case, total, limit, sizes) => {
    const codes = Array.from({ length: total }, (_, i) => `P${i}`).join(',');
    expect(chunkCsvString(limitProducts(codes, limit), 8, true).map((chunk) => chunk.length)).toEqual(sizes);
  });

  // The second empty entry is a repeat of the first and goes, but a wholly empty text yields no
  // chunk rather than one holding an empty code.
  it('keeps one empty entry among repeated empty ones', () => {
    expect(chunkCsvString('a,,b,,c', 8, true)).toEqual([['a', '', 'b', 'c']]);
    expect(chunkCsvString('', 8)).toEqual([]);
    expect(limitProducts(undefined, 3)).toBeUndefined();
  });

  it('keeps the first element of each key', () => {
    const list = [
      { code: 'A', n: 1 },
      { code: 'B', n: 2 },
      { code: 'A', n: 3 },
    ];
    expect(uniq(list, (item) => item.code).map((item) => item.n)).toEqual([1, 2]);
  });

  it('drops a product in stock that is not available', () => {
    const products = [
      { code: 'A', available: true, stock: { inStock: true } },
      { code: 'B', available: false, stock: { inStock: true } },
      { code: 'C', available: true, stock: null },
    ];
    expect(getInStockProducts(products).map((product) => product.code)).toEqual(['A']);
    expect(getInStockProducts(undefined)).toEqual([]);
  });
});
