import { extractProductIdsFromProductListingBRPage } from './pageModel';

const listing = (ref: unknown, name = 'product-listing') => ({
  type: 'container-item',
  name,
  models: { document: { $ref: ref } },
});
const document = (productCodes: unknown) => ({ type: 'document', data: { productCodes } });

describe('product codes of a content page', () => {
  it.each([
    [
      'the codes of the referenced document, untrimmed',
      { a: listing('/page/doc'), doc: document('1000001, 1001001,1003000') },
      ['1000001', ' 1001001', '1003000'],
    ],
    [
      'the first listing component wins',
      { a: listing('/page/one'), b: listing('/page/two'), one: document('1'), two: document('2') },
      ['1'],
    ],
    [
      'a component of another name is passed over',
      { a: listing('/page/x', 'banner'), b: listing('/page/doc'), x: document('9'), doc: document('2') },
      ['2'],
    ],
    ['no listing component', { a: listing('/page/x', 'banner'), x: document('9') }, []],
    ['a component without a reference', { a: listing(undefined) }, []],
    ['a reference to nothing', { a: listing('/page/missing') }, []],
    ['a reference to an inherited key', { a: listing('/page/constructor') }, []],
    ['a document without codes', { a: listing('/page/doc'), doc: { type: 'document' } }, []],
    ['codes that are no text', { a: listing('/page/doc'), doc: document(['1', '2']) }, []],
    ['an empty code text', { a: listing('/page/doc'), doc: document('') }, []],
    ['no page at all', null, []],
  ])('%s', (_case, page, codes) => {
    expect(extractProductIdsFromProductListingBRPage(page)).toEqual(codes);
  });
});
