import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import cdnSeed from '../../seed/cdn.json';
import { defineDomain, stateSlot } from '../domain';
import { SVG_HEADERS } from '../http/securityHeaders';
import { CATALOGUE_IMAGE_PREFIX, drawCatalogueImage } from '../lib/productImages';
import { required, testInput } from '../lib/testInput';

/**
 * A seeded picture: its shape's colour and proportion. `darkBackdrop` draws the stripes behind the shape
 * dark, as a photo that carries a white title laid over it is chosen to be.
 */
type CdnImage = { name: string; color: string; aspect: number; darkBackdrop?: boolean };
type CdnRequest = {
  name: string;
  imwidth: string | null;
  imdensity: string | null;
  accept?: string;
  dpr?: string;
};
type CdnState = { images: Map<string, CdnImage>; failing: Set<string>; requests: CdnRequest[] };
type CdnSeed = { images: CdnImage[]; failing: string[] };

const cdnSlot = stateSlot<CdnState>('cdn');

export const CDN_PREFIX = '/cdn/';
/** Largest side of a generated image: renditions are drawn small; the requested size is echoed. */
const MAX_GENERATED_SIDE = 640;
const MAX_LOGGED_REQUESTS = 200;
/** Largest rendition width the host admits (pixels); larger requests get this one. */
const MAX_RENDITION_WIDTH = 10000;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG whose pixels come from `paint` (x, y) -> [r, g, b]. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => number[]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hexToRgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

const LIGHT_STRIPES = [
  [245, 252, 255],
  [229, 246, 255],
];
const DARK_STRIPES = [
  [30, 41, 59],
  [44, 58, 82],
];

/** A product-like picture: the image's colour on stripes, a round shape in the middle. */
function drawImage(image: CdnImage, width: number, height: number) {
  const [r, g, b] = hexToRgb(image.color);
  const radius = Math.min(width, height) * 0.32;
  const [even, odd] = image.darkBackdrop ? DARK_STRIPES : LIGHT_STRIPES;
  return encodePng(width, height, (x, y) => {
    const dx = x - width / 2;
    const dy = y - height / 2;
    if (dx * dx + dy * dy < radius * radius) return [r, g, b];
    return Math.floor((x + y) / Math.max(4, width / 16)) % 2 === 0 ? even : odd;
  });
}

const positive = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

const decodeName = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
};

function send(res: ServerResponse, status: number, headers: Record<string, string>, body: Buffer | string) {
  res.writeHead(status, headers).end(body);
}

/**
 * The content-delivery host: small generated pictures at `/cdn/<name>`, sized by the "imwidth" and
 * "imdensity" parameters the app sends. Names listed as failing answer 404, as a broken rendition would.
 */
export default defineDomain({
  slot: cdnSlot,
  seed: cdnSeed,
  createState: ({ images, failing }: CdnSeed) => {
    return {
      images: new Map(images.map((image) => [image.name, image])),
      failing: new Set(failing),
      requests: [],
    };
  },
  routes: [
    {
      method: 'GET',
      prefix: CDN_PREFIX,
      handle: (req, res, ctx) => {
        const state = cdnSlot.of(ctx.state);
        const url = new URL(req.url ?? '/', 'http://local');
        const name = decodeName(url.pathname.slice(CDN_PREFIX.length));
        // A malformed escape names no image; it must not take the server down.
        if (name === undefined) return send(res, 400, { 'content-type': 'text/plain' }, 'Bad image name');
        const imwidth = url.searchParams.get('imwidth');
        const imdensity = url.searchParams.get('imdensity');
        state.requests.push({
          name,
          imwidth,
          imdensity,
          accept: req.headers.accept,
          dpr: req.headers['sec-ch-dpr'] as string | undefined,
        });
        if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();

        // The catalogue's product pictures are drawn from the product itself, at any size.
        const drawing = name.startsWith(CATALOGUE_IMAGE_PREFIX) && !state.failing.has(name);
        const picture = drawing ? drawCatalogueImage(name) : undefined;
        if (picture) {
          return send(res, 200, { ...SVG_HEADERS }, picture);
        }
        const image = state.images.get(name);
        if (!image || state.failing.has(name)) {
          return send(res, 404, { 'content-type': 'text/plain' }, `No image ${name}`);
        }
        // Capped, so absurd parameters still draw a finite picture and report a finite width.
        const pixelWidth = Math.min(
          MAX_RENDITION_WIDTH,
          Math.round(positive(imwidth, 320) * positive(imdensity, 1)),
        );
        const scale = Math.min(1, MAX_GENERATED_SIDE / pixelWidth);
        const width = Math.max(1, Math.round(pixelWidth * scale));
        const height = Math.max(1, Math.round(width * image.aspect));
        send(
          res,
          200,
          {
            'content-type': 'image/png',
            'cache-control': 'public, max-age=3600',
            'x-rendition-width': String(pixelWidth),
          },
          drawImage(image, width, height),
        );
      },
    },
  ],
  testActions: {
    /** Makes one image answer 404 from now on (body: { name }). */
    failImage: (state, body) => {
      state.failing.add(required(testInput(body).string('name'), 'name'));
    },
    /** The image requests seen since the last reset. */
    requests: (state) => state.requests,
  },
});
