import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HOME_SCREEN } from '@/core/routeNames';
import type { CoreProductFields } from '@/data/product';
import { useCartCurrentDispatchTypeSnapshot } from '@/features/cart';
import { translationManager } from '@/i18n';

import { chunkCsvString, getInStockProducts, limitProducts } from './productCodes';
import { PredictMyProductsDocument } from '../graphql/carousels.generated';
import { GetCategoryProductsDocument } from '../graphql/productListing.generated';

const CHUNK_SIZE = 8;
const DEFAULT_MAX_ITEMS = 20;
/** Carousel failures raise no general error under the home screen's context. */
const CAROUSEL_REQUEST = { fetchPolicy: 'network-only', context: { fromScreen: HOME_SCREEN } } as const;
/**
 * A category carousel pages through the category listing's own search, whose cache entry joins pages
 * and is watched by that category's listing. Through the cache a later page would come back joined to
 * the earlier ones (so the strip repeated them), and a first page of 8 would replace the list that the
 * category's listing shows. Its pages therefore stay out of the cache.
 */
const CATEGORY_CAROUSEL_REQUEST = { ...CAROUSEL_REQUEST, fetchPolicy: 'no-cache' } as const;

/**
 * Reloads a carousel once the cart's delivery method has changed: at once when its screen is focused,
 * else on the next focus (several changes while away give one reload).
 */
function useRefetchProductsTrigger(reload: () => void) {
  const dispatchType = useCartCurrentDispatchTypeSnapshot();
  const first = useRef(dispatchType);
  const [isPending, setPending] = useState(false);
  useEffect(() => {
    if (dispatchType && dispatchType !== first.current) setPending(true);
    first.current = dispatchType;
  }, [dispatchType]);
  useFocusEffect(
    useCallback(() => {
      if (!isPending) return;
      setPending(false);
      reload();
    }, [isPending, reload]),
  );
}

type CodeInputs = {
  productCodes?: string | null;
  hideUnavailableProducts?: boolean;
  maxItemsToDisplay?: number;
  /** One request for the whole cut list in place of chunks of 8. */
  withRefetching?: boolean;
};

/** A carousel's products by code: 8 codes a request, the next 8 when the strip's end comes near. */
export function useQLProducts({
  productCodes,
  hideUnavailableProducts = false,
  maxItemsToDisplay = DEFAULT_MAX_ITEMS,
  withRefetching = false,
}: CodeInputs) {
  const client = useApolloClient();
  const cut = useMemo(
    () => limitProducts(productCodes, maxItemsToDisplay),
    [productCodes, maxItemsToDisplay],
  );
  const chunks = useMemo(() => chunkCsvString(cut, CHUNK_SIZE, true), [cut]);
  const [products, setProducts] = useState<CoreProductFields[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ loaded: 0, isAllLoaded: false, isInFlight: false });

  /** One request; false when it failed, so paging asks for the same codes again next time. */
  const request = useCallback(
    async (codes: string, replace: boolean) => {
      setLoading(true);
      paging.current.isInFlight = true;
      try {
        const { data } = await client.query({
          query: PredictMyProductsDocument,
          variables: { productCodes: codes, lang: translationManager.locale },
          ...CAROUSEL_REQUEST,
        });
        const found = (data?.predictMyProducts?.products ?? []).filter(Boolean) as CoreProductFields[];
        const kept = hideUnavailableProducts ? getInStockProducts(found) : found;
        setProducts((shown) => (replace ? kept : [...shown, ...kept]));
        return true;
      } catch {
        if (replace) setProducts([]);
        return false;
      } finally {
        setLoading(false);
        paging.current.isInFlight = false;
      }
    },
    [client, hideUnavailableProducts],
  );

  // `loaded` counts the chunks shown: a failed chunk is not one of them, and is asked for again.
  const loadChunk = useCallback(
    async (index: number) => {
      const chunk = chunks[index];
      if (!chunk || paging.current.isInFlight) return;
      if (!(await request(chunk.join(','), false))) return;
      paging.current.loaded = index + 1;
      paging.current.isAllLoaded = index === chunks.length - 1;
    },
    [chunks, request],
  );

  const isStarted = useRef(false);
  useEffect(() => {
    // The first request starts as the carousel is first drawn; its flags follow that request. In
    // whole-list mode a changed list is asked for again.
    if (withRefetching) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the request's loading flag is set as the request starts, which is this effect's work
      if (cut !== undefined && cut !== '') void request(cut, true);
    } else if (!isStarted.current) {
      void loadChunk(0);
    }
    isStarted.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the list asked for (in whole-list mode) starts a request again; the loaders are the latest
  }, [withRefetching ? cut : undefined]);

  const fetchMore = useCallback(async () => {
    if (paging.current.isAllLoaded) return;
    setLoadingMore(true);
    await loadChunk(paging.current.loaded);
    setLoadingMore(false);
  }, [loadChunk]);

  const reload = useCallback(() => {
    if (withRefetching) {
      if (cut) void request(cut, true);
      return;
    }
    const loaded = chunks.slice(0, Math.max(paging.current.loaded, 1)).flat();
    if (loaded.length) void request(loaded.join(','), true);
  }, [chunks, cut, request, withRefetching]);
  useRefetchProductsTrigger(reload);

  return { products, isLoading, isLoadingMore, fetchMore };
}

