import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { IngredientNamesSearchDocument, RecipeSearchDocument } from '@/features/recipes';
import { useAppLanguage } from '@/i18n';

import type { CustomFacet, Ingredient, SortOption } from '../facets/types';
import { GetFilterFacetDocument, QlProductListFacetsDocument } from '../graphql/filterFacet.generated';
import { ProductSearchDocument } from '../graphql/productListing.generated';
import { FILTER_REQUEST_TYPES, NUMBER_OF_PRODUCTS_PER_LOAD, type FilterRequestType } from '../listingLayout';
import type { CspProps } from './filtersParams';

export type FacetResult = {
  facets?: readonly CustomFacet[] | null;
  sorts?: readonly SortOption[] | null;
  totalResults: number;
};

type Args = {
  searchQuery?: string;
  sortingCode?: string;
  categoryCode?: string;
  filterRequestType?: FilterRequestType;
  isQuery: boolean;
  cspProps?: CspProps;
  /** For the recipe search by ingredients: sent by name, in this order. */
  ingredients?: readonly Ingredient[];
  /** Nothing to ask: the screen is leaving (an address that names no listing). */
  skip?: boolean;
};

type Answer =
  | {
      pagination?: { totalResults?: number | null } | null;
      facets?: readonly CustomFacet[] | null;
      sorts?: readonly SortOption[] | null;
    }
  | null
  | undefined;

type Common = { lang: string; searchQuery: string; sortingCode: string };

/** Every facet request is measured as a render of the filters screen. */
const context = { isCauseRender: true };

/**
 * A content page's list: its own codes and type, the choice's query string and sorting where it has
 * them, else the list's own. Not cached, like every facet request: the list on screen below shares
 * the field and must not be replaced by an answer without products.
 */
function askProductList(client: ApolloClient, common: Common, csp: CspProps | undefined) {
  return client
    .query({
      query: QlProductListFacetsDocument,
      variables: {
        lang: common.lang,
        productListingType: csp?.productListingType ?? '',
        productCodes: csp?.productCodes,
        hideUnavailableProducts: csp?.hideUnavailableProducts,
        categoryCode: csp?.categoryCodes,
        searchQuery: common.searchQuery || csp?.searchAndFacetsQuery,
        sortingCode: common.sortingCode || csp?.sortingCode,
      },
      fetchPolicy: 'no-cache',
      context,
    })
    .then(({ data }): Answer => data?.qlProductList);
}

type Request = Common & { categoryCode: string; cspProps?: CspProps; ingredients?: readonly Ingredient[] };

/** The search each request type repeats for page 0, and where its answer lies. */
const ASK: Record<FilterRequestType, (client: ApolloClient, request: Request) => Promise<Answer>> = {
  ProductSearch: (client, { lang, searchQuery, sortingCode }) =>
    client
      .query({
        query: ProductSearchDocument,
        variables: { lang, pageSize: NUMBER_OF_PRODUCTS_PER_LOAD, searchQuery, sortingCode, pageNumber: 0 },
        fetchPolicy: 'no-cache',
        context,
      })
      .then(({ data }) => data?.productSearch),
  CategoryProductSearch: (client, { lang, searchQuery, sortingCode, categoryCode }) =>
    client
      .query({
        query: GetFilterFacetDocument,
        variables: {
          category: categoryCode,
          lang,
          pageSize: NUMBER_OF_PRODUCTS_PER_LOAD,
          searchQuery,
          sortingCode,
          pageNumber: 0,
        },
        fetchPolicy: 'no-cache',
        context,
      })
      .then(({ data }) => data?.categoryProductSearchV2),
  ProductList: (client, request) => askProductList(client, request, request.cspProps),
  RecipeList: (client, { lang, searchQuery, sortingCode }) =>
    client
      .query({
        query: RecipeSearchDocument,
        variables: { lang, q: searchQuery, sort: sortingCode, pageNumber: 0 },
        fetchPolicy: 'no-cache',
        context,
      })
      .then(({ data }) => data?.recipeSearch),
  RecipeListByIngredients: (client, { lang, searchQuery, sortingCode, ingredients = [] }) =>
    client
      .query({
        query: IngredientNamesSearchDocument,
        variables: {
          input: {
            lang,
            searchTerm: searchQuery,
            sort: sortingCode,
            pageNumber: 0,
            ingredientNames: { ingredients: ingredients.map((ingredient) => ingredient.name) },
          },
        },
        fetchPolicy: 'no-cache',
        context,
      })
      .then(({ data }) => data?.ingredientNamesSearch),
};

/** The search a facet request repeats: the listing's own type, else by whether a term is given. */
export const chooseRequestType = (filterRequestType: FilterRequestType | undefined, isQuery: boolean) =>
  filterRequestType ??
  (isQuery ? FILTER_REQUEST_TYPES.ProductSearch : FILTER_REQUEST_TYPES.CategoryProductSearch);

/**
 * The facets, sorts and count the listing would get for the choice under construction, by repeating
 * its search for page 0 at every change. Answers are applied in the order of the requests, not of
 * their arrival: an older answer that comes late never replaces a newer one.
 */
export function useFetchData({
  searchQuery = '',
  sortingCode = '',
  categoryCode = '',
  filterRequestType,
  isQuery,
  cspProps,
  ingredients,
  skip = false,
}: Args) {
  const client = useApolloClient();
  const lang = useAppLanguage();
  const type = chooseRequestType(filterRequestType, isQuery);
  const key = JSON.stringify([
    type,
    categoryCode,
    lang,
    searchQuery,
    sortingCode,
    cspProps ?? null,
    ingredients?.map((ingredient) => ingredient.name) ?? null,
  ]);
  const [settled, setSettled] = useState<{ key?: string; data?: FacetResult }>({});
  const latest = useRef('');

  useEffect(() => {
    if (skip) return;
    latest.current = key;
    const request = key;
    const asked = ASK[type](client, { lang, searchQuery, sortingCode, categoryCode, cspProps, ingredients });
    asked.then(
      (answer) => {
        if (request !== latest.current) return;
        setSettled({
          key: request,
          data: answer
            ? {
                facets: answer.facets,
                sorts: answer.sorts,
                totalResults: answer.pagination?.totalResults ?? 0,
              }
            : undefined,
        });
      },
      () => {
        // A failure shows through the client's error handling. The screen keeps its last facets and
        // sorts, but no count: the last one was for another choice.
        if (request === latest.current) setSettled({ key: request, data: undefined });
      },
    );
  }, [categoryCode, client, cspProps, ingredients, key, lang, searchQuery, skip, sortingCode, type]);

  return { loading: settled.key !== key, data: settled.data };
}
