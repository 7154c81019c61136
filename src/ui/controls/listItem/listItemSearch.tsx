import { createContext, useContext } from 'react';

/**
 * What the suggestion and link rows need of the search: the dictionary text they hand back and the
 * way to the product results. The search feature sits above the shared rows, so it provides this
 * context around its panel instead of being imported; without it the rows pass an empty dictionary
 * and a link row only calls its own action.
 */
export type ListItemSearch = {
  searchDictionary: string;
  navigateToPLP?: (query: string, categoryName?: string, isHistory?: boolean) => void;
};

const ListItemSearchContext = createContext<ListItemSearch>({ searchDictionary: '' });

export const ListItemSearchProvider = ListItemSearchContext.Provider;

export const useListItemSearch = () => useContext(ListItemSearchContext);
