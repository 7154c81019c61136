/*
 * Drives the ad-slot and sponsored-product endpoints of a running test backend over HTTP and
 * GraphQL, checking both what they answer and what they record. Requests go out through postSlots
 * or running.gql; the action helper then reads back the recorded requests, hits and events, or
 * plants the next answer. Slot answers are also put through the app's own parseSlotResponse, so a
 * creative has to be readable by the client and not merely well formed. The exact expectations on
 * records and on the first auction id need fresh backend state at the start of a test.
 */
import { useTestBackend } from './testBackend';
import { parseSlotResponse } from '../../src/features/retailMedia/client/slotTags';
import {
  SponsoredProductsDocument,
  TrackImpressionDocument,
} from '../../src/features/retailMedia/sponsored/graphql/sponsoredProducts.generated';

const running = useTestBackend();

/**
 * The reply is parsed as JSON whatever the action, so even answerNext, whose reply the tests drop,
 * has to answer with a JSON body.
 */
const action = (name: string, body: unknown = {}) =>
  running.control(`adSlots/${name}`, body).then((r) => r.json());

/**
 * A string goes out as it stands, which lets the malformed and form cases past JSON.stringify.
 * Other values are serialised, null becoming the JSON text null.
 */
const postSlots = (body: unknown, contentType = 'application/json') =>
  fetch(`${running.url}/pradix`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const request = (...names: string[]) => ({
  slots: names.map((slotname) => ({ slotname, parameters: { ps: 'top' } })),
  parameters: { ln: 'cs', pt: 'home' },
});

describe('the ad-slot service', () => {
  it('answers each known slot of a page with a creative the app can read, and records the request', async () => {
    const response = await postSlots(
      request('kestrum.cz_web_home-flex', 'kestrum.cz_web_home_2-flex', 'kestrum.cz_web_home_9-flex'),
    );
    expect(response.status).toBe(200);
    const entries = (await response.json()) as { slotName: string; tag: string }[];
    // The third slot asked for has no creative. It is left out of the answer, which stays a 200,
    // rather than being answered empty or failing the page.
    expect(entries.map((entry) => entry.slotName)).toEqual([
      'kestrum.cz_web_home-flex',
      'kestrum.cz_web_home_2-flex',
    ]);
    const [web, addToCart] = entries.map((entry) => parseSlotResponse(entry, () => undefined));
    expect(web?.viewType).toBe('webview');
    // Checking viewType first narrows the union so that content can be read. For another view the
    // expression is false, which fails against the title.
    expect(addToCart?.viewType === 'addToCart' && addToCart.content.textContent?.cs.titleText).toBe(
      "Kestrum's snídaně",
    );
    // One POST makes one record, however many slots it names. The match looks at the page
    // parameters only.
    expect(await action('requests')).toEqual([
      expect.objectContaining({ parameters: { ln: 'cs', pt: 'home' } }),
    ]);
  });

  it('records a tracking URL when it is called', async () => {
    const response = await fetch(`${running.url}/pradix/track/viewed?slot=s1`);
    expect(response.status).toBe(204);
    // The last path segment becomes the kind and the query string becomes the query object.
    expect(await action('hits')).toEqual([{ kind: 'viewed', query: { slot: 's1' } }]);
  });

  it.each([
    ['not JSON', 'oops', 'application/json', 400],
    ['slots that are not a list', { slots: 1, parameters: {} }, 'application/json', 400],
    ['a form', 'a=1', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s', async (_, body, contentType, status) => {
    const response = await postSlots(body, contentType);
    expect(response.status).toBe(status);
    if (status === 400) expect(response.headers.get('x-adhese-bad-request')).toBeTruthy();
  });

  // The default name has no creative, so 50 such slots can be accepted and still answer an empty
  // list.
  const slotsOf = (count: number, slotname = 'kestrum.cz_web_home_9-flex') => ({
    slots: Array.from({ length: count }, () => ({ slotname, parameters: {} })),
    parameters: {},
  });

  // The limits are tested from both sides: 51 slots and a name of 201 characters fail here, 50 and
  // 200 pass in the next table. A name that is too long gets the same reason as a missing one.
  it.each([
    ['null', null, 'body is not an object'],
    ['a number', 7, 'body is not an object'],
    ['51 slots', slotsOf(51), 'slots must be a list of at most 50'],
    ['no parameters', { slots: [] }, 'parameters must be an object'],
    ['parameters of null', { slots: [], parameters: null }, 'parameters must be an object'],
    ['a slot without a name', { slots: [{ parameters: {} }], parameters: {} }, 'slotname must be a text'],
    ['a slot name of 201 characters', slotsOf(1, 'a'.repeat(201)), 'slotname must be a text'],
  ])('refuses a request of %s, saying why, and records none', async (_, body, reason) => {
    const response = await postSlots(body);
    expect(response.status).toBe(400);
    expect(response.headers.get('x-adhese-bad-request')).toBe(reason);
    // A request may be recorded only once it has passed validation.
    expect(await action('requests')).toEqual([]);
  });

  it.each([
    ['50 slots', slotsOf(50)],
    ['a slot name of 200 characters', slotsOf(1, 'a'.repeat(200))],
  ])('takes a request of %s', async (_, body) => {
    const response = await postSlots(body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });

  it('answers only POST at the slot address and nothing else under it', async () => {
    const get = await fetch(`${running.url}/pradix`);
    expect(get.status).toBe(405);
    expect(get.headers.get('allow')).toBe('POST');
    expect((await fetch(`${running.url}/pradix/other`, { method: 'POST' })).status).toBe(404);
  });

  // One name has text in front, one runs on after flex and one pads its number to three digits.
  // The two-digit 02 still gets a creative, and the answer repeats the name just as it was asked
  // for.
  it('answers no creative for a slot name out of the pattern', async () => {
    const response = await postSlots(
      request(
        'x_y_kestrum.cz_web_home-flex',
        'kestrum.cz_web_home-flexible',
        'kestrum.cz_web_home_002-flex',
        'kestrum.cz_web_home_02-flex',
      ),
    );
    expect(((await response.json()) as { slotName: string }[]).map((entry) => entry.slotName)).toEqual([
      'kestrum.cz_web_home_02-flex',
    ]);
  });

  it('writes every text of a creative: the picture named by its title, the texts, the colours, the tiles', async () => {
    const response = await postSlots(request('kestrum.cz_web_home-flex', 'kestrum.cz_web_home_2-flex'));
    const [web, addToCart] = (await response.json()) as { slotName: string; tag: string }[];
    expect(web.tag).toContain('alt="Vánoční káva"');
    const parsed = parseSlotResponse(addToCart, () => undefined);
    expect(parsed?.viewType).toBe('addToCart');
    // Only narrows the type for the lines below; the expectation above has already failed for any
    // other view.
    if (parsed?.viewType !== 'addToCart') return;
    expect(parsed.content.textContent?.cs).toEqual({
      titleText: "Kestrum's snídaně",
      cta: 'Zobrazit vše',
      legal: 'Reklama &amp; nabídka',
    });
    expect(parsed.colorScheme).toEqual({ background: '#fdf3e7', title: '#1f2933', viewAll: '#8a1c1c' });
    expect(parsed.content.productTiles).toEqual([
      '1000000',
      '1004000',
      '1006009',
      '1007007',
      '1008019',
      '1010007',
    ]);
  });

  it('keeps the last 200 tracking calls', async () => {
    // Numbers 0 to 200 make 201 calls, one more than is kept, so s0 drops out and s1 is the oldest
    // left. Awaiting each call keeps arrival in number order.
    for (let i = 0; i <= 200; i += 1) await fetch(`${running.url}/pradix/track/viewed?slot=s${i}`);
    const hits = (await action('hits')) as { query: { slot: string } }[];
    expect(hits).toHaveLength(200);
    expect([hits[0].query.slot, hits.at(-1)!.query.slot]).toEqual(['s1', 's200']);
  });

  it('answers the next request as a test planted it', async () => {
    await action('answerNext', { status: 200, body: '<html>' });
    expect(await (await postSlots(request('kestrum.cz_web_home-flex'))).text()).toBe('<html>');
  });

  it('answers the next request only with a planted status and reason, the one after as usual', async () => {
    await action('answerNext', { status: 503, reason: 'no campaign' });
    const planted = await postSlots(request('kestrum.cz_web_home-flex'));
    expect([planted.status, planted.headers.get('x-adhese-bad-request'), await planted.text()]).toEqual([
      503,
      'no campaign',
      '',
    ]);
    // A plant without a status answers 200 with no reason header, just as the one above without a
    // body answered an empty text.
    await action('answerNext', { body: '[]' });
    const bare = await postSlots(request('kestrum.cz_web_home-flex'));
    expect([bare.status, bare.headers.get('x-adhese-bad-request'), await bare.text()]).toEqual([
      200,
      null,
      '[]',
    ]);
    // Each plant is used up by one request, so this one gets the usual single creative.
    const next = await postSlots(request('kestrum.cz_web_home-flex'));
    expect(((await next.json()) as unknown[]).length).toBe(1);
  });
});

describe('sponsored products', () => {
  it('answers products with a new auction per request and records their events', async () => {
    const first = await running.gql(SponsoredProductsDocument, { keyword: 'C01', lang: 'cs' });
    const second = await running.gql(SponsoredProductsDocument, { keyword: 'C01', lang: 'cs' });
    expect(first.data?.sponsoredProducts?.products.length).toBeGreaterThan(0);
    expect(first.data?.sponsoredProducts?.auctionId).not.toBe(second.data?.sponsoredProducts?.auctionId);
    const input = {
      eventType: 'CLICK',
      timestamp: '2026-12-29T10:00:00+01:00',
      channel: 'web',
      auctionId: 'auction-1',
      pageType: 'category',
      productIds: ['1018013'],
      customerId: 'device-1',
    };
    // Ties the literal auction id in the input to the first answer; it holds only while numbering
    // starts at 1 for this test.
    expect(first.data?.sponsoredProducts?.auctionId).toBe('auction-1');
    expect((await running.gql(TrackImpressionDocument, { input })).data?.trackImpression).toBe(true);
    // The event is kept as sent, with the offset still in its timestamp and no field added.
    expect(await action('events')).toEqual([input]);
  });

  it.each([
    ['its own products for a keyword it has', 'mléko', ['1006007', '1006005']],
    ['the default products for another', 'chléb', ['1018013', '1021000', '1021024']],
  ])('answers %s', async (_, keyword, codes) => {
    const answer = await running.gql(SponsoredProductsDocument, { keyword, lang: 'cs' });
    expect(answer.data?.sponsoredProducts?.products.map((product) => product.code)).toEqual(codes);
  });
});
