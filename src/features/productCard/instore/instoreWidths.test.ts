import { getInstoreWidths, getSelectorBoxWidth } from './instoreWidths';

// The row as drawn: side padding 16, the 72 picture, a gap of 12, then the name column, which pads its
// own right side by 16; the quantity control's box stands 16 from the right edge.
const textEnd = (columnWidth: number) => 16 + 72 + 12 + columnWidth - 16;
const CLOSED_BUTTON = 48;

describe('the compact product row', () => {
  it.each([320, 360, 390, 430])(
    'keeps the name clear of the quantity control in each of its states at a window %i wide',
    (windowWidth) => {
      const widths = getInstoreWidths(windowWidth);
      const controlStart = (occupied: number) => windowWidth - 16 - occupied;
      expect(textEnd(widths.description.default)).toBeLessThanOrEqual(controlStart(CLOSED_BUTTON));
      expect(textEnd(widths.description.expanded)).toBeLessThanOrEqual(
        controlStart(getSelectorBoxWidth(widths, 'expanded', false)),
      );
      expect(textEnd(widths.description.semiExpanded)).toBeLessThanOrEqual(
        controlStart(getSelectorBoxWidth(widths, 'semiExpanded', true)),
      );
    },
  );

  it('gives a short name most of a phone row while the control is closed', () => {
    // "Bílý jogurt 3 %" and the like fit on one line: 238 of a 390 window.
    expect(getInstoreWidths(390).description).toEqual({ default: 238, expanded: 130, semiExpanded: 106 });
  });

  it.each([
    ['semiExpanded', true, 168],
    ['semiExpanded', false, 144],
    ['expanded', true, 144],
    ['default', true, 144],
  ] as const)('widens the control box for two pack sizes only (%s, by the case %s)', (mode, isCase, box) => {
    expect(getSelectorBoxWidth(getInstoreWidths(390), mode, isCase)).toBe(box);
  });
});
