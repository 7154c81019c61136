/*
 * Builds icons in memory, compacts them and reads the result back down to single pixels. iconOf
 * stores rows bottom up in BGRA order, compactIcon has to undo both, and pngPixels returns plain
 * RGBA rows that can be compared with the input.
 */
import { inflateSync } from 'node:zlib';

import { compactIcon, iconEntries } from './compactIcon.cjs';

/** An ICO of 32-bit bitmaps (RGBA rows given top to bottom, stored bottom up), as Expo writes it. */
function iconOf(images: { size: number; rgba: number[] }[]) {
  const bitmaps = images.map(({ size, rgba }) => {
    const header = Buffer.alloc(40);
    header.writeUInt32LE(40, 0);
    header.writeInt32LE(size, 4);
    // An icon's bitmap header gives double the height, to count a mask below the colours. No mask
    // is written here, and compactIcon takes its size from the directory entry instead.
    header.writeInt32LE(size * 2, 8);
    header.writeUInt16LE(1, 12);
    header.writeUInt16LE(32, 14);
    const pixels = Buffer.alloc(size * size * 4);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        const [r, g, b, a] = rgba.slice((y * size + x) * 4, (y * size + x) * 4 + 4);
        // For size 2, the top left pixel (x 0, y 0) lands at byte (1 * 2 + 0) * 4 = 8, the start
        // of the last stored row.
        pixels.set([b, g, r, a], ((size - 1 - y) * size + x) * 4);
      }
    return Buffer.concat([header, pixels]);
  });
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  // Image data starts right after the directory: with three images at 6 + 16 * 3 = 54.
  let offset = head.length;
  images.forEach(({ size }, index) => {
    const at = 6 + index * 16;
    head[at] = size;
    head[at + 1] = size;
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(bitmaps[index].length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += bitmaps[index].length;
  });
  return Buffer.concat([head, ...bitmaps]);
}

/** The RGBA rows of a PNG this module wrote (no filter on any row). */
function pngPixels(png: Buffer) {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  const width = png.readUInt32BE(16);
  // The signature takes 8 bytes and the whole IHDR chunk 25, so the IDAT length stands at 33 and
  // its data, after the four-letter type, at 41.
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  const pixels: number[] = [];
  // A row is one filter byte plus four bytes a pixel: at width 2 that is 9, so 18 inflated bytes
  // make two rows.
  for (let y = 0; y < rows.length / (width * 4 + 1); y++) {
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    pixels.push(...rows.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)));
  }
  return { width, height: png.readUInt32BE(20), pixels };
}

// Four pixels, top left to bottom right: red, green, blue (half transparent), clear.
const TWO_BY_TWO = [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 128, 0, 0, 0, 0];

describe('the page icon as one PNG', () => {
  it('keeps the largest bitmap only, with its pixels the right way up and in RGBA order', () => {
    // The small image comes first, so taking the first entry instead of the widest would fail.
    const small = { size: 1, rgba: [9, 9, 9, 255] };
    const compact = compactIcon(iconOf([small, { size: 2, rgba: TWO_BY_TWO }]));
    const entries = iconEntries(compact)!;
    expect(entries.map(({ width, height, bits }) => [width, height, bits])).toEqual([[2, 2, 32]]);
    expect(pngPixels(entries[0].data)).toEqual({ width: 2, height: 2, pixels: TWO_BY_TWO });
  });

  it('is smaller than the three bitmaps it replaces', () => {
    const plain = (size: number) => ({
      size,
      rgba: Array.from({ length: size * size }, () => [0, 90, 200, 255]).flat(),
    });
    const ico = iconOf([plain(16), plain(32), plain(48)]);
    // 54 bytes of directory, three 40-byte headers and (256 + 1024 + 2304) * 4 = 14,336 bytes of
    // pixels.
    expect(ico.length).toBe(14_510);
    expect(compactIcon(ico).length).toBeLessThan(1_000);
  });

  it.each([
    ['a file that is no icon', Buffer.from('<html></html>')],
    ['an icon holding a PNG already', compactIcon(iconOf([{ size: 2, rgba: TWO_BY_TWO }]))],
  ])('leaves %s as it is', (_, file) => {
    // `toBe` asks for the very same buffer, not an equal copy. The HTML fails the ICO header
    // check; the PNG entry does not begin with a bitmap header's size of 40.
    expect(compactIcon(file)).toBe(file);
  });
});
