/*
 * Drives `useListingPages` with handmade answers, without an Apollo client or a network. `listing`
 * renders the hook over a queue of later pages, `more` asks for the next one, and the tests read
 * back the codes shown and the page numbers asked. Together they pin down how pages are joined and
 * when a page is asked, dropped or asked again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListingPages } from './useListingPages';

/**
 * `currentPage` may be left out of a later page, since `listing` fills it in from the page number
 * asked.
 */
type Answer = {
  products: { code: string; auctionId?: string }[];
  pagination: { currentPage?: number; totalPages: number };
};

/**
 * Pages count from 0, so `page(2, 3, …)` is the last of three.
 */
const page = (currentPage: number, totalPages: number, codes: string[]): Answer => ({
  products: codes.map((code) => ({ code })),
  pagination: { currentPage, totalPages },
});
const codes = (list: Answer | undefined) => list?.products.map((product) => product.code);

/** A listing whose later pages the test answers, in the order they are asked. */
function listing(first: Answer, later: (Answer | Error)[]) {
  // Each call takes the next queued answer, whatever page number it asks. A queued error rejects
  // the promise as a failed request would, and an empty queue gives undefined, which the hook
  // ignores.
  const askPage = jest.fn(async (pageNumber: number) => {
    const answer = later.shift();
    if (answer instanceof Error) throw answer;
    return answer && { ...answer, pagination: { ...answer.pagination, currentPage: pageNumber } };
  });
  // The first page stays the same object across re-renders; a new object, even an equal one, would
  // make the hook start again from it.
  const hook = renderHook(({ shown }: { shown: Answer }) => useListingPages<Answer>(shown, askPage), {
    initialProps: { shown: first },
  });
  // Reads `fetchMore` when called, so each step uses the handler of the latest render.
  const more = () => act(() => hook.result.current.fetchMore());
  return { hook, askPage, more, shown: () => codes(hook.result.current.list) };
}

