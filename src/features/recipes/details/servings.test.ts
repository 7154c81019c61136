import { servingsButtons, stepServings } from './servings';

describe('servings selector', () => {
  it.each([
    // [servings, upper bound, minus enabled, plus enabled]
    [1, 24, false, true],
    [2, 24, true, true],
    [23, 24, true, true],
    [24, 24, true, false],
    // A recipe written for more than the bound: the plus never raises it further.
    [30, 24, true, false],
    [10, 10, true, false],
    [9, 10, true, true],
  ])('%i servings of at most %i', (servings, max, canDecrease, canIncrease) => {
    expect(servingsButtons(servings, max)).toEqual({ canDecrease, canIncrease });
  });

  it.each([
    [4, 1, 24, 5],
    [1, -1, 24, 1],
    [24, 1, 24, 24],
    [30, -1, 24, 29],
    [30, 1, 24, 30],
  ])('%i and a step of %i (at most %i) give %i', (servings, step, max, expected) => {
    expect(stepServings(servings, step as 1 | -1, max)).toBe(expected);
  });
});
