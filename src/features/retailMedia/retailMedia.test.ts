/*
 * Checks the path of an ad slot from request to result, along with the small pure rules around it:
 * placing slots, turning a search into keywords, reading creatives and grouping sponsored
 * impressions. The request cases pass in a fake `post` and a hand-made state, so they can count
 * calls and see what was recorded between them. Order matters inside a case, because the slots
 * state, the set of seen products and a parsed creative each remember earlier calls.
 */
import { requestSlots, type SlotsState } from './slotRequests';
import {
  keywordsOf,
  parseSlotResponse,
  positionBasedOnIndex,
  shownTiles,
  singleQuotedToJson,
} from './slotTags';
import { collectImpressions } from './sponsoredImpressions';

const CREATIVE = `{'textContent':{'cs':{'titleText':'Kestrum\\'s "nejlepší" káva','cta':'Zobrazit'}},'colorScheme':'#fff|#000|#c00','productTiles':['1','2','1','3','4','5'],'tileTrackers':{'addToCart':'https://ads.test/atc?p=[productId]&q=[productCount]','click':'https://ads.test/click?p=[productId]'}}`;

describe('an add-to-cart creative', () => {
  it('reads an escaped apostrophe as an apostrophe and a quotation mark as a character of its text', () => {
    const result = parseSlotResponse(
      { slotName: 's', tag: CREATIVE, clickTag: 'https://ads.test/tag' },
      jest.fn(),
    );
    expect(result?.viewType).toBe('addToCart');
    // The `&&` narrows the union to the add-to-cart kind; for another kind the expression is false
    // and the comparison fails.
    expect(result?.viewType === 'addToCart' && result.content.textContent?.cs.titleText).toBe(
      'Kestrum\'s "nejlepší" káva',
    );
    expect(result?.viewType === 'addToCart' && result.colorScheme).toEqual({
      background: '#fff',
      title: '#000',
      viewAll: '#c00',
    });
  });

  it.each([["{'a':'open"], ["{'a':'x\\"]])('is no creative when a text is left open: %s', (tag) => {
    expect(singleQuotedToJson(tag)).toBeUndefined();
    expect(parseSlotResponse({ tag }, jest.fn())).toBeUndefined();
  });

  it('sends a product press’s tile tracker only, and the add-to-cart tracker once for a quantity above 0', () => {
    const send = jest.fn();
    const result = parseSlotResponse({ tag: CREATIVE, clickTag: 'https://ads.test/tag' }, send);
    if (result?.viewType !== 'addToCart') throw new Error('not an add-to-cart creative');
    result.sendProductClickEvent('2');
    // The slot's click tag goes with the banner's click handler, once; not a second time here.
    expect(send.mock.calls).toEqual([['https://ads.test/click?p=2']]);
    result.sendAddToCartEvent('2', 0);
    // This is the one add-to-cart send: the refused quantity of 0 before it did not use up the
    // single report, and product 4 afterwards comes too late.
    result.sendAddToCartEvent('2', 3);
    result.sendAddToCartEvent('4', 1);
    expect(send.mock.calls.slice(1)).toEqual([['https://ads.test/atc?p=2&q=3']]);
  });

  it('shows at most four products in stock, on a reload of the whole list too', () => {
    // The cap keeps the order given: of five codes the first four stay and 5 is dropped.
    expect(shownTiles(['1', '2', '3', '4', '5'])).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['<!DOCTYPE html><p>ad</p>', 'webview'],
    ['<div>ad</div>', undefined],
  ])('tells a web creative by its doctype in any case: %s', (tag, viewType) => {
    expect(parseSlotResponse({ tag }, jest.fn())?.viewType).toBe(viewType);
  });
});

