/*
 * Feeds creative tags as plain strings through the slot parser and checks the typed result, with a
 * mock in place of the sender so that tracking URLs are only recorded. One sample tag serves the
 * reading and tracking cases, while short broken or foreign tags cover the ways a creative is
 * turned down.
 */
import { monitoringSdk } from '@/platform/monitoringSdk';

import { creativeProductCodes, parseSlotResponse, singleQuotedToJson } from './slotTags';

/**
 * The doubled backslash leaves a single one in the string, so the parser receives `\'` inside the
 * title, next to bare double quotation marks.
 */
const CREATIVE = `{'textContent':{'cs':{'titleText':'Kestrum\\'s "nejlepší" káva','cta':'Zobrazit'}},'colorScheme':'#fff|#000|#c00','productTiles':['1','2','1','3','4','5'],'tileTrackers':{'addToCart':'https://ads.test/atc?p=[productId]&q=[productCount]','click':'https://ads.test/click?p=[productId]'}}`;

describe('an add-to-cart creative', () => {
  it('reads an escaped apostrophe as an apostrophe and a quotation mark as a character of its text', () => {
    const result = parseSlotResponse(
      { slotName: 's', tag: CREATIVE, clickTag: 'https://ads.test/tag' },
      jest.fn(),
    );
    expect(result?.viewType).toBe('addToCart');
    expect(result?.viewType === 'addToCart' && result.content.textContent?.cs.titleText).toBe(
      'Kestrum\'s "nejlepší" káva',
    );
    expect(result?.viewType === 'addToCart' && result.colorScheme).toEqual({
      background: '#fff',
      title: '#000',
      viewAll: '#c00',
    });
  });

  // The first tag ends inside its text; the second ends on a lone backslash, with no character
  // left to escape.
  it.each([["{'a':'open"], ["{'a':'x\\"]])('is no creative when a text is left open: %s', (tag) => {
    const reportError = jest.spyOn(monitoringSdk, 'reportError').mockImplementation(() => undefined);
    expect(singleQuotedToJson(tag)).toBeUndefined();
    expect(parseSlotResponse({ tag }, jest.fn())).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('pradixAddToCart', expect.any(String), 'parse', tag);
  });

  it('sends a product press’s tile tracker only, and the add-to-cart tracker once for a quantity above 0', () => {
    const send = jest.fn();
    const result = parseSlotResponse({ tag: CREATIVE, clickTag: 'https://ads.test/tag' }, send);
    if (result?.viewType !== 'addToCart') throw new Error('not an add-to-cart creative');
    result.sendProductClickEvent('2');
    // The slot's click tag goes with the banner's click handler, once; not a second time here.
    expect(send.mock.calls).toEqual([['https://ads.test/click?p=2']]);
    // A quantity of 0 returns before the once-only flag is set, so the next call with 3 still
    // sends; the call for product 4 then finds the flag set.
    result.sendAddToCartEvent('2', 0);
    result.sendAddToCartEvent('2', 3);
    result.sendAddToCartEvent('4', 1);
    expect(send.mock.calls.slice(1)).toEqual([['https://ads.test/atc?p=2&q=3']]);
  });

  it('advertises each product once', () => {
    expect(creativeProductCodes(['1', '2', '1', '3', '4', '5'])).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each([
    ['<!DOCTYPE html><p>ad</p>', 'webview'],
    ['<div>ad</div>', undefined],
  ])('tells a web creative by its doctype in any case: %s', (tag, viewType) => {
    expect(parseSlotResponse({ tag }, jest.fn())?.viewType).toBe(viewType);
  });
});
