// The page's icon as one PNG inside the ICO container. Expo writes `favicon.ico` with uncompressed
// bitmaps at 16, 32 and 48 px (14.5 KB), which the browser fetches during a first start, beside the
// start's own requests; browsers read a PNG entry of an ICO and scale it, so the largest bitmap,
// compressed as a PNG, is all the page needs (about a tenth of the bytes).

const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of RGBA pixels, rows top to bottom.
 * @param {number} width @param {number} height @param {Buffer} rgba
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits a channel, RGBA, deflate, no filter method, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The entries of an ICO file: size and where each image's bytes lie.
 * @param {Buffer} ico
 */
function iconEntries(ico) {
  if (ico.length < 6 || ico.readUInt16LE(0) !== 0 || ico.readUInt16LE(2) !== 1) return null;
  return Array.from({ length: ico.readUInt16LE(4) }, (_, index) => {
    const at = 6 + index * 16;
    return {
      width: ico[at] || 256,
      height: ico[at + 1] || 256,
      bits: ico.readUInt16LE(at + 6),
      data: ico.subarray(ico.readUInt32LE(at + 12), ico.readUInt32LE(at + 12) + ico.readUInt32LE(at + 8)),
    };
  });
}

/**
 * The RGBA pixels of a 32-bit ICO bitmap (a BITMAPINFOHEADER, then BGRA rows bottom to top), or null
 * for any other kind of entry.
 * @param {{ width: number, height: number, bits: number, data: Buffer }} entry
 */
function bitmapPixels({ width, height, data }) {
  if (data.length < 40 || data.readUInt32LE(0) !== 40 || data.readUInt16LE(14) !== 32) return null;
  const pixels = data.subarray(data.readUInt32LE(0));
  if (pixels.length < width * height * 4) return null;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const from = ((height - 1 - y) * width + x) * 4;
      const to = (y * width + x) * 4;
      rgba[to] = pixels[from + 2];
      rgba[to + 1] = pixels[from + 1];
      rgba[to + 2] = pixels[from];
      rgba[to + 3] = pixels[from + 3];
    }
  return rgba;
}

/**
 * The ICO file holding only its largest 32-bit bitmap, as a PNG; the file as it was when it holds
 * nothing this can read, or when the result would not be smaller.
 * @param {Buffer} ico
 * @returns {Buffer}
 */
function compactIcon(ico) {
  const entries = iconEntries(ico);
  const largest = entries?.filter((entry) => entry.bits === 32).sort((a, b) => b.width - a.width)[0];
  const rgba = largest && bitmapPixels(largest);
  if (!largest || !rgba) return ico;
  const png = encodePng(largest.width, largest.height, rgba);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head[6] = largest.width % 256;
  head[7] = largest.height % 256;
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  const compact = Buffer.concat([head, png]);
  return compact.length < ico.length ? compact : ico;
}

module.exports = { compactIcon, iconEntries };
