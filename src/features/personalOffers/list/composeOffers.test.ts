/*
 * Checks how offers are typed, grouped into rows and spaced. Lists are written as letter patterns,
 * which `offers` turns into records and `ids` turns back into nested ids, so an expected value
 * shows the layout directly: a nested pair means a grid, a flat list means a column.
 */
import {
  getContainerStyle,
  getOfferRows,
  getWelcomeOffer,
  mapToComposedOffersList,
  preparePersonalOffersRows,
  type ComposedOffer,
} from './composeOffers';
import { getCardOrientation, getOfferType, type Offer } from '../offerTypes';

const BANNER = [{ format: 'sm', url: 'https://images.kestrum.cz/cdn/banners/zelmont-offer.png' }];

/** S simple, B basket, M monetised (with a banner), W the welcome basket offer. */
const offerOf = (letter: string, n: number): ComposedOffer => {
  // Id and name are the same text, so the fourth letter B gives `B4` in both.
  const base = { id: `${letter}${n}`, name: `${letter}${n}` };
  if (letter === 'B') return { ...base, basketPromo: true };
  if (letter === 'M') return { ...base, banners: BANNER };
  if (letter === 'W') return { ...base, basketPromo: true, allocationType: 'WELCOME' };
  return base;
};
/**
 * Numbers follow the position in the whole pattern, not per letter: `SWS` gives S1, W2, S3.
 */
const offers = (pattern: string) => [...pattern].map((letter, n) => offerOf(letter, n + 1));
/**
 * The same test as the grid check of the code: a group whose first entry is an array holds pairs,
 * any other holds single offers.
 */
const ids = (groups: ReturnType<typeof preparePersonalOffersRows>) =>
  groups.map((group) =>
    Array.isArray(group[0])
      ? (group as [ComposedOffer, ComposedOffer | undefined][]).map(([left, right]) => [left.id, right?.id])
      : (group as ComposedOffer[]).map((offer) => offer.id),
  );

describe('offer types', () => {
  // The rows pin the order of the rules: flash wins over basket, and basket wins over banners. An
  // empty banner list counts as no banners.
  it.each<[string, Offer, boolean, string, string]>([
    ['a simple offer', {}, false, 'SIMPLE', 'vertical'],
    ['an offer with an empty banner list', { banners: [] }, false, 'SIMPLE', 'vertical'],
    ['an offer with banners', { banners: BANNER }, false, 'MONETIZED', 'horizontal'],
    ['a basket offer with banners', { basketPromo: true, banners: BANNER }, false, 'BASKET', 'horizontal'],
    ['a flash offer', {}, true, 'FLASH', 'horizontal'],
    ['a flash basket offer', { basketPromo: true }, true, 'FLASH_BASKET', 'horizontal'],
  ])('types %s', (_case, offer, isFlash, type, orientation) => {
    expect(getOfferType(offer, isFlash)).toBe(type);
    expect(getCardOrientation(getOfferType(offer, isFlash))).toBe(orientation);
  });
});

describe('offer rows', () => {
  // In `SSSBMS`, B4 closes the run of three simple offers, M5 joins its column because both are
  // wide, and S6 closes that column and opens a second grid. In `SWS` the skipped W2 closes
  // nothing, so S1 and S3 still become one pair.
  it.each([
    [
      'S S S B M S: a grid, a column, a grid',
      'SSSBMS',
      [
        [
          ['S1', 'S2'],
          ['S3', undefined],
        ],
        ['B4', 'M5'],
        [['S6', undefined]],
      ],
    ],
    [
      'five simple offers: three pairs',
      'SSSSS',
      [
        [
          ['S1', 'S2'],
          ['S3', 'S4'],
          ['S5', undefined],
        ],
      ],
    ],
    ['the welcome offer between simple ones keeps one grid', 'SWS', [[['S1', 'S3']]]],
    ['the welcome offer last still closes the runs before it', 'MMW', [['M1', 'M2']]],
    ['no offers', '', []],
  ])('groups %s', (_case, pattern, expected) => {
    // Without a W in the pattern the id is undefined and no offer is skipped.
    const list = offers(pattern);
    expect(ids(preparePersonalOffersRows(list, getWelcomeOffer(list)?.id))).toEqual(expected);
  });

  it('takes the first welcome offer only; a second stays in the rows as a basket offer', () => {
    // W2 passes the same welcome test as W1, but the grouping skips by id, so it stays and is
    // typed as a basket offer.
    const list = offers('WW');
    expect(getWelcomeOffer(list)?.id).toBe('W1');
    expect(ids(preparePersonalOffersRows(list, 'W1'))).toEqual([['W2']]);
  });

  it('pairs an odd run with an empty last slot', () => {
    expect(getOfferRows(offers('SSS')).map(([left, right]) => [left.id, right?.id])).toEqual([
      ['S1', 'S2'],
      ['S3', undefined],
    ]);
  });

  // Just the last group decides: `MS` ends with a grid and gets 0, `SM` ends with a column and
  // gets 32, and with no groups at all the gap is kept.
  it.each([
    ['ending with a grid', 'MS', 0],
    ['ending with wide cards', 'SM', 32],
    ['without personal offers', '', 32],
  ])('leaves the space below the list %s', (_case, pattern, below) => {
    expect(getContainerStyle(32, preparePersonalOffersRows(offers(pattern)))).toEqual({
      paddingTop: 32,
      gap: 32,
      paddingBottom: below,
    });
  });

  it('keeps only the card fields of an answer', () => {
    // The cast lets the record carry `__typename`, which is not among the copied fields.
    const [composed] = mapToComposedOffersList([
      { id: 'x', name: 'X', __typename: 'PersonalOffer', maxUses: 2 } as Offer,
    ]);
    expect(composed).toMatchObject({ id: 'x', name: 'X', maxUses: 2 });
    expect(composed).not.toHaveProperty('__typename');
    expect(mapToComposedOffersList(undefined)).toEqual([]);
  });
});
