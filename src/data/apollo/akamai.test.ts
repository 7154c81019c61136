/*
 * Sends operations through the sensor-header step alone and looks at the headers they would leave
 * with. The sensor reading is mocked, so the tests depend only on how the list's text is cut and
 * how an operation's name is matched against it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { execute } from '@apollo/client/link';
import { parse } from 'graphql';
import { lastValueFrom, of } from 'rxjs';

import { botManager } from '@/platform/botManager';

import { parseAkamaiEndpoints } from './akamai';
import { getAkamaiBMPMiddleware } from './links';

/**
 * Runs one named query through `step` and resolves to the headers the last link found in the
 * operation's context. Pass `step` to reuse one link over several requests; otherwise each call
 * builds its own.
 */
function sentHeaders(
  cell: { current: ReadonlySet<string> },
  operationName: string,
  step = getAkamaiBMPMiddleware(cell),
) {
  let headers: Record<string, string> = {};
  const terminal = new ApolloLink((operation) => {
    headers = (operation.getContext().headers ?? {}) as Record<string, string>;
    return of({ data: {} });
  });
  const client = new ApolloClient({
    link: terminal,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const query = parse(`query ${operationName} { serverTime }`);
  return lastValueFrom(execute(ApolloLink.from([step, terminal]), { query }, { client })).then(() => headers);
}

describe('bot-manager sensor header', () => {
  beforeEach(() => jest.spyOn(botManager, 'getSensorData').mockResolvedValue('sensor-1'));

  it.each([
    ['GetCart', true],
    ['PlaceOrder', true],
    ['getcart', false],
    ['Other', false],
  ])('the list "GetCart,PlaceOrder" marks %s: %p', async (name, marked) => {
    const headers = await sentHeaders({ current: parseAkamaiEndpoints('GetCart,PlaceOrder') }, name);
    expect(headers['X-acf-sensor-data']).toBe(marked ? 'sensor-1' : undefined);
  });

  // The set holds "GetCart" and " PlaceOrder", and the second differs from the operation's name by
  // its leading blank.
  it('does not trim: a blank after the comma matches no operation name', async () => {
    const headers = await sentHeaders({ current: parseAkamaiEndpoints('GetCart, PlaceOrder') }, 'PlaceOrder');
    expect(headers['X-acf-sensor-data']).toBeUndefined();
  });

  it('follows a changed list without a new chain', async () => {
    const cell = { current: parseAkamaiEndpoints('') };
    const step = getAkamaiBMPMiddleware(cell);
    expect((await sentHeaders(cell, 'GetCart', step))['X-acf-sensor-data']).toBeUndefined();
    // Replaces the set inside the same cell; the step built earlier sees it because it reads
    // `current` for each request.
    cell.current = parseAkamaiEndpoints('GetCart');
    expect((await sentHeaders(cell, 'GetCart', step))['X-acf-sensor-data']).toBe('sensor-1');
  });
});
