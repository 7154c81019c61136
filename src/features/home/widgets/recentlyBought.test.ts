/*
 * Checks the paging rule as a plain comparison of loaded products with an optional maximum, where
 * 0 means no limit.
 */
import { shouldLoadMoreRecentlyBought } from './RecentlyBoughtCarousel';

// Bare mocks are enough, as nothing is rendered here.
jest.mock('@/features/groceryLists', () => ({ useRecentlyBoughtProducts: jest.fn() }));
jest.mock('@/features/productListing', () => ({ ProductCarouselBase: jest.fn() }));

describe('the recently bought carousel’s paging', () => {
  it.each([
    ['no maximum', 20, undefined, true],
    ['a maximum of 0', 200, 0, true],
    ['fewer loaded than the maximum', 20, 30, true],
    ['the maximum reached', 40, 30, false],
    ['a maximum below the first page', 20, 10, false],
  ])('%s: loads more = %p', (_, loaded, maximum, expected) => {
    expect(shouldLoadMoreRecentlyBought(loaded, maximum)).toBe(expected);
  });
});
