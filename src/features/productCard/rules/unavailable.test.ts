import { formatInfoTextDate, getUnavailableText } from './unavailable';

describe('the unavailable notice', () => {
  it.each([
    ['25/12/2025', '25.\u00a012.\u00a02025'],
    ['25/12', '25.12'],
    ['', ''],
  ])('writes the return day %p as %p', (text, shown) => {
    expect(formatInfoTextDate(text)).toBe(shown);
  });

  it.each([
    ['available', null],
    ['oneFreeGift', null],
    ['outOfStock', 'product.details.section.productNotAvailable'],
    ['unavailable', 'product.details.section.productNoLongerAvailable'],
    ['temporarilyOutOfStock', 'product.details.section.availableFrom'],
    ['', undefined],
  ] as const)('reads %p as %p', (status, key) => {
    const text = getUnavailableText(status);
    expect(text === null || text === undefined ? text : text.key).toBe(key);
  });
});
