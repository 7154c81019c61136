/*
 * Pins the pure rules behind the spend-band screen: which message an answer leads to, what share
 * of the goal is spent, and how the page is named for analytics.
 */
import { classifySpendBand, getAnalyticsComponentName, spendProgress } from './basketPromotionsRules';

/**
 * Only the rest varies, since it is the one field of the band that the classification reads.
 */
const band = (leftAmountToSpend: number | null) => ({
  leftAmountToSpend,
  currentSpentAmount: 900,
  totalToSpendAmount: 1500,
  daysLeft: 32,
  endDate: '31/01/2027',
  isAlmostOver: false,
  isAlmostSpent: false,
  reward: 200,
});

describe('the spend band', () => {
  it.each([
    ['a failed read', true, band(600), 'notFounded'],
    ['nothing left to spend', false, band(0), 'completed'],
    ['a little left', false, band(0.01), undefined],
    ['a negative rest', false, band(-5), undefined],
    ['no rest at all', false, band(null), undefined],
    ['an answer without a band', false, null, undefined],
  ])('reads %s as %p', (_case, failed, answer, type) => {
    expect(classifySpendBand(failed, answer)).toBe(type);
  });

  // The share is not clamped: overspending gives more than 1 and a negative spend gives less than
  // 0. Only a missing or zero goal is forced to 0.
  it.each([
    [900, 1500, 0.6],
    [1.5, 1500, 0.001],
    [2000, 1500, 2000 / 1500],
    [-10, 1500, -10 / 1500],
    [900, 0, 0],
    [900, null, 0],
    [null, 1500, 0],
  ])('spent %p of %p is a progress of %p', (spent, goal, progress) => {
    expect(spendProgress(spent, goal)).toBeCloseTo(progress, 10);
  });

  it.each([
    ['notFounded', 200, 'no offers available'],
    ['completed', 200, 'congratulations you earned 200 points'],
    [undefined, 200, 'default'],
  ] as const)('names the page of %p as %p', (type, reward, name) => {
    expect(getAnalyticsComponentName(type, reward)).toBe(name);
  });
});
