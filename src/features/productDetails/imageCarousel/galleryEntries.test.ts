/*
 * Checks the helpers that turn image groups into gallery and zoom entries, choose the corner
 * label's key and turn a scroll offset into a page.
 */
import {
  buildGalleryEntries,
  buildZoomEntries,
  extractImageCarouselInformationalLabel,
  pageAtOffset,
} from './galleryEntries';

/**
 * The url names both index and format: group(3) yields p/3-xlarge.svg and p/3-small.svg, so a test
 * can tell which picture was picked.
 */
const group = (index: number, formats = ['xlarge', 'small']) => ({
  index,
  images: formats.map((format) => ({ format, url: `p/${index}-${format}.svg` })),
});

describe('gallery entries', () => {
  it('keeps five of seven groups in their order, thumbnails from the small picture', () => {
    // The indexes are unsorted on purpose, to show that input order is kept. Gallery ids come from
    // the group's index, zoom ids from the position.
    const entries = buildGalleryEntries([3, 1, 4, 5, 9, 2, 6].map((index) => group(index)));
    expect(entries.map((entry) => entry.id)).toEqual(['3', '1', '4', '5', '9']);
    expect(entries[0].itemPaginationUrl).toBe('p/3-small.svg');
    expect(buildZoomEntries(entries).map((entry) => entry.id)).toEqual(['0', '1', '2', '3', '4']);
  });

  it('skips a group without a large picture and falls back to it for the thumbnail', () => {
    const entries = buildGalleryEntries([group(0, ['small']), group(1, ['xlarge']), null]);
    expect(entries).toEqual([
      { image: { format: 'xlarge', url: 'p/1-xlarge.svg' }, itemPaginationUrl: 'p/1-xlarge.svg', id: '1' },
    ]);
    expect(buildGalleryEntries(undefined)).toEqual([]);
  });

  it.each([
    [{ previouslyBought: true, newProduct: true }, 'product.details.section.recentlyBought'],
    [{ newProduct: true }, 'product.details.section.newProduct'],
    [{}, ''],
  ])('labels %j', (product, key) => {
    expect(extractImageCarouselInformationalLabel(product)).toBe(key);
  });

  // 779.6 / 390.4 is about 1.997 and must give page 1, so rounding to the nearest page would fail.
  // A negative offset counts as page 0.
  it.each([
    [0, 390, 0],
    [779.6, 390.4, 1],
    [780, 390, 2],
    [-20, 390, 0],
  ])('rests at offset %d of width %d on page %d', (offset, width, page) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });
});
