/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';
import { parseSlotResponse } from '../../src/features/retailMedia/client/slotTags';
import {
  SponsoredProductsDocument,
  TrackImpressionDocument,
} from '../../src/features/retailMedia/sponsored/graphql/sponsoredProducts.generated';

const running = useTestBackend();

const action = (name: string, body: unknown = {}) =>
  running.control(`adSlots/${name}`, body).then((r) => r.json());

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
    expect(entries.map((entry) => entry.slotName)).toEqual([
      'kestrum.cz_web_home-flex',
      'kestrum.cz_web_home_2-flex',
    ]);
    const [web, addToCart] = entries.map((entry) => parseSlotResponse(entry, () => undefined));
    expect(web?.viewType).toBe('webview');
    expect(addToCart?.viewType === 'addToCart' && addToCart.content.textContent?.cs.titleText).toBe(
      "Kestrum's snídaně",
    );
    expect(await action('requests')).toEqual([
      expect.objectContaining({ parameters: { ln: 'cs', pt: 'home' } }),
    ]);
  });

  it('records a tracking URL when it is called', async () => {
    const response = await fetch(`${running.url}/pradix/track/viewed?slot=s1`);
    expect(response.status).toBe(204);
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

  it('answers the next request as a test planted it', async () => {
    await action('answerNext', { status: 200, body: '<html>' });
    expect(await (await postSlots(request('kestrum.cz_web_home-flex'))).text()).toBe('<html>');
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
    expect((await running.gql(TrackImpressionDocument, { input })).data?.trackImpression).toBe(true);
    expect(await action('events')).toEqual([input]);
  });
});
