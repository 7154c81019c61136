import type { ComponentType } from 'react';

/** What the listing-with-search screen hands the product listing that shows its results. */
export type SearchListingBodyProps = {
  testID: string;
  categoryCode: '';
  /** The word the listing searches: the dictionary's pick, or the typed text. */
  categoryName: string;
  /** The typed text the results are for. */
  query: string;
  isSearch: true;
  /** A search without products sets the search's no-result flag instead of opening a screen. */
  isPlpWithSearch: true;
  /** Called each time the listing's products have finished loading. */
  onLoadProductsCompleted: () => void;
};

let ListingBody: ComponentType<SearchListingBodyProps> = () => null;

/**
 * The product listing that draws this screen's results lives in the listing feature, which itself
 * reads the search: it is handed in at program load, so the two features need not import each other.
 */
export function registerSearchListingBody(Body: ComponentType<SearchListingBodyProps>) {
  ListingBody = Body;
}

export const getSearchListingBody = () => ListingBody;
