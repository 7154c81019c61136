import { encode } from 'jpeg-js';

/**
 * A till receipt drawn as a JPEG: a paper strip with the store, the lines and the total in a 5 x 7
 * dot font, the way a thermal printer writes them. Letters with accents are written without them,
 * as such printers do.
 */

// Each glyph: seven rows of five dots, the leftmost dot the highest bit.
const FONT: Record<string, number[]> = {
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [28, 18, 17, 17, 17, 18, 28],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8],
  ':': [0, 12, 12, 0, 12, 12, 0],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '/': [0, 1, 2, 4, 8, 16, 0],
  '%': [24, 25, 2, 4, 8, 19, 3],
  '#': [10, 10, 31, 10, 31, 10, 10],
  '*': [0, 4, 21, 14, 21, 4, 0],
  '=': [0, 0, 31, 0, 31, 0, 0],
};

const SCALE = 2;
const COLUMNS = 32;
const GLYPH_WIDTH = 6 * SCALE;
const LINE_HEIGHT = 10 * SCALE;
const MARGIN = 16;

const printable = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split('')
    .map((char) => (FONT[char] ? char : ' '))
    .join('');

/** A row of the receipt: a text on the left and, optionally, one on the right edge. */
export type ReceiptRow = { left: string; right?: string };

function layout(rows: readonly ReceiptRow[]) {
  return rows.map(({ left, right }) => {
    const end = right ? printable(right) : '';
    const start = printable(left).slice(0, COLUMNS - end.length - (end ? 1 : 0));
    return end ? start + ' '.repeat(COLUMNS - start.length - end.length) + end : start;
  });
}

/** The receipt as the Base64 text of a JPEG picture. */
export function drawReceipt(rows: readonly ReceiptRow[]): string {
  const lines = layout(rows);
  const width = COLUMNS * GLYPH_WIDTH + 2 * MARGIN;
  const height = lines.length * LINE_HEIGHT + 2 * MARGIN;
  const data = Buffer.alloc(width * height * 4, 0xff);
  const dot = (x: number, y: number) => {
    const offset = (y * width + x) * 4;
    data[offset] = data[offset + 1] = data[offset + 2] = 0x22;
  };
  lines.forEach((line, row) => {
    [...line].forEach((char, column) => {
      (FONT[char] ?? []).forEach((bits, glyphRow) => {
        for (let bit = 0; bit < 5; bit += 1) {
          if (!(bits & (16 >> bit))) continue;
          for (let dy = 0; dy < SCALE; dy += 1)
            for (let dx = 0; dx < SCALE; dx += 1)
              dot(
                MARGIN + column * GLYPH_WIDTH + bit * SCALE + dx,
                MARGIN + row * LINE_HEIGHT + glyphRow * SCALE + dy,
              );
        }
      });
    });
  });
  return encode({ data, width, height }, 85).data.toString('base64');
}
