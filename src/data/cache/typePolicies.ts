import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

import {
  mergeFavoriteRecipes,
  mergeOrders,
  mergePreviouslyBoughtProducts,
  mergeProducts,
  mergeRecipeSearch,
} from './merges';

const products: FieldMergeFunction = (existing, incoming, { variables, storage }) =>
  mergeProducts(existing, incoming, { variables, storage });

/**
 * A product listing's entry holds its first page as it came: the listing asks the later pages itself
 * and joins them to what it shows (evening the count there), so a page arriving does not make the
 * listing read its whole list back from the cache.
 */
const listingProducts: FieldMergeFunction = (existing, incoming, { variables, storage }) =>
  mergeProducts(existing, incoming, { variables, storage, keepsOddCount: true });

/**
 * Paged lists are one entry per list: only the arguments below tell entries apart, so the pages of
 * one list meet in one entry and the merge functions join or replace. A product listing is told
 * apart by everything that selects its products (language, category, the query string with term and
 * facets, sorting): two searches never share an entry, and a listing's eviction of an entry it left
 * can never drop the one another listing shows.
 */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      categoryProductSearchV2: {
        keyArgs: ['lang', 'category', 'searchQuery', 'sort'],
        merge: listingProducts,
      },
      productSearch: { keyArgs: ['lang', 'searchQuery', 'sort'], merge: listingProducts },
      qlProductList: { keyArgs: ['lang', 'productListingType', 'productCodes'], merge: products },
      // One list per status group: the survey's look at the last completed order is not the orders tab's list.
      getOrdersV2: {
        keyArgs: ['input', ['statusGroup']],
        merge: (existing, incoming, { args }) =>
          mergeOrders(existing, incoming, (args?.input as { pageSize?: number } | undefined)?.pageSize),
      },
      favouriteRecipes: {
        keyArgs: ['lang'],
        merge: (existing, incoming) => mergeFavoriteRecipes(existing, incoming),
      },
      recipeSearch: {
        keyArgs: ['lang', 'sort'],
        merge: (existing, incoming) => mergeRecipeSearch(existing, incoming),
      },
      ingredientNamesSearch: {
        keyArgs: ['input', ['lang', 'sort', 'searchTerm', 'ingredientNames', ['ingredients']]],
        merge: (existing, incoming) => mergeRecipeSearch(existing, incoming),
      },
      previouslyBoughtProducts: {
        keyArgs: ['lang'],
        merge: (existing, incoming) => mergePreviouslyBoughtProducts(existing, incoming),
      },
    },
  },
  // Each personal offer lives inside the object that holds it, never as an entity of its own.
  PersonalOffer: { keyFields: false },
  Context: {
    keyFields: ['_id'],
    fields: { leaveDynatraceUIRenderTrack: { merge: (_existing, incoming) => incoming } },
  },
};
