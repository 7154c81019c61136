/*
 * Writes answers into an InMemoryCache built with the real type policies and reads them back, so
 * key arguments and merge functions are checked together as the cache runs them. Two lists that
 * wrongly shared an entry would show up as one overwriting the other, since a first page replaces
 * what is stored. Later pages must instead land in the entry of the first one. Each test builds
 * its own cache, so no entry carries over.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from './typePolicies';

/**
 * The language is a literal here, not a variable, yet it is still part of the entry's key. Code
 * that names an entry by its arguments has to add it by hand.
 */
const LISTING = gql`
  query Listing($category: String, $searchQuery: String, $sort: String, $pageNumber: Int) {
    categoryProductSearchV2(
      category: $category
      searchQuery: $searchQuery
      sort: $sort
      pageNumber: $pageNumber
      lang: "cs"
    ) {
      products {
        code
      }
      pagination {
        currentPage
        totalPages
      }
    }
  }
`;

/**
 * By default this is the first of two pages. The page number counts from 0, so currentPage 1 with
 * totalPages 2 is the last page.
 */
const page = (codes: string[], currentPage = 0, totalPages = 2) => ({
  categoryProductSearchV2: {
    __typename: 'ProductSearchPage',
    products: codes.map((code) => ({ __typename: 'Product', code })),
    pagination: { __typename: 'SearchPagination', currentPage, totalPages },
  },
});

function write(cache: InMemoryCache, variables: Record<string, unknown>, data: object) {
  cache.writeQuery({ query: LISTING, variables, data });
}

/**
 * readQuery gives null when the entry is missing, which the optional chain turns into undefined.
 * An empty list would come back as [] instead, so undefined really means that no entry was found.
 */
const read = (cache: InMemoryCache, variables: Record<string, unknown>) =>
  cache
    .readQuery<ReturnType<typeof page>>({ query: LISTING, variables })
    ?.categoryProductSearchV2.products.map((product) => product.code);

