import { decode } from 'jpeg-js';

import { drawReceipt } from '../src/lib/receiptPicture';

/** The picture's size and the grey of the pixel at (x, y), from its JPEG. */
function picture(rows: Parameters<typeof drawReceipt>[0]) {
  const { width, height, data } = decode(Buffer.from(drawReceipt(rows), 'base64'), { useTArray: true });
  return { width, height, grey: (x: number, y: number) => data[(y * width + x) * 4]! };
}

describe('the till receipt picture', () => {
  it.each([
    [1, 52],
    [3, 92],
  ])('is 416 pixels wide, a strip of 32 letters, and with %i rows %i high', (count, height) => {
    const drawn = picture(Array.from({ length: count }, () => ({ left: 'A' })));
    expect([drawn.width, drawn.height]).toEqual([416, height]);
  });

  it('draws a letter dot by dot from the margin, each dot two pixels square', () => {
    // A dash is the fourth of seven rows of dots, all five set: pixels 16-25 across, 22-23 down.
    const dash = picture([{ left: '-' }]);
    for (const x of [16, 20, 25]) expect(dash.grey(x, 22)).toBeLessThan(0x80);
    // Nothing around it: not a pixel more in any direction.
    for (const [x, y] of [
      [20, 21],
      [20, 24],
      [15, 22],
      [26, 22],
    ])
      expect(dash.grey(x!, y!)).toBeGreaterThan(0xc0);
    // The second letter starts twelve pixels on, the second row twenty pixels down.
    const second = picture([{ left: ' -' }]);
    expect(second.grey(16, 22)).toBeGreaterThan(0xc0);
    expect(second.grey(30, 22)).toBeLessThan(0x80);
    const lower = picture([{ left: '' }, { left: '-' }]);
    expect(lower.grey(20, 22)).toBeGreaterThan(0xc0);
    expect(lower.grey(20, 42)).toBeLessThan(0x80);
  });

  it.each([
    ['accents as the plain capital letters', [{ left: 'Čaj, rýže' }], [{ left: 'CAJ, RYZE' }]],
    ['a sign the font lacks as a space', [{ left: 'a€b' }], [{ left: 'A B' }]],
    [
      'the right text against the right edge',
      [{ left: 'Celkem', right: '12,50' }],
      [{ left: `CELKEM${' '.repeat(21)}12,50` }],
    ],
    [
      'a long left text cut one space short of the right text',
      [{ left: 'X'.repeat(40), right: '12' }],
      [{ left: `${'X'.repeat(29)} 12` }],
    ],
    ['a long text alone cut at 32 letters', [{ left: 'Y'.repeat(40) }], [{ left: 'Y'.repeat(32) }]],
  ])('writes %s', (_case, rows, same) => {
    expect(drawReceipt(rows)).toBe(drawReceipt(same));
  });

  it('draws different letters differently', () => {
    expect(drawReceipt([{ left: 'A' }])).not.toBe(drawReceipt([{ left: 'B' }]));
    expect(drawReceipt([{ left: 'A' }])).not.toBe(drawReceipt([{ left: ' ' }]));
  });
});
