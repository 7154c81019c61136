/*
 * Renders the facet hook against an Apollo client whose query is a Jest mock, and checks what is
 * asked, what comes back and which answer wins when requests overlap. A render or rerender sends
 * its request from an effect; the tests then settle the mocked promise inside act, so the state
 * update has landed before the result is read. The tests about order keep the resolvers in an
 * array, indexed in order of asking, and release them in another order. The choice of request type
 * is a pure function and is checked without rendering.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { IngredientNamesSearchDocument, RecipeSearchDocument } from '@/features/recipes';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { chooseRequestType, useFetchData } from './useFetchData';
import type { Ingredient } from '../facets/types';
import { GetFilterFacetDocument, QlProductListFacetsDocument } from '../graphql/filterFacet.generated';
import { ProductSearchDocument } from '../graphql/productListing.generated';
import type { FilterRequestType } from '../listingLayout';

// Jest lifts this call above the imports, so the hook gets this fixed language. The expected
// variables below rely on it.
jest.mock('@/i18n', () => ({ useAppLanguage: () => 'cs' }));

/**
 * Derived from the client's own query, so a released answer must have the type that query resolves
 * to.
 */
type Answer = (value: Awaited<ReturnType<ApolloClient['query']>>) => void;
type Pending = { variables: Parameters<ApolloClient['query']>[0]['variables']; resolve: Answer };

/** A client whose answers the test releases in any order. */
function pausingClient() {
  // Filled in call order: index 0 is the first request, index 1 the one after the first rerender.
  const pending: Pending[] = [];
  const client = apolloClientAnswering({
    query: jest.fn(({ variables }) => new Promise((resolve) => pending.push({ variables, resolve }))),
  });
  // The same array the mock pushes to, so requests sent after this return show up in it too.
  return { client, pending };
}

/**
 * Shaped for the category search, which the hook picks when no request type is given and isQuery
 * is false.
 */
const answer = (totalResults: number) => ({
  data: { categoryProductSearchV2: { facets: [], sorts: [], pagination: { totalResults } } },
});

/**
 * Call it once per renderHook: a new Wrapper at a rerender would be another component type, and
 * React would remount the hook and lose its state.
 */
const withClient = (client: ApolloClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };

/**
 * The hook reads the same three parts from each search's answer, so one page fits under any
 * response field.
 */
const page = (totalResults: number) => ({
  facets: [{ code: 'difficultyEnumValue', values: [{ code: 'EASY', name: 'Snadné', count: 4 }] }],
  sorts: [{ code: 'rating-desc', name: 'Nejlépe hodnocené', selected: true }],
  pagination: { totalResults },
});

const eggsAndPotatoes: Ingredient[] = [
  { code: 'vejce', name: 'vejce' },
  { code: 'brambory', name: 'brambory' },
];

