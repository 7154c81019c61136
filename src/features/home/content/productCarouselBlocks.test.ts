/*
 * Checks which product carousel blocks are read from a page of the content service and in what
 * form. `pageOf` builds a small page in which items, documents and last tiles refer to one another
 * by `$ref`; one test compares the full result, the other runs inputs that must yield an empty
 * list.
 */
import { getProductCarouselBlocks } from './productCarouselBlocks';

const ref = (key: string) => ({ $ref: `/page/${key}` });

/** A page whose main column holds the given items, each with its document of the given data. */
function pageOf(items: { params?: object; data?: object; lastTile?: object; type?: string }[]) {
  // The aside container comes first and also refers to `i0`, so taking the first container instead
  // of the one named `main` would lose the second block.
  const page: Record<string, unknown> = {
    side: { type: 'container', name: 'aside', children: [ref('i0')] },
    main: { type: 'container', name: 'main', children: items.map((_, index) => ref(`i${index}`)) },
  };
  items.forEach(({ params, data, lastTile, type = 'container-item' }, index) => {
    page[`i${index}`] = {
      type,
      id: `i${index}`,
      models: { document: ref(`d${index}`), ...(lastTile ? { lastTileDocument: ref(`l${index}`) } : {}) },
      meta: { paramsInfo: params },
    };
    // `data` is spread last so that a case can replace the default content type, as the
    // `kestrum:banner` one does.
    page[`d${index}`] = { type: 'document', data: { contentType: 'kestrum:productCarousel', ...data } };
    if (lastTile) page[`l${index}`] = { type: 'document', data: lastTile };
  });
  return page;
}

describe("the home page's product carousels", () => {
  it('reads each block in column order, with its parameters as the content service writes them', () => {
    const page = pageOf([
      {
        data: { id: 'b', title: 'Snídaně', productCodes: '1,2', categoryCodes: 'C04' },
        params: { showTitle: 'true', hideUnavailableProducts: true, maxItemsToDisplay: '12' },
        lastTile: { link: '/shop/c/C04' },
      },
      { data: { id: 'c', title: 'Skryto', categoryCodes: 'C0402' }, params: { showTitle: false } },
    ]);
    // The text '12' becomes the number 12, and `showTitle: false` empties the title 'Skryto'.
    // `toEqual` treats a key set to undefined like an absent one.
    expect(getProductCarouselBlocks(page)).toEqual([
      {
        id: 'b',
        title: 'Snídaně',
        productCodes: '1,2',
        categoryCodes: 'C04',
        hideUnavailableProducts: true,
        maxItemsToDisplay: 12,
        lastTileDocumentLink: '/shop/c/C04',
      },
      {
        id: 'c',
        title: '',
        productCodes: undefined,
        categoryCodes: 'C0402',
        hideUnavailableProducts: false,
        maxItemsToDisplay: undefined,
        lastTileDocumentLink: undefined,
      },
    ]);
  });

  // `__proto__` names something every plain object inherits, so a lookup not limited to the page's
  // own keys would find an object there.
  it.each([
    ['a block naming no products', pageOf([{ data: { id: 'x', title: 'Prázdné' } }])],
    ['another content type', pageOf([{ data: { contentType: 'kestrum:banner', productCodes: '1' } }])],
    ['an item that is no container item', pageOf([{ type: 'document', data: { productCodes: '1' } }])],
    [
      'a reference to no entity of the page',
      { main: { type: 'container', name: 'main', children: [ref('__proto__')] } },
    ],
    ['a page of another shape', ['main']],
    ['no page', undefined],
  ])('skips %s', (_case, page) => {
    expect(getProductCarouselBlocks(page)).toEqual([]);
  });
});