describe('the slot request', () => {
  // Built anew for each case, because `requestSlots` writes results and sent parameters into the
  // state it is given.
  const state = (): SlotsState => ({
    names: ['d_ios_home-flex'],
    map: { 'd_ios_home-flex': { name: 'd_ios_home-flex', position: 'top' } },
  });
  const body = {
    slots: [{ slotname: 'd_ios_home-flex', parameters: { ps: 'top' } }],
    parameters: { ln: 'cs' },
  };
  // Has just the parts of a response that `requestSlots` reads, and counts calls so a skipped
  // request can be told from a sent one.
  const answering = (text: string) =>
    jest.fn(async () => ({ ok: true, headers: { get: () => null }, text: async () => text }));

  it('fails on an answer that is not JSON, and records nothing: the next cached request asks again', async () => {
    // All three requests share this state, since the case is about what one request leaves behind
    // for the next.
    const slots = state();
    await expect(
      requestSlots(slots, body, answering('<html>oops</html>'), jest.fn(), { cached: true }),
    ).rejects.toThrow('not JSON');
    // With no page parameters recorded after the failure, the cache filter returns the whole body,
    // so the slot is asked for although the request is cached.
    const post = answering(JSON.stringify([{ slotName: 'd_ios_home-flex', tag: '<!doctype html>' }]));
    await requestSlots(slots, body, post, jest.fn(), { cached: true });
    expect(post).toHaveBeenCalledTimes(1);
    expect(slots.map['d_ios_home-flex'].result?.viewType).toBe('webview');

    // Page and slot parameters now both equal the recorded ones, so the slot list filters down to
    // nothing and the call returns before `post`. A post here would also have cleared the stored
    // result.
    const again = answering('[]');
    await requestSlots(slots, body, again, jest.fn(), { cached: true });
    expect(again).not.toHaveBeenCalled();
  });

  it('fails with the service’s reason for a refused request', async () => {
    const refused = jest.fn(async () => ({
      ok: false,
      headers: { get: () => 'bad slot' },
      // The body is not read for a refused request; the error text comes from the header, which
      // this fake answers for whatever name is asked.
      text: async () => '',
    }));
    await expect(requestSlots(state(), body, refused, jest.fn())).rejects.toThrow('bad slot');
  });

  it.each([
    [1, ['top']],
    [2, ['top', 'bottom']],
    [3, ['top', 'mid', 'bottom']],
  ])('places %i slots %p', (count, positions) => {
    // A lone slot is both first and last, and the first place wins: index 0 of 1 is "top".
    expect(Array.from({ length: count }, (_, index) => positionBasedOnIndex(index, count))).toEqual(
      positions,
    );
  });

  it.each([
    ['Čaj & Káva', 'čaj___káva'],
    ['!!!', '___'],
    ['', undefined],
  ])('sends the search %p as the keywords %p', (query, keywords) => {
    // Each replaced character gives its own underscore, so the space, ampersand and space become
    // three. A search of symbols alone still yields keywords; only an empty one yields none.
    expect(keywordsOf(query)).toBe(keywords);
  });
});

describe('sponsored products seen in a listing', () => {
  it('reports each product under its own auction, once per auction', () => {
    // Carried through all three calls, as it is what stops a product from being reported twice
    // under one auction.
    const seen = new Set<string>();
    const rows = [
      {
        isViewable: true,
        products: [
          { code: 'a', auctionId: 'A1' },
          { code: 'b', auctionId: 'B1' },
        ],
      },
      { isViewable: true, products: [{ code: 'c' }, undefined] },
      { isViewable: false, products: [{ code: 'd', auctionId: 'A1' }] },
    ];
    // Products a and b share a row yet are reported apart because their auctions differ. Product c
    // has no auction, the empty place has no product, and d's row is not viewable, so none of them
    // appears.
    expect(collectImpressions(rows, seen)).toEqual([
      { auctionId: 'A1', productIds: ['a'] },
      { auctionId: 'B1', productIds: ['b'] },
    ]);
    expect(collectImpressions(rows, seen)).toEqual([]);
    // A new auction after a refresh reports the product again.
    expect(
      collectImpressions([{ isViewable: true, products: [{ code: 'a', auctionId: 'A2' }] }], seen),
    ).toEqual([{ auctionId: 'A2', productIds: ['a'] }]);
  });
});
