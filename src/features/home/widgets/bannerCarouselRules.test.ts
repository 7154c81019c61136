/*
 * Pins the two pure rules of the carousel's automatic changes: how a speed becomes a pause, and
 * which slide comes next.
 */
import { autoTransitionInterval, nextSlide } from './bannerCarouselRules';

describe('the banner carousel’s automatic changes', () => {
  it.each([
    [7.9, 7000],
    [90, 60000],
    ['5', 5000],
    [0, undefined],
    [0.5, undefined],
    [-3, undefined],
    [undefined, undefined],
    ['rychle', undefined],
  ])('speed %p turns every %p ms', (speed, interval) => {
    expect(autoTransitionInterval(speed)).toBe(interval);
  });

  it('runs back and forth between the ends without the loop, and wraps with it', () => {
    let state = { index: 0, forwards: true };
    const seen = [];
    for (let step = 0; step < 6; step += 1) {
      // Index and direction are both fed back: at the middle slide of three, only the direction
      // tells whether 2 or 0 follows.
      state = nextSlide(state.index, 3, state.forwards, false);
      seen.push(state.index);
    }
    expect(seen).toEqual([1, 2, 1, 0, 1, 2]);
    expect(nextSlide(2, 3, true, true).index).toBe(0);
    expect(nextSlide(0, 1, true, true).index).toBe(0);
  });
});
