/*
 * Exercises the content page listing hook against a real Apollo client whose link holds every
 * request until the test answers or fails it. A first-page load sends two requests in turn:
 * `getCmsPage`, then `QlProductList` with the codes found in the first answer. So a test takes and
 * settles them in that order, and the second can be taken only once the first has been answered.
 * Holding the requests lets a test deliver answers in the wrong order, which is how the dropping
 * of outdated loads is checked.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';

import { PAGE_SIZE, useBloomreachProductListingPageContent } from './useBloomreachProductListingPageContent';

/**
 * One request held back by the link, along with the two ways to end it.
 */
type Pending = {
  name: string;
  variables: Record<string, unknown>;
  answer: (data: object) => void;
  fail: () => void;
};

/** A back end whose every answer the test gives, in the order it chooses. */
function pausedBackend() {
  // `pending` shrinks as requests are taken, so an empty array proves that nothing more was asked
  // for. `sent` keeps them all, for the error message of `take`.
  const pending: Pending[] = [];
  const sent: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request: Pending = {
          name: operation.operationName ?? '',
          variables: operation.variables,
          // Emits one result and completes, which resolves the hook's `client.query`.
          answer: (data) => {
            observer.next({ data });
            observer.complete();
          },
          // Errors the link, so `client.query` rejects and the hook lands in its `catch`.
          fail: () => observer.error(new Error('503')),
        };
        pending.push(request);
        sent.push(request);
      }),
  );
  // A new client and cache for each call, so no answer carries over from one test to the next.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  /** The oldest unanswered request of that operation. */
  const take = (name: string) => {
    // Searches from the front, so of two waiting requests with the same name the earlier one is
    // taken first.
    const at = pending.findIndex((request) => request.name === name);
    if (at < 0) throw new Error(`no ${name} waiting; sent: ${sent.map((r) => r.name).join(', ')}`);
    return pending.splice(at, 1)[0];
  };
  return { client, sent, take, pending };
}

/**
 * Without an argument the page has no listing component at all; with `''` it has one whose
 * document names no products. The hook must cope with both, so they stay distinct here.
 */
const cmsPage = (productCodes?: string) => ({
  cmsPageV3: {
    __typename: 'CmsPage',
    page:
      productCodes === undefined
        ? { root: { type: 'container', name: 'main' } }
        : {
            listing: {
              type: 'container-item',
              name: 'product-listing',
              models: { document: { $ref: '/page/doc' } },
            },
            doc: { type: 'document', data: { productCodes } },
          },
  },
});

/**
 * Leaving out `totalPages` sends `null`, which the hook turns into -1, its mark for an unknown
 * page count.
 */
const productPage = (codes: string[], totalPages?: number) => ({
  qlProductList: {
    __typename: 'ProductSearchPage',
    products: codes.map((code) => ({ __typename: 'Product', code })),
    pagination: { __typename: 'SearchPagination', totalPages: totalPages ?? null },
    sorts: [{ __typename: 'SearchSort', code: 'relevance', name: 'Relevance', selected: true }],
    facets: [],
  },
});

