/*
 * Runs findProductByCode against a fake back end that records every EAN asked for. The cases fix
 * three things: the order and number of look-ups, the product handed to the callback, and the
 * three-way result of true, false or undefined. No Apollo client is involved, since the look-up is
 * a parameter; only its error class is used, to build realistic failures.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { findProductByCode, type ProductLookup } from './findProductByCode';

/**
 * A GraphQL failure carrying the reason code in the extensions and again in the nested response
 * body.
 */
const coded = (reasonCode: string) => ({
  error: new CombinedGraphQLErrors({
    errors: [
      { message: reasonCode, extensions: { reasonCode, response: { status: 400, body: { reasonCode } } } },
    ],
  }),
});

/** A back end that knows the given EANs; others answer with the given failure. */
function backend(
  products: Record<string, string>,
  failure: (ean: string) => object = () => coded('unknownIdentifier'),
) {
  // Filled in call order, so comparing it with a list checks both the sequence and that no further
  // look-up was made.
  const asked: string[] = [];
  const lookup: ProductLookup = async (ean) => {
    asked.push(ean);
    return products[ean] ? { product: { code: products[ean] } } : failure(ean);
  };
  return { asked, lookup };
}

describe('finding a scanned product', () => {
  // In the second case '40123455' fails under its 8 digits, then '0000040123455' answers P13. In
  // the first the 8-digit hit ends the loop, so the 13-digit form is never asked for.
  it.each([
    ['an EAN-8 stored under its 8 digits: one look-up', '40123455', { '40123455': 'P8' }, ['40123455'], 'P8'],
    [
      'an EAN-8 known only in its 13-digit form: 8 digits first, then 13',
      '40123455',
      { '0000040123455': 'P13' },
      ['40123455', '0000040123455'],
      'P13',
    ],
    ['an EAN-13: exactly one look-up', '8590010010004', { '8590010010004': 'P' }, ['8590010010004'], 'P'],
  ])('%s', async (_case, code, products, asked, found) => {
    const server = backend(products);
    const onFound = jest.fn();
    await expect(findProductByCode(code, server.lookup, onFound)).resolves.toBe(true);
    expect(server.asked).toEqual(asked);
    expect(onFound).toHaveBeenCalledWith({ code: found });
  });

  it('an unknown code is not found (false), after one look-up of an EAN-13', async () => {
    const server = backend({});
    const onFound = jest.fn();
    await expect(findProductByCode('8590099999992', server.lookup, onFound)).resolves.toBe(false);
    expect(server.asked).toEqual(['8590099999992']);
    expect(onFound).not.toHaveBeenCalled();
  });

  // Each look-up overwrites the error of the one before, so only the last error decides between
  // false and undefined.
  it.each([
    ['the last try unknownIdentifier decides: not found', ['serverError', 'unknownIdentifier'], false],
    ['another failure on the last try: nothing', ['unknownIdentifier', 'serverError'], undefined],
  ])('%s', async (_case, [first, last], result) => {
    // '40123455' is asked for with 8 characters and then with 13, so the length tells the first
    // try from the last.
    const server = backend({}, (ean) => coded(ean.length === 8 ? first : last));
    await expect(findProductByCode('40123455', server.lookup, jest.fn())).resolves.toBe(result);
  });

  it('a network failure answers nothing (the general error shows it)', async () => {
    const server = backend({}, () => ({ error: new Error('offline') }));
    await expect(findProductByCode('8590010010004', server.lookup, jest.fn())).resolves.toBeUndefined();
  });
});
