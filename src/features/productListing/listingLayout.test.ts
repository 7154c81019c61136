/*
 * Table tests for three pure layout helpers: whether the skeleton covers the grid, whether the
 * filters entry waits, and how much the grid is offset for the keyboard. Skeleton rows spread
 * their own change over one idle state, so a row states only the fields that differ from it.
 */
import {
  getIsFacetsAndSortingLoading,
  getIsProductListingSkeletonShown,
  getPLPKeyboardVerticalOffset,
} from './listingLayout';

/**
 * None of the skeleton's conditions holds here, so an expected `true` must come from the row's own
 * change.
 */
const idle = {
  withSkeleton: true,
  productsLength: 20,
  isHeavyRenderFallbackShown: false,
  isLoginProcessing: false,
  queryLoading: false,
};

describe('the grid’s loading states', () => {
  // An undefined product count behaves like 0, and the last row shows that `withSkeleton: false`
  // wins over both a loading query and an empty list.
  it.each([
    ['products shown, nothing loading', {}, false],
    ['a query loading', { queryLoading: true }, true],
    ['no products', { productsLength: 0 }, true],
    ['no answer yet', { productsLength: undefined }, true],
    ['a first load the list has not drawn', { isHeavyRenderFallbackShown: true }, true],
    ['a login being processed', { isLoginProcessing: true }, true],
    [
      'a screen that draws its own state',
      { withSkeleton: false, productsLength: 0, queryLoading: true },
      false,
    ],
  ])('with %s (%o) the skeleton shows: %s', (_case, change, expected) => {
    expect(getIsProductListingSkeletonShown({ ...idle, ...change })).toBe(expected);
  });

  it.each([
    [undefined, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'with the first page loading %s and a login %s, the filters entry waits: %s',
    (isInitLoading, isLoginProcessing, expected) => {
      expect(getIsFacetsAndSortingLoading({ isInitLoading, isLoginProcessing })).toBe(expected);
    },
  );
});

describe("the grid's keyboard offset", () => {
  // With a top inset of 47, the unsearched iOS row gives 47 + 64 + 30 - 12 = 129; a search or a
  // folded header drops the 30 and gives 99.
  it.each([
    ['iOS, header shown over an unsearched listing', '', true, 30, true, 47 + 64 + 30 - 12],
    ['iOS, header shown over a search', 'mléko', true, 30, true, 47 + 64 - 12],
    ['iOS, header folded', '', false, 30, true, 47 + 64 - 12],
    ['Android and the web, which do not pad', '', true, 30, false, 0],
  ])('%s', (_case, query, isHeaderVisible, extraSpace, isIOS, offset) => {
    expect(getPLPKeyboardVerticalOffset(query, 47, isHeaderVisible, extraSpace, isIOS)).toBe(offset);
  });
});