function draw() {
  const backend = pausedBackend();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={backend.client}>{children}</ApolloProvider>
  );
  // The hook's effect asks for the content page as it mounts, so `getCmsPage` can be taken right
  // after `draw()`.
  const hook = renderHook(() => useBloomreachProductListingPageContent('online-exclusive-promo'), {
    wrapper,
  });
  /** Gives the answer and lets the page apply it. */
  const settle = async (step: () => void) => {
    // The zero timeout lets the promise chain behind an answer run on while `act` is still open.
    // By the time `settle` returns, the state is applied and a follow-up request such as
    // `QlProductList` is waiting.
    await act(async () => {
      step();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const codesOf = () => hook.result.current.products.map((product) => product.code);
  return { ...backend, hook, settle, codesOf };
}

/** Drawn, with the first page of three answered: products 1 and 2. */
async function drawWithFirstPage() {
  const page = draw();
  await page.settle(() => page.take('getCmsPage').answer(cmsPage('1,2,3,4,5')));
  // Two products per answer although PAGE_SIZE is 8: paging goes by `totalPages` alone, not by how
  // many products arrived.
  await page.settle(() => page.take('QlProductList').answer(productPage(['1', '2'], 3)));
  return page;
}

beforeAll(() => translationManager.init());

describe('the first page of a content listing', () => {
  it('asks for the products the content page names, as the page writes them', async () => {
    const page = draw();
    const content = page.take('getCmsPage');
    expect(content.variables).toMatchObject({ url: 'online-exclusive-promo', lang: 'cs', channel: 'cs' });
    // The uneven spacing is deliberate: the space after the first comma has to reach the product
    // request unchanged.
    await page.settle(() => content.answer(cmsPage('1000001, 1001001,1003000')));
    const products = page.take('QlProductList');
    // Compares the whole set of variables, so an extra or changed one fails here; the other tests
    // match only the ones they are about.
    expect(products.variables).toEqual({
      lang: 'cs',
      pageNumber: 0,
      productCodes: '1000001, 1001001,1003000',
      productListingType: 'PRODUCT_LIST',
      hideUnavailableProducts: true,
      numberOfItemsToDisplay: PAGE_SIZE,
      lazyLoadCount: PAGE_SIZE,
      searchQuery: ':relevance',
      sortingCode: 'relevance',
    });
    await page.settle(() => products.answer(productPage(['1000001'], 1)));
    expect(page.codesOf()).toEqual(['1000001']);
    expect(page.hook.result.current).toMatchObject({ isInitLoading: false, status: 'loaded' });
  });

  // Both cases count as loaded, not failed. The hook skips the product request when there are no
  // codes, which the empty `pending` shows.
  it.each([
    ['a page without a listing component', () => cmsPage()],
    ['an empty list of codes', () => cmsPage('')],
  ])('ends loading with an empty list for %s, asking for no products', async (_case, answer) => {
    const page = draw();
    await page.settle(() => page.take('getCmsPage').answer(answer()));
    expect(page.pending).toEqual([]);
    expect(page.hook.result.current).toMatchObject({ products: [], isInitLoading: false, status: 'loaded' });
  });

  it.each([
    ['the content page request', (page: ReturnType<typeof draw>) => page.take('getCmsPage').fail()],
    [
      'the product request',
      async (page: ReturnType<typeof draw>) => {
        await page.settle(() => page.take('getCmsPage').answer(cmsPage('1,2')));
        page.take('QlProductList').fail();
      },
    ],
  ])('ends loading as failed when %s fails, keeping the list', async (_case, failRequest) => {
    // A first page is loaded beforehand so that there is a list to keep; the failure then hits the
    // reload started by the new sort.
    const page = await drawWithFirstPage();
    await page.settle(() => page.hook.result.current.applyFilter('price-asc', []));
    await page.settle(() => void failRequest(page));
    expect(page.codesOf()).toEqual(['1', '2']);
    expect(page.hook.result.current).toMatchObject({ isInitLoading: false, status: 'failed' });
  });

  it('asks for the content page again and replaces the list when the sort changes', async () => {
    const page = await drawWithFirstPage();
    await page.settle(() => page.hook.result.current.applyFilter('price-asc', []));
    // The content page is requested anew under the same address, since the hook reads it with
    // `network-only` and not from the cache.
    await page.settle(() => page.take('getCmsPage').answer(cmsPage('7,8')));
    const products = page.take('QlProductList');
    expect(products.variables).toMatchObject({
      pageNumber: 0,
      productCodes: '7,8',
      sortingCode: 'price-asc',
    });
    // Answered in the reverse order of the codes 7,8, to show that the list follows the answer and
    // not the codes.
    await page.settle(() => products.answer(productPage(['8', '7'], 1)));
    expect(page.codesOf()).toEqual(['8', '7']);
  });

  it('keeps the newer filter when an older load answers last', async () => {
    const page = await drawWithFirstPage();
    await page.settle(() => page.hook.result.current.applyFilter('price-asc', []));
    await page.settle(() => page.take('getCmsPage').answer(cmsPage('1,2')));
    // Left unanswered while the next filter starts its own load, so two product requests are open
    // at once.
    const older = page.take('QlProductList');
    await page.settle(() => page.hook.result.current.applyFilter('price-desc', []));
    await page.settle(() => page.take('getCmsPage').answer(cmsPage('1,2')));
    const newer = page.take('QlProductList');
    // Makes sure each variable holds the request it is named for; otherwise the reversed answers
    // below would prove nothing.
    expect([older.variables.sortingCode, newer.variables.sortingCode]).toEqual(['price-asc', 'price-desc']);
    await page.settle(() => newer.answer(productPage(['2', '1'], 1)));
    // This load's generation is no longer the current one, so its answer changes neither the
    // products nor the loading flags.
    await page.settle(() => older.answer(productPage(['1', '2'], 1)));
    expect(page.codesOf()).toEqual(['2', '1']);
    expect(page.hook.result.current.isInitLoading).toBe(false);
  });

  it('sets both the refresh and the loading flags while pulled to refresh', async () => {
    const page = await drawWithFirstPage();
    // The promise is discarded because `refetch` ends only after both requests are answered, and
    // that happens further down.
    await page.settle(() => void page.hook.result.current.refetch());
    expect(page.hook.result.current).toMatchObject({ isRefetching: true, isInitLoading: true });
    await page.settle(() => page.take('getCmsPage').answer(cmsPage('1,2')));
    await page.settle(() => page.take('QlProductList').answer(productPage(['1', '2'], 3)));
    expect(page.hook.result.current).toMatchObject({ isRefetching: false, isInitLoading: false });
  });
});

describe('further pages of a content listing', () => {
  // Starts a further page without waiting for it: the promise of `fetchMore` stays open until the
  // test answers the request.
  const more = (page: ReturnType<typeof draw>) =>
    page.settle(() => void page.hook.result.current.fetchMore());

  // The counter goes 0, 1, 2 with `totalPages` 3. The third call finds 2 >= 3 - 1 and returns
  // without a request.
  it('loads pages 1 and 2 of three in order, then no more', async () => {
    const page = await drawWithFirstPage();
    await more(page);
    const second = page.take('QlProductList');
    // The full list of codes goes out again with the further page; only `pageNumber` differs.
    expect(second.variables).toMatchObject({ pageNumber: 1, productCodes: '1,2,3,4,5' });
    await page.settle(() => second.answer(productPage(['3', '4'], 3)));
    await more(page);
    await page.settle(() => page.take('QlProductList').answer(productPage(['5'], 3)));
    await more(page);
    expect(page.pending).toEqual([]);
    expect(page.codesOf()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('asks for none when the answer gave no page count', async () => {
    const page = draw();
    await page.settle(() => page.take('getCmsPage').answer(cmsPage('1,2')));
    await page.settle(() => page.take('QlProductList').answer(productPage(['1'])));
    // With the count at -1 the check reads 0 >= -2, so `fetchMore` returns at once.
    await more(page);
    expect(page.pending).toEqual([]);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const page = await drawWithFirstPage();
    await more(page);
    expect(page.hook.result.current.isFetchingMore).toBe(true);
    await page.settle(() => page.take('QlProductList').fail());
    expect(page.hook.result.current.isFetchingMore).toBe(false);
    expect(page.codesOf()).toEqual(['1', '2']);
    await more(page);
    // The counter stayed at 0 after the failure, so the next page asked for is 1 again, not 2.
    expect(page.take('QlProductList').variables).toMatchObject({ pageNumber: 1 });
  });

  it('asks for one page at a time', async () => {
    const page = await drawWithFirstPage();
    await more(page);
    // The first request is still open, so this call returns early and adds nothing to `pending`.
    await more(page);
    expect(page.pending.map((request) => request.variables.pageNumber)).toEqual([1]);
  });

  it('drops a further page that answers after the filter changed', async () => {
    const page = await drawWithFirstPage();
    await more(page);
    const stale = page.take('QlProductList');
    // A filter change is not held up by the open further page: the new first-page load clears the
    // in-flight mark and `isFetchingMore` itself.
    await page.settle(() => page.hook.result.current.applyFilter('price-asc', []));
    await page.settle(() => page.take('getCmsPage').answer(cmsPage('9')));
    await page.settle(() => page.take('QlProductList').answer(productPage(['9'], 1)));
    // If this were applied, 3 and 4 would be appended to the new filter's list.
    await page.settle(() => stale.answer(productPage(['3', '4'], 3)));
    expect(page.codesOf()).toEqual(['9']);
    // The outdated load skips its own clean-up, so the flag is false because the newer load reset
    // it at its start.
    expect(page.hook.result.current.isFetchingMore).toBe(false);
  });
});