describe('useFetchData', () => {
  // Each row gets the same hook arguments, so the variables show what each search takes from them:
  // the category code goes only to the category search, and the ingredients only to the search by
  // ingredients. A given type also wins over isQuery, which is true in each row.
  it.each([
    [
      'ProductSearch',
      ProductSearchDocument,
      {
        lang: 'cs',
        pageSize: 20,
        searchQuery: 'mléko:rating-desc',
        sortingCode: 'rating-desc',
        pageNumber: 0,
      },
      'productSearch',
    ],
    [
      'CategoryProductSearch',
      GetFilterFacetDocument,
      {
        category: 'C04',
        lang: 'cs',
        pageSize: 20,
        searchQuery: 'mléko:rating-desc',
        sortingCode: 'rating-desc',
        pageNumber: 0,
      },
      'categoryProductSearchV2',
    ],
    [
      'RecipeList',
      RecipeSearchDocument,
      { lang: 'cs', q: 'mléko:rating-desc', sort: 'rating-desc', pageNumber: 0 },
      'recipeSearch',
    ],
    [
      'RecipeListByIngredients',
      IngredientNamesSearchDocument,
      {
        input: {
          lang: 'cs',
          searchTerm: 'mléko:rating-desc',
          sort: 'rating-desc',
          pageNumber: 0,
          ingredientNames: { ingredients: ['vejce', 'brambory'] },
        },
      },
      'ingredientNamesSearch',
    ],
  ] as const)(
    'repeats the %s search for page 0 and reads its facets',
    async (type, document, variables, field) => {
      // Only the row's own field is filled; reading another one would leave data undefined and
      // fail the last check.
      const client = apolloClientAnswering({
        query: jest.fn().mockResolvedValue({ data: { [field]: page(4) } }),
      });
      const { result } = renderHook(
        () =>
          useFetchData({
            searchQuery: 'mléko:rating-desc',
            sortingCode: 'rating-desc',
            categoryCode: 'C04',
            filterRequestType: type,
            isQuery: true,
            ingredients: eggsAndPotatoes,
          }),
        { wrapper: withClient(client) },
      );
      // Nothing has settled yet, so the settled key is undefined and differs from the current key.
      expect(result.current.loading).toBe(true);
      // An empty async act lets the resolved promise's callbacks run and applies their state
      // update.
      await act(async () => {});
      // The answer's own rerender must not ask again. That holds because the ingredients are a
      // module constant: an array built inside the callback would be a new effect dependency at
      // each render and start another request after each answer.
      expect(client.query).toHaveBeenCalledTimes(1);
      expect(client.query).toHaveBeenCalledWith({
        query: document,
        variables,
        fetchPolicy: 'no-cache',
        context: { isCauseRender: true },
      });
      expect(result.current).toEqual({
        loading: false,
        data: { facets: page(4).facets, sorts: page(4).sorts, totalResults: 4 },
      });
    },
  );

  // Missing ingredients are sent as an empty list, not left out. The second case reverses a copy,
  // since reverse works in place and would reorder the shared constant for the other tests.
  it.each([
    ['no ingredients', undefined, []],
    ['the ingredients in the order given', [...eggsAndPotatoes].reverse(), ['brambory', 'vejce']],
  ])('searches recipes by ingredients with %s', async (_case, ingredients, names) => {
    const client = apolloClientAnswering({
      query: jest.fn().mockResolvedValue({ data: { ingredientNamesSearch: page(0) } }),
    });
    renderHook(
      () => useFetchData({ filterRequestType: 'RecipeListByIngredients', isQuery: false, ingredients }),
      { wrapper: withClient(client) },
    );
    await act(async () => {});
    expect(jest.mocked(client.query).mock.calls[0][0].variables?.input.ingredientNames).toEqual({
      ingredients: names,
    });
  });

  it('asks again when an ingredient goes, and drops the answer for the longer list that comes late', async () => {
    const pending: { resolve: Answer }[] = [];
    const client = apolloClientAnswering({
      query: jest.fn(() => new Promise((resolve) => pending.push({ resolve }))),
    });
    const type: FilterRequestType = 'RecipeListByIngredients';
    const { result, rerender } = renderHook(
      ({ ingredients }: { ingredients: Ingredient[] }) =>
        useFetchData({ filterRequestType: type, isQuery: false, ingredients }),
      { wrapper: withClient(client), initialProps: { ingredients: eggsAndPotatoes } },
    );
    // The names are part of the request key, so going from two names to one changes it and starts
    // a second request.
    rerender({ ingredients: eggsAndPotatoes.slice(0, 1) });
    // Rerender flushes effects before it returns, so both requests can be counted without waiting.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve({ data: { ingredientNamesSearch: page(7) } }));
    expect(result.current.data?.totalResults).toBe(7);
    // This answer's key is no longer the latest one, so its 12 is ignored and the 7 stays.
    await act(async () => pending[0].resolve({ data: { ingredientNamesSearch: page(12) } }));
    expect(result.current).toEqual(expect.objectContaining({ loading: false }));
    expect(result.current.data?.totalResults).toBe(7);
  });

  it('never lets an older answer replace a newer one', async () => {
    const { client, pending } = pausingClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result, rerender } = renderHook(
      ({ searchQuery }: { searchQuery: string }) =>
        useFetchData({ searchQuery, isQuery: false, categoryCode: 'C04' }),
      { wrapper, initialProps: { searchQuery: ':relevance' } },
    );
    rerender({ searchQuery: ':relevance:productBrands:Kestrum' });
    // Both requests go out at once: the second neither waits for the first nor cancels it.
    expect(pending.map((request) => request.variables?.searchQuery)).toEqual([
      ':relevance',
      ':relevance:productBrands:Kestrum',
    ]);
    await act(async () => pending[1].resolve(answer(12)));
    expect(result.current).toEqual({ loading: false, data: { facets: [], sorts: [], totalResults: 12 } });
    // The first request's answer arrives last: it is dropped.
    await act(async () => pending[0].resolve(answer(190)));
    expect(result.current.data?.totalResults).toBe(12);
  });

  it("counts a content page's listing over its own list, with the list's query where the choice has none", async () => {
    const { client, pending } = pausingClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // Built outside the hook callback so that its identity holds across renders; it is an effect
    // dependency, and here only the choice should cause a new request.
    const cspProps = {
      productListingType: 'PRODUCT_LIST',
      productCodes: '1000001,1000002',
      hideUnavailableProducts: true,
      sortingCode: 'name-asc',
      searchAndFacetsQuery: ':name-asc',
    };
    // Empty strings stand for a choice not made yet. They are falsy, so the request falls back to
    // the list's query and sorting.
    const { result, rerender } = renderHook(
      ({ searchQuery, sortingCode }: { searchQuery: string; sortingCode: string }) =>
        useFetchData({
          searchQuery,
          sortingCode,
          isQuery: false,
          filterRequestType: 'ProductList',
          cspProps,
        }),
      { wrapper, initialProps: { searchQuery: '', sortingCode: '' } },
    );
    rerender({ searchQuery: ':price-asc:productBrands:Kestrum', sortingCode: 'price-asc' });
    const asked = jest.mocked(client.query).mock.calls.map(([options]) => options);
    expect(asked.map((options) => options.query)).toEqual([
      QlProductListFacetsDocument,
      QlProductListFacetsDocument,
    ]);
    expect(asked.map((options) => options.fetchPolicy)).toEqual(['no-cache', 'no-cache']);
    // The list's codes and type go out both times, while the query and sorting switch to the
    // choice's once it has them. The category code comes from cspProps, which has none here, hence
    // undefined.
    expect(asked.map((options) => options.variables)).toEqual([
      {
        lang: 'cs',
        productListingType: 'PRODUCT_LIST',
        productCodes: '1000001,1000002',
        hideUnavailableProducts: true,
        categoryCode: undefined,
        searchQuery: ':name-asc',
        sortingCode: 'name-asc',
      },
      expect.objectContaining({
        productCodes: '1000001,1000002',
        searchQuery: ':price-asc:productBrands:Kestrum',
        sortingCode: 'price-asc',
      }),
    ]);
    // Only the second request is answered; the first stays pending, and the count does not wait
    // for it.
    await act(async () =>
      pending[1].resolve({
        data: { qlProductList: { facets: [], sorts: [], pagination: { totalResults: 2 } } },
      }),
    );
    expect(result.current.data?.totalResults).toBe(2);
  });

  it("gives no count after a failed request, so the button never shows an older choice's count", async () => {
    // The first request succeeds and the second rejects, so there is an older count that could
    // wrongly remain.
    const client = apolloClientAnswering({
      query: jest
        .fn()
        .mockResolvedValueOnce(answer(12))
        .mockRejectedValueOnce(new Error('Služba není dostupná')),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result, rerender } = renderHook(
      ({ searchQuery }: { searchQuery: string }) => useFetchData({ searchQuery, isQuery: false }),
      { wrapper, initialProps: { searchQuery: ':relevance' } },
    );
    await act(async () => {});
    expect(result.current.data?.totalResults).toBe(12);
    // Until this request settles, data still holds the 12 with loading true; the failure is what
    // clears it.
    rerender({ searchQuery: ':relevance:productBrands:Kestrum' });
    await act(async () => {});
    // A failure settles its key as well, so loading ends instead of hanging.
    expect(result.current).toEqual({ loading: false, data: undefined });
  });

  // Without a given type the term decides; with one, isQuery is ignored, as the last row shows.
  it.each([
    [undefined, true, 'ProductSearch'],
    [undefined, false, 'CategoryProductSearch'],
    ['ProductList', true, 'ProductList'],
  ] as const)('picks %s with a term %s: %s', (given, isQuery, expected) => {
    expect(chooseRequestType(given, isQuery)).toBe(expected);
  });
});