describe('listing cache entries', () => {
  it('keeps two searches apart, and two sortings of one category', () => {
    const cache = new InMemoryCache({ typePolicies });
    const milk = { category: '', searchQuery: 'mleko:relevance', sort: 'relevance' };
    const bread = { category: '', searchQuery: 'chleb:relevance', sort: 'relevance' };
    write(cache, milk, page(['M1', 'M2']));
    write(cache, bread, page(['B1', 'B2']));
    expect(read(cache, milk)).toEqual(['M1', 'M2']);
    expect(read(cache, bread)).toEqual(['B1', 'B2']);
    const cheap = { category: 'C04', searchQuery: ':price-asc', sort: 'price-asc' };
    write(cache, cheap, page(['A', 'B']));
    // This is page 0 of the same category. If the key held only the category, it would replace A
    // and B with C and D, and the read below would fail.
    write(cache, { ...cheap, searchQuery: ':name-asc', sort: 'name-asc' }, page(['C', 'D']));
    expect(read(cache, cheap)).toEqual(['A', 'B']);
  });

  it('joins the pages of one listing', () => {
    const cache = new InMemoryCache({ typePolicies });
    const listing = { category: 'C04', searchQuery: ':relevance', sort: 'relevance' };
    write(cache, { ...listing, pageNumber: 0 }, page(['A', 'B']));
    write(cache, { ...listing, pageNumber: 1 }, page(['C', 'D'], 1));
    // The read names no pageNumber and still finds both pages, because that argument is not part
    // of the key. Page 1 is greater than the stored 0, so C and D are appended.
    expect(read(cache, listing)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('evicts the entry a listing left without touching another listing of the category', () => {
    const cache = new InMemoryCache({ typePolicies });
    const left = { category: 'C04', searchQuery: ':relevance', sort: 'relevance' };
    const shown = { category: 'C04', searchQuery: ':price-asc', sort: 'price-asc' };
    write(cache, left, page(['A', 'B']));
    write(cache, shown, page(['C', 'D']));
    // The spread variables lack the language, so it is added to build the same key as the write
    // did. Without it the eviction would match no entry and A and B would stay.
    cache.evict({ fieldName: 'categoryProductSearchV2', args: { lang: 'cs', ...left }, broadcast: false });
    expect(read(cache, left)).toBeUndefined();
    expect(read(cache, shown)).toEqual(['C', 'D']);
  });
});

describe('recipes by ingredients', () => {
  const BY_INGREDIENTS = gql`
    query ByIngredients($input: IngredientNamesSearchInput) {
      ingredientNamesSearch(input: $input) {
        pagination {
          totalResults
        }
      }
    }
  `;
  const input = (...ingredients: string[]) => ({
    input: { lang: 'cs', pageNumber: 0, ingredientNames: { ingredients } },
  });
  const counted = (totalResults: number) => ({
    ingredientNamesSearch: {
      __typename: 'RecipeSearchList',
      pagination: { __typename: 'SearchPagination', totalResults },
    },
  });
  const countOf = (cache: InMemoryCache, variables: object) =>
    cache.readQuery<ReturnType<typeof counted>>({ query: BY_INGREDIENTS, variables })?.ingredientNamesSearch
      .pagination.totalResults;

  it('keeps each set of ingredients apart, the pages of one set together', () => {
    const cache = new InMemoryCache({ typePolicies });
    cache.writeQuery({ query: BY_INGREDIENTS, variables: input('Mrkev', 'Cibule'), data: counted(7) });
    // Only the pair has been written so far, so asking for one of its ingredients must miss rather
    // than borrow the count 7.
    expect(countOf(cache, input('Mrkev'))).toBeUndefined();
    cache.writeQuery({ query: BY_INGREDIENTS, variables: input('Mrkev'), data: counted(12) });
    expect(countOf(cache, input('Mrkev', 'Cibule'))).toBe(7);
    expect(countOf(cache, input('Mrkev'))).toBe(12);
    const later = { input: { ...input('Mrkev').input, pageNumber: 1 } };
    // Only pageNumber differs from the entry written with 12, and it is not a key argument, so
    // page 1 reads the same entry.
    expect(countOf(cache, later)).toBe(12);
  });
});

describe('the orders list', () => {
  const ORDERS = gql`
    query Orders($input: GetOrdersInput!) {
      getOrdersV2(input: $input) {
        orders {
          code
        }
        pagination {
          page
          totalPages
        }
      }
    }
  `;
  const answer = (codes: string[], page = 0) => ({
    getOrdersV2: {
      __typename: 'OrdersPage',
      orders: codes.map((code) => ({ __typename: 'OrderListItem', code })),
      pagination: { __typename: 'OrdersPagination', page, totalPages: 2 },
    },
  });
  const tab = (pageNo: number) => ({ input: { lang: 'cs', pageSize: 2, pageNo, sort: 'byDate' } });
  // Unlike the tab's input, this one carries a statusGroup, the only input member in the key of
  // getOrdersV2.
  const survey = { input: { statusGroup: 'customer.orders.statuses.completed', lang: 'cs', pageSize: 1 } };

  it("keeps the tab's pages apart from the survey's look at the last completed order", () => {
    const cache = new InMemoryCache({ typePolicies });
    const codes = (variables: object) =>
      cache
        .readQuery<ReturnType<typeof answer>>({ query: ORDERS, variables })
        ?.getOrdersV2.orders.map((order) => order.code);
    cache.writeQuery({ query: ORDERS, variables: tab(0), data: answer(['a', 'b']) });
    cache.writeQuery({ query: ORDERS, variables: tab(1), data: answer(['c'], 1) });
    cache.writeQuery({ query: ORDERS, variables: survey, data: answer(['x']) });
    // Asking for page 0 returns the whole joined list: page 1 followed the stored page 0, so c was
    // appended. In a shared entry, the survey's page 0 would have replaced all three codes with x.
    expect(codes(tab(0))).toEqual(['a', 'b', 'c']);
    expect(codes(survey)).toEqual(['x']);
  });
});
