/*
 * Pins the arithmetic of redemption limits with small worked numbers. Two bounds meet in it: the
 * redemptions left under the maximum and those the balance pays for. The plus button's limit and
 * the points on offer have to agree on the first bound, so both are checked against the same
 * counts.
 */
import {
  checkSingleRedemptionBurnOffer,
  getIsMaxRedemptions,
  getListRankingPosition,
  getMaxPointsThatWeCanUse,
  getRedemptions,
} from './redemptionRules';

/**
 * Leaves 5 - 3 = 2 redemptions; `availableRedemptions` plays no part in that difference.
 */
const offer = { maxUses: 5, registeredRedemptions: 3, availableRedemptions: 2, priceToBurn: 30 };

describe('redemption rules', () => {
  // With `maxUses` 10 there are 7 redemptions left, so the balance decides: 100 / 30 rounds down
  // to 3, and so does 110 / 30. A missing price or maximum makes its bound 0, which is reached
  // with no press at all. A balance of NaN drops the points bound, leaving 3 against 7.
  it.each([
    ['below the maximum and the balance', { ...offer, newRedemptions: 1, points: 100 }, false],
    ['at the maximum (5 less 3 registered)', { ...offer, newRedemptions: 2, points: 100 }, true],
    ['at what the balance pays for', { ...offer, maxUses: 10, newRedemptions: 3, points: 100 }, true],
    [
      'just under what the balance pays for',
      { ...offer, maxUses: 10, newRedemptions: 2, points: 100 },
      false,
    ],
    ['without a price', { ...offer, priceToBurn: 0, newRedemptions: 0, points: 100 }, true],
    ['without a maximum', { ...offer, maxUses: undefined, newRedemptions: 0, points: 100 }, true],
    [
      'at what the balance pays for, with less than one more redemption left over',
      { ...offer, maxUses: 10, newRedemptions: 3, points: 110 },
      true,
    ],
    [
      'with a balance that is no number',
      { ...offer, maxUses: 10, newRedemptions: 3, points: Number.NaN },
      false,
    ],
  ])('the limit is reached %s: %s', (_case, input, expected) => {
    expect(getIsMaxRedemptions(input)).toBe(expected);
  });

  // Two presses equal the 2 remaining redemptions, which no longer counts as reached; the third
  // goes past them.
  it('compares strictly when asked', () => {
    expect(getIsMaxRedemptions({ ...offer, newRedemptions: 2, points: 100 }, false)).toBe(false);
    expect(getIsMaxRedemptions({ ...offer, newRedemptions: 3, points: 100 }, false)).toBe(true);
  });

  it('offers the points of the same maximum the plus button stops at', () => {
    // Two redemptions remain, worth 2 × 200 = 400 points. A balance of 300 caps that and is
    // returned as it is, not rounded down to a multiple of the price.
    const counts = { maxUses: 3, registeredRedemptions: 1, availableRedemptions: 1, priceToBurn: 200 };
    expect(getMaxPointsThatWeCanUse(counts, 300)).toBe(300);
    expect(getMaxPointsThatWeCanUse(counts, 500)).toBe(400);
    expect(getMaxPointsThatWeCanUse(counts, Number.NaN)).toBe(400);
    // A balance not read yet sets no bound.
    expect(getMaxPointsThatWeCanUse(counts, null)).toBe(400);
    expect(getMaxPointsThatWeCanUse(counts, undefined)).toBe(400);
    // Two more redemptions fit: the plus stops after the second, where the sheet's points end.
    expect(getIsMaxRedemptions({ ...counts, newRedemptions: 1, points: 1000 })).toBe(false);
    expect(getIsMaxRedemptions({ ...counts, newRedemptions: 2, points: 1000 })).toBe(true);
  });

  it('offers no points, never fewer than none, once more redemptions are registered than the maximum', () => {
    // (maxUses − registered) × price would be −200 here: no points are left to spend, and none to
    // take back.
    const over = { maxUses: 2, registeredRedemptions: 3, availableRedemptions: 1, priceToBurn: 200 };
    expect(getMaxPointsThatWeCanUse(over, 1000)).toBe(0);
    expect(getIsMaxRedemptions({ ...over, newRedemptions: 0, points: 1000 })).toBe(true);
  });

  // The third case leaves `registeredRedemptions` out: unlike in the limit rules, an absent count
  // is not read as 0 here, so the offer does not qualify.
  it.each([
    [{ active: true, maxUses: 1, registeredRedemptions: 0, availableRedemptions: 0 }, true],
    [{ active: true, maxUses: 1, registeredRedemptions: 0, availableRedemptions: 1 }, false],
    [{ active: true, maxUses: 1, availableRedemptions: 0 }, false],
    [{ active: true, maxUses: 2, registeredRedemptions: 0, availableRedemptions: 0 }, false],
    [{ active: false, maxUses: 1, registeredRedemptions: 0, availableRedemptions: 0 }, false],
  ])('takes %o for an active single-use offer: %s', (input, expected) => {
    expect(checkSingleRedemptionBurnOffer(input)).toBe(expected);
  });

  it('writes list positions and counts redemptions of chosen points', () => {
    expect(getListRankingPosition(0, 2)).toBe('1;2');
    expect(getListRankingPosition(4, 1)).toBe('5;1');
    // A part of a redemption is dropped: 850 / 300 gives 2. A price of 0 returns 0 before any
    // division.
    expect([
      getRedemptions(600, 300),
      getRedemptions(850, 300),
      getRedemptions(0, 300),
      getRedemptions(600, 0),
      getRedemptions(),
    ]).toEqual([2, 2, 0, 0, 0]);
  });
});
