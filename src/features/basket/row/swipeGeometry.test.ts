/*
 * Checks the pure swipe maths at its turning points, with distances derived from the screen width.
 */
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

import { actionAt, opensAt, rowOffset, truncateString, underlayAt } from './swipeGeometry';

describe('the swipe of a cart row', () => {
  it('does not move for a drag under 20 points, then follows with friction', () => {
    expect(rowOffset(-19)).toBe(0);
    expect(rowOffset(10)).toBe(0);
    // The first 20 points are swallowed and the rest divided by 1.2: (-140 + 20) / 1.2 = -100.
    expect(rowOffset(-140)).toBeCloseTo(-100);
  });

  it('opens only past 40 % of the screen width', () => {
    // The threshold turned back into finger travel: row distance times friction, plus the dead
    // zone.
    const needed = 0.4 * SCREEN_WIDTH * 1.2 + 20;
    expect(opensAt(-(needed - 2))).toBe(false);
    expect(opensAt(-(needed + 2))).toBe(true);
  });

  it('slides the panel in from the right and moves the action block to the middle', () => {
    expect([underlayAt(0), underlayAt(1), underlayAt(2)]).toEqual([SCREEN_WIDTH, 0, 0]);
    expect(actionAt(0)).toBe(-60);
    // -60 + 60 * 120 / 120 = 0.
    expect(actionAt(-120)).toBeCloseTo(0);
    expect(actionAt(-SCREEN_WIDTH)).toBeCloseTo((SCREEN_WIDTH - 120) / 2);
  });

  it.each([
    ['Odstranit', 'Odstranit'],
    ['a'.repeat(18), 'a'.repeat(18)],
    ['a'.repeat(19), `${'a'.repeat(15)}...`],
  ])('labels %p as %p', (text, shown) => {
    expect(truncateString(text)).toBe(shown);
  });
});
