import type { getStateFromPath } from '@react-navigation/native';

import {
  BROWSE_SEARCH_SCREEN,
  MAIN_STACK,
  PRODUCT_LISTING_SCREEN,
  SEARCH_STACK,
  SHOP_SCREEN,
  TAB2,
} from '@/core/routeNames';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

type ResultsInputs = {
  query: string;
  categoryName?: string;
  isHistory?: boolean;
  /** The facet codes and the sorting a search link carries, applied to the results. */
  q?: string[];
  sort?: string;
};

/** The parameters of the results listing of a product search. */
export function searchResultsParams({ query, categoryName = '', isHistory = false, q, sort }: ResultsInputs) {
  return {
    categoryCode: '',
    categoryName,
    query,
    isSearchPlp: true,
    isHistory,
    ...(q ? { q } : {}),
    ...(sort ? { sort } : {}),
    _analytics: { screenName: 'search result:product' },
    isTrackPostponed: true,
  };
}

/**
 * A search link with a term (a reload or a shared address of the results) opens the results on the
 * shop tab straight away, the shop below them, as they stand after a search typed there: one history
 * entry, and back leads to the shop. Through the wizard, the results came as a second entry over a
 * state with nothing under them, so back left the shop. A bare search link still opens the wizard.
 */
export function searchLinkState(state: LinkState): LinkState {
  const search = state.routes.find((route) => route.name === SEARCH_STACK)?.state;
  const wizard = search?.routes.find((route) => route.name === BROWSE_SEARCH_SCREEN);
  const params = (wizard?.params ?? {}) as Record<string, unknown>;
  if (typeof params.text !== 'string' || !params.text) return state;
  const q = Array.isArray(params.q)
    ? params.q.filter((code): code is string => typeof code === 'string')
    : undefined;
  const sort = typeof params.sort === 'string' && params.sort ? params.sort : undefined;
  const listing = {
    name: PRODUCT_LISTING_SCREEN,
    params: { ...searchResultsParams({ query: params.text, q, sort }), path: params.path },
  };
  return {
    routes: [
      {
        name: MAIN_STACK,
        state: { routes: [{ name: TAB2, state: { index: 1, routes: [{ name: SHOP_SCREEN }, listing] } }] },
      },
    ],
  } as LinkState;
}
