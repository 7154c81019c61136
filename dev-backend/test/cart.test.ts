/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const TOKEN = 'mutation Token { token(client_id: "webMobile") { access_token } }';
const ENSURE = 'mutation EnsureCartExistence { ensureCartExistence { guid } }';
const CART = 'query GetCart($guid: String) { getCart(guid: $guid) { totalUnitCount } }';
const EMPTY = `mutation EmptyCartV2($anonymousCartCookie: String) {
  emptyCartV2(anonymousCartCookie: $anonymousCartCookie) { guid totalUnitCount entries { productCode } }
}`;

const base64 = (text: string) => Buffer.from(text).toString('base64');

async function anonymousCart() {
  const token = (await running.gql(TOKEN)).data!.token.access_token as string;
  const guid = (await running.gql(ENSURE, {}, token)).data!.ensureCartExistence.guid as string;
  return { token, guid };
}

async function putEntry(body: object) {
  const response = await running.control('cart/putEntry', body);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('cart contents', () => {
  it('sets lines through the test action and counts their units', async () => {
    const { token, guid } = await anonymousCart();
    await putEntry({ guid, productCode: 'P1', quantity: 120 });
    expect((await putEntry({ guid, productCode: 'P2', quantity: 3 })).body).toEqual({
      found: true,
      totalUnitCount: 123,
    });
    await putEntry({ guid, productCode: 'P1', quantity: 0 });
    expect((await running.gql(CART, { guid }, token)).data!.getCart.totalUnitCount).toBe(3);
  });

  it.each([
    [{ productCode: 'P1', quantity: 1 }, '"guid" is missing'],
    [{ guid: 'x', productCode: 'P1', quantity: -1 }, '"quantity" must be a whole number from 0 to 9999'],
    [{ guid: 'x', productCode: 'P1', quantity: 1.5 }, '"quantity" must be a whole number from 0 to 9999'],
  ])('refuses the test body %p', async (body, message) => {
    const answer = await putEntry(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: message });
  });

  it('empties the anonymous cart its cookie value names, and only the caller’s own', async () => {
    const { token, guid } = await anonymousCart();
    const other = await anonymousCart();
    await putEntry({ guid, productCode: 'P1', quantity: 4 });
    await putEntry({ guid: other.guid, productCode: 'P1', quantity: 2 });
    const answer = await running.gql(EMPTY, { anonymousCartCookie: base64(guid) }, token);
    expect(answer.data!.emptyCartV2).toEqual({ guid, totalUnitCount: 0, entries: [] });
    expect((await running.gql(CART, { guid: other.guid }, other.token)).data!.getCart.totalUnitCount).toBe(2);
  });

  it('refuses to empty a cart id it does not know with 403', async () => {
    const { token } = await anonymousCart();
    const answer = await running.gql(EMPTY, { anonymousCartCookie: base64('made-up') }, token);
    expect(answer.data?.emptyCartV2 ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.response?.status).toBe(403);
  });
});