describe('pages after the first', () => {
  it.each([
    [
      'appends each page in order',
      page(0, 3, ['A', 'B']),
      [page(1, 3, ['C', 'D']), page(2, 3, ['E'])],
      ['A', 'B', 'C', 'D', 'E'],
    ],
    [
      'keeps an even count while pages follow and shows the held-back product with the next page',
      page(0, 3, ['A', 'B', 'C']),
      [page(1, 3, ['D', 'E', 'F', 'G']), page(2, 3, ['H'])],
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'],
    ],
    [
      'takes a product a later page repeats only once',
      page(0, 3, ['A', 'B']),
      [page(1, 3, ['B', 'C', 'D']), page(2, 3, ['A', 'E'])],
      ['A', 'B', 'C', 'D', 'E'],
    ],
  ])('%s', async (_case, first, later, expected) => {
    // Copied first because `listing` takes the answers out of `later`, while the loop needs the
    // original count.
    const pages = [...later];
    const { more, shown, hook } = listing(first, later);
    // Holds what was shown before any further page and after each one. In the held-back case A, B,
    // C starts as two products; D to G make seven taken and six shown; H then completes all eight.
    const seen: (string[] | undefined)[] = [shown()];
    for (let i = 0; i < pages.length; i += 1) {
      await more();
      seen.push(shown());
    }
    expect(shown()).toEqual(expected);
    // Rows of two stay whole until the last page.
    expect(seen.slice(0, -1).map((list) => list!.length % 2)).toEqual(seen.slice(0, -1).map(() => 0));
    // Every step only adds at the end: what was shown stays in its place.
    for (let i = 1; i < seen.length; i += 1)
      expect(seen[i]!.slice(0, seen[i - 1]!.length)).toEqual(seen[i - 1]);
    expect(hook.result.current.canFetchMore).toBe(false);
  });

  it('keeps a sponsored copy of a product beside the product', async () => {
    // The copy's key is `A|auction-1` and the product's is `A|`, so the check for repeated
    // products lets both in.
    const { more, hook } = listing(page(0, 2, ['A', 'B']), [
      { products: [{ code: 'A', auctionId: 'auction-1' }, { code: 'C' }], pagination: { totalPages: 2 } },
    ]);
    await more();
    expect(hook.result.current.list?.products).toEqual([
      { code: 'A' },
      { code: 'B' },
      { code: 'A', auctionId: 'auction-1' },
      { code: 'C' },
    ]);
  });

  it('hands on the products already shown as they were', async () => {
    const first = page(0, 2, ['A', 'B']);
    const { more, hook } = listing(first, [page(1, 2, ['C', 'D'])]);
    await more();
    // `toBe` compares identity: a copy with equal contents would fail.
    expect(hook.result.current.list?.products[0]).toBe(first.products[0]);
  });

  it('asks one page at a time and none past the last', async () => {
    const { hook, askPage, more } = listing(page(0, 2, ['A', 'B']), [page(1, 2, ['C', 'D'])]);
    // The first call sets the busy flag before it waits for anything, so the second, made in the
    // same tick, returns without asking.
    await act(async () => {
      await Promise.all([hook.result.current.fetchMore(), hook.result.current.fetchMore()]);
    });
    await more();
    expect(askPage.mock.calls).toEqual([[1]]);
  });

  it('asks nothing past the last page from a handler the list kept from before that page came', async () => {
    // A list calls the end-reached handler of its last render: a scroll between the answer and the
    // next render reaches a handler made while more pages were still to come.
    const { hook, askPage, more } = listing(page(0, 3, ['A', 'B']), [
      page(1, 3, ['C', 'D']),
      page(2, 3, ['E']),
    ]);
    await more();
    const kept = hook.result.current.fetchMore;
    // The first call of the kept handler asks page 2. The second reads the list as it now stands,
    // finds page 2 of 3 to be the last, and asks nothing.
    await act(() => kept());
    await act(() => kept());
    expect(askPage.mock.calls).toEqual([[1], [2]]);
    expect(codes(hook.result.current.list)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('asks a page that failed again at the next call, the list kept', async () => {
    const { more, askPage, shown } = listing(page(0, 2, ['A', 'B']), [
      new Error('offline'),
      page(1, 2, ['C', 'D']),
    ]);
    // The hook catches the error, so this call resolves. The current page is still 0, and the next
    // call therefore asks page 1 again.
    await more();
    expect(shown()).toEqual(['A', 'B']);
    await more();
    expect(askPage.mock.calls).toEqual([[1], [1]]);
    expect(shown()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('starts again from a new first page and drops a page asked for the old one', async () => {
    // Resolves the open request by hand, so the first page can be replaced while the later one is
    // still on its way.
    let answer: (value: Answer) => void = () => undefined;
    const askPage = jest.fn(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const hook = renderHook(({ shown }: { shown: Answer }) => useListingPages<Answer>(shown, askPage), {
      initialProps: { shown: page(0, 3, ['A', 'B']) },
    });
    let pending: Promise<void> = Promise.resolve();
    // Only starts the request: waiting for `pending` here would never end, as nothing has answered
    // it yet.
    act(() => {
      pending = hook.result.current.fetchMore();
    });
    // The new object starts the list again. The pending request began from the old list, so its C
    // and D no longer belong and are dropped.
    hook.rerender({ shown: page(0, 3, ['X', 'Y']) });
    await act(async () => {
      answer(page(1, 3, ['C', 'D']));
      await pending;
    });
    expect(codes(hook.result.current.list)).toEqual(['X', 'Y']);
    expect(hook.result.current.list?.pagination?.currentPage).toBe(0);
  });

  it('goes back to the first page alone on restart', async () => {
    const { more, hook, shown } = listing(page(0, 3, ['A', 'B']), [page(1, 3, ['C', 'D'])]);
    await more();
    // The same first page is used again, so page 1 is once more the next to ask.
    act(() => hook.result.current.restart());
    expect(shown()).toEqual(['A', 'B']);
    expect(hook.result.current.canFetchMore).toBe(true);
  });
});
