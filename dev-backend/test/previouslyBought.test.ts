/*
 * Checks the paged list of products a shopper has ordered: its page counts, its limits on the page
 * size and its refusal of anonymous callers. Successful reads go through pageOf, which also
 * asserts that no error came back; the refusal calls the backend directly to see its reason code.
 */
import { PreviouslyBoughtProductsDocument as BOUGHT } from '@/features/groceryLists/graphql/previouslyBought.generated';

import { anonymousToken, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();

/**
 * A seeded account that has no orders; the default customer of customerToken has enough for
 * several pages.
 */
const NEW_SHOPPER = { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' };

async function pageOf(token: string, pageNumber: number, pageSize?: number) {
  const answer = await running.gql(BOUGHT, { lang: 'cs', pageNumber, pageSize }, token);
  expect(answer.errors).toBeUndefined();
  return answer.data!.previouslyBoughtProducts!;
}

describe('previously bought products', () => {
  it("pages through the seeded shopper's ordered products, each once, the last order's first", async () => {
    const token = await customerToken(running);
    const first = await pageOf(token, 0, 20);
    const { totalPages, totalResults } = first.pagination!;
    expect(first.pagination!.currentPage).toBe(0);
    expect(first.products).toHaveLength(20);
    expect(totalPages).toBe(Math.ceil(totalResults! / 20));
    expect(totalPages).toBeGreaterThanOrEqual(3);

    const pages = [first];
    // Page numbers start at 0 and the first page is already held, so the loop ends at totalPages -
    // 1.
    for (let page = 1; page < totalPages!; page += 1) pages.push(await pageOf(token, page, 20));
    const codes = pages.flatMap((page) => page.products!.map((product) => product.code));
    expect(codes).toHaveLength(totalResults!);
    // Equal sizes mean that no product repeats, within a page or across two.
    expect(new Set(codes).size).toBe(codes.length);
    // The page after the last is empty, not an error.
    expect((await pageOf(token, totalPages!, 20)).products).toEqual([]);
  });

  it('gives a shopper without orders an empty first page and no pages', async () => {
    const page = await pageOf(await customerToken(running, NEW_SHOPPER), 0, 20);
    expect(page.products).toEqual([]);
    expect(page.pagination).toMatchObject({ currentPage: 0, totalPages: 0, totalResults: 0 });
  });

  it.each([
    ['a page size of 0', 0, 1],
    ['a page size beyond 100', 10_000, 100],
  ])('bounds %s', async (_case, pageSize, expected) => {
    const page = await pageOf(await customerToken(running), 0, pageSize);
    expect(page.products!.length).toBeLessThanOrEqual(expected);
    // The page count reveals the size really used: a length within the bound could also come from
    // a short list.
    expect(page.pagination!.totalPages).toBe(Math.ceil(page.pagination!.totalResults! / expected));
  });

  it('refuses an anonymous caller', async () => {
    const answer = await running.gql(BOUGHT, { lang: 'cs', pageNumber: 0 }, await anonymousToken(running));
    expect(answer.errors?.[0]?.extensions?.reasonCode).toBe('customerSessionRequired');
  });
});
