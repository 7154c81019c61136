import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { mergeProducts } from '@/data/cache/merges';

type Pagination = { currentPage?: number | null; totalPages?: number | null };

/** What a listing's answer brings for paging: its products and where the page sits. */
export type ListingAnswer = { products?: readonly unknown[] | null; pagination?: Pagination | null };

/** The last page when the current page is the last of the pages reported (0 pages: no more either). */
export function isLastPage(pagination: Pagination | null | undefined) {
  return (pagination?.currentPage ?? 0) >= Number(pagination?.totalPages ?? 0) - 1;
}

type Shown<T> = {
  /** The first page this list started from: another one (a reload, another choice) starts it again. */
  first: T | undefined;
  list: T | undefined;
  /** The product held back to keep the count even while pages follow. */
  slot: object;
  /** The products taken so far (`codeOf`), the one held back included. */
  codes: Set<string>;
};

/** A product's place in the list: a sponsored copy of a product is an entry of its own. */
function codeOf(product: unknown) {
  const { code, auctionId } = (product ?? {}) as { code?: string; auctionId?: string | null };
  return code === undefined ? undefined : `${code}|${auctionId ?? ''}`;
}

function startFrom<T extends ListingAnswer>(first: T | undefined): Shown<T> {
  const slot = {};
  const codes = new Set((first?.products ?? []).map(codeOf).filter((code) => code !== undefined));
  return {
    first,
    list: first && mergeProducts(undefined, first, { storage: slot }),
    slot,
    codes,
  };
}

/** The page without the products already taken: a list that moved between two pages repeats some. */
function newProductsOf<T extends ListingAnswer>(page: T, codes: Set<string>): T {
  const products = (page.products ?? []).filter((product) => {
    const code = codeOf(product);
    if (code === undefined) return true;
    if (codes.has(code)) return false;
    codes.add(code);
    return true;
  });
  return { ...page, products };
}

/**
 * A listing's pages after its first. The first page is the watched query's (the cache entry the
 * listing keys and evicts); each later page is asked on its own with `askPage` and appended to what
 * the listing shows, the products already shown kept as they are and a product already taken not
 * taken twice. Through the cache, every page made the listing read and compare its whole joined list
 * again, a cost that grew with the list.
 * One page is asked at a time, none past the last; a page that arrives after the first page changed
 * is dropped, and a page that fails is asked again at the next call. `restart` goes back to the first
 * page alone (after a reload of it, whose answer may equal the one shown).
 */
export function useListingPages<T extends ListingAnswer>(
  first: T | undefined,
  askPage: (pageNumber: number) => Promise<T | null | undefined>,
) {
  const [stored, setShown] = useState(() => startFrom(first));
  let shown = stored;
  if (stored.first !== first) {
    shown = startFrom(first);
    setShown(shown);
  }
  const [isFetchingMore, setFetchingMore] = useState(false);
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const busy = useRef(false);
  const canFetchMore = Boolean(shown.list) && !isLastPage(shown.list?.pagination);

  const fetchMore = useCallback(async () => {
    const from = latest.current;
    // Whether more pages are left is read from the list as it stands now, not from this render: the
    // list may call the handler of its last render after the last page came but before it drew it.
    if (busy.current || !from.list || isLastPage(from.list.pagination)) return;
    busy.current = true;
    setFetchingMore(true);
    try {
      const page = await askPage((from.list.pagination?.currentPage ?? 0) + 1);
      if (!page || latest.current !== from) return;
      const fresh = newProductsOf(page, from.codes);
      const list = mergeProducts(from.list, fresh, { storage: from.slot });
      latest.current = { ...from, list };
      setShown(latest.current);
    } catch {
      // The list stays as it was; reaching its end again asks for the page again.
    } finally {
      busy.current = false;
      setFetchingMore(false);
    }
  }, [askPage]);

  const restart = useCallback(() => {
    latest.current = startFrom(latest.current.first);
    setShown(latest.current);
  }, []);

  return { list: shown.list, canFetchMore, isFetchingMore, fetchMore, restart };
}

/**
 * The `askPage` of a listing's query: the page from the network, past the cache (whose entry keeps
 * the first page), as `pick` takes the listing out of the answer.
 */
export function useAskPage<Data, Variables extends OperationVariables, T>(
  query: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  pick: (data: Data | undefined) => T,
) {
  const client = useApolloClient();
  return useCallback(
    async (pageNumber: number) => {
      const { data } = await client.query({
        query,
        variables: { ...variables, pageNumber },
        fetchPolicy: 'no-cache',
        context: { isCauseRender: true },
      });
      return pick(data as Data | undefined);
    },
    [client, pick, query, variables],
  );
}
