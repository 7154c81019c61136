/*
 * Checks the two pure rules behind the unavailable notice: how the return day is written and which
 * text a status reads. The date cases cover a full day, a day without a year and an empty text,
 * and the status cases walk through the switch including its default branch.
 */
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
    ['available', null, false],
    ['oneFreeGift', null, false],
    ['outOfStock', 'product.details.section.productNotAvailable', false],
    ['unavailable', 'product.details.section.productNoLongerAvailable', false],
    // Only a product back in stock later names the day it returns.
    ['temporarilyOutOfStock', 'product.details.section.availableFrom', true],
    ['', undefined, false],
  ] as const)('reads %p as %p, with its return day: %p', (status, key, withDate) => {
    // `null` and `undefined` are told apart here: a product that can be bought gives `null`, the
    // empty status `undefined`.
    const text = getUnavailableText(status);
    expect(text === null || text === undefined ? text : text.key).toBe(key);
    expect(text?.withDate ?? false).toBe(withDate);
  });
});