type CategoryInputs = {
  categoryCode?: string | null;
  hideUnavailableProducts?: boolean;
  maxItemsToDisplay?: number;
};

/**
 * A carousel's products of one category, 8 a page, at most `maxItemsToDisplay` counted before the
 * stock filter. It reads the category listing's own search, the catalogue's category query carrying
 * no products.
 */
export function useQLProductsCategory({
  categoryCode,
  hideUnavailableProducts = false,
  maxItemsToDisplay = DEFAULT_MAX_ITEMS,
}: CategoryInputs) {
  const client = useApolloClient();
  const [products, setProducts] = useState<CoreProductFields[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const paging = useRef({
    /** The page to ask for next: a failed one stays next. */
    next: 0,
    requested: new Set<number>(),
    total: undefined as number | undefined,
    received: 0,
    isInFlight: false,
    shown: 0,
  });

  const requestPage = useCallback(
    async (pageNumber: number, pageSize: number) => {
      if (!categoryCode) return undefined;
      setLoading(true);
      paging.current.isInFlight = true;
      try {
        const { data } = await client.query({
          query: GetCategoryProductsDocument,
          variables: { category: categoryCode, lang: translationManager.locale, pageNumber, pageSize },
          ...CATEGORY_CAROUSEL_REQUEST,
        });
        return data?.categoryProductSearchV2 ?? undefined;
      } finally {
        setLoading(false);
        paging.current.isInFlight = false;
      }
    },
    [categoryCode, client],
  );

  const keep = useCallback(
    (found: readonly CoreProductFields[]) =>
      hideUnavailableProducts ? getInStockProducts(found) : [...found],
    [hideUnavailableProducts],
  );

  const loadPage = useCallback(
    async (page: number) => {
      const state = paging.current;
      if (state.requested.has(page) || state.isInFlight) return;
      state.requested.add(page);
      const room =
        (state.total === undefined ? maxItemsToDisplay : Math.min(state.total, maxItemsToDisplay)) -
        state.received;
      if (room <= 0) return;
      try {
        const answer = await requestPage(page, CHUNK_SIZE);
        const taken = ((answer?.products ?? []).filter(Boolean) as CoreProductFields[]).slice(0, room);
        state.total = answer?.pagination?.totalResults ?? 0;
        state.received += taken.length;
        setProducts((shown) => {
          const next = [...shown, ...keep(taken)];
          state.shown = next.length;
          return next;
        });
        state.next = page + 1;
      } catch {
        // A failed page is asked for again when the strip's end comes near once more.
        state.requested.delete(page);
      }
    },
    [keep, maxItemsToDisplay, requestPage],
  );

  useEffect(() => {
    paging.current.requested.clear();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is asked for as the carousel is first drawn; its flags follow that request
    void loadPage(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start runs once, as the carousel is first drawn
  }, []);

  const fetchMore = useCallback(async () => {
    if (paging.current.shown >= maxItemsToDisplay) return;
    setLoadingMore(true);
    await loadPage(paging.current.next);
    setLoadingMore(false);
  }, [loadPage, maxItemsToDisplay]);

  const reload = useCallback(() => {
    const size = paging.current.received;
    if (!size) return;
    requestPage(0, size)
      .then((answer) => setProducts(keep((answer?.products ?? []).filter(Boolean) as CoreProductFields[])))
      .catch(() => setProducts([]));
  }, [keep, requestPage]);
  useRefetchProductsTrigger(reload);

  return { products, isLoading, isLoadingMore, fetchMore };
}
