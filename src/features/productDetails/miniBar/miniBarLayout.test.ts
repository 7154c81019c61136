/*
 * Pins the mini bar's column widths and resting offsets as plain numbers; -110 is the bar's height
 * of 96 plus 14, negated.
 */
import { miniBarColumnWidths, miniBarOffset } from './miniBarLayout';

describe('mini bar layout', () => {
  it('gives the name column of a 360 wide window 172, 116 and 76 by the control’s mode', () => {
    expect(miniBarColumnWidths(360)).toEqual({ default: 172, semiExpanded: 116, expanded: 76 });
  });

  it.each([
    ['waiting', -110],
    ['open', 11],
    ['close', -110],
  ] as const)('springs to %s at %d', (status, offset) => {
    expect(miniBarOffset(status)).toBe(offset);
  });
});
