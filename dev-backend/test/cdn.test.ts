/*
 * Fetches images from the test back end over HTTP and checks what comes back: status, headers,
 * size and the drawn pixels or SVG text. Banner pictures are found in the seeded pages, decoded
 * from PNG by hand and measured for contrast under a white title. Category pictures are found by
 * walking the category tree over GraphQL; they are fetched once before their tests, which then
 * read the shared levels and pictures. The contrast helpers follow WCAG's formula, so the
 * thresholds in the expectations are its ratios.
 */
import { inflateSync } from 'node:zlib';

import { GetCategoryDocument } from '@/features/shop/graphql/category.generated';

import { useTestBackend } from './testBackend';
import { cmsSeedPages } from '../src/lib/cmsSeedPages';

const running = useTestBackend();

const post = (path: string, body: unknown = {}) => running.control(path, body).then((r) => r.json());

describe('content-delivery images', () => {
  it('serves a PNG rendition at the requested width and density and logs the request', async () => {
    const response = await fetch(`${running.url}/cdn/products/apples.png?imwidth=200&imdensity=2.625`, {
      headers: { accept: 'image/webp,image/png', 'sec-ch-dpr': '3' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The rendition is width times density: 200 × 2.625 = 525.
    expect(response.headers.get('x-rendition-width')).toBe('525');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell its name. The header
    // chunk follows, with the width at byte 16 and the height at byte 20, both big-endian.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(525);

    // The whole array is compared, so the fetch above must be the one request logged. The sizes
    // stay the strings of the query, not parsed numbers.
    expect(await post('cdn/requests')).toEqual([
      {
        name: 'products/apples.png',
        imwidth: '200',
        imdensity: '2.625',
        accept: 'image/webp,image/png',
        dpr: '3',
      },
    ]);
  });

  it.each([['products/broken.png'], ['products/unknown.png']])('answers 404 for %s', async (name) => {
    expect((await fetch(`${running.url}/cdn/${name}?imwidth=320&imdensity=1`)).status).toBe(404);
  });

  it('refuses a malformed name and caps an absurd size, and keeps serving', async () => {
    // The name ends in a cut-off percent escape, which cannot be decoded. The last fetch of this
    // test shows that the server survives it.
    expect((await fetch(`${running.url}/cdn/products/%E0%A4%A`)).status).toBe(400);
    // Each factor is a finite number, but their product overflows to Infinity, so the cap has to
    // hold for that too.
    const huge = await fetch(`${running.url}/cdn/products/apples.png?imwidth=1e308&imdensity=1e308`);
    expect(huge.status).toBe(200);
    expect(huge.headers.get('x-rendition-width')).toBe('10000');
    expect((await fetch(`${running.url}/cdn/products/apples.png`)).status).toBe(200);
  });

  // Zero, negative and non-numeric values count as not given: the width falls back to 320 and the
  // density to 1.
  it.each([
    ['', '320', 320, 160],
    ['?imwidth=200', '200', 200, 100],
    ['?imwidth=200&imdensity=2', '400', 400, 200],
    ['?imwidth=0&imdensity=0', '320', 320, 160],
    ['?imwidth=-5&imdensity=-1', '320', 320, 160],
    ['?imwidth=wide&imdensity=x', '320', 320, 160],
    // Drawn at most 640 pixels wide, in its own proportions; the width asked for is still reported.
    ['?imwidth=1000', '1000', 640, 320],
  ])(
    'draws the half-high banner asked with "%s" as a rendition of %s, %i × %i pixels',
    async (query, rendition, width, height) => {
      const response = await fetch(`${running.url}/cdn/images/stamps-banner.png${query}`);
      expect(response.headers.get('x-rendition-width')).toBe(rendition);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
    },
  );

  it('makes an image fail on request until the next reset', async () => {
    await post('cdn/failImage', { name: 'products/milk.png' });
    expect((await fetch(`${running.url}/cdn/products/milk.png`)).status).toBe(404);
    // The injected failure lives in the back end's state, so the same address is served again
    // after the reset.
    running.backend.reset();
    expect((await fetch(`${running.url}/cdn/products/milk.png`)).status).toBe(200);
  });
});

/** The pixels of a PNG as the back end draws it: truecolour, every row unfiltered. */
function decodePng(bytes: Buffer) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Walks the chunks from just after the eight-byte signature. The pixel data may be split over
  // several IDAT chunks, which form one compressed stream and must be joined before inflating.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has four bytes each of length, type and checksum, hence 12: an
    // empty chunk still moves the position on.
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(chunks));
  const pixel = (x: number, y: number) => {
    // Each row is one filter byte and then three bytes a pixel. At a width of 358 a row takes
    // 1,075 bytes, so pixel (2, 1) starts at 1075 + 1 + 6 = 1082. The filter byte is skipped, not
    // applied, so this holds for unfiltered rows alone.
    const at = y * (width * 3 + 1) + 1 + x * 3;
    return [rows[at], rows[at + 1], rows[at + 2]] as const;
  };
  return { width, height, pixel };
}

/** WCAG's contrast of white text on a colour. */
function contrastWithWhite([r, g, b]: readonly number[]) {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // White has luminance 1, so the upper term is 1 + 0.05. Black gives 1.05 / 0.05 = 21, white
  // itself gives 1.
  return 1.05 / (luminance + 0.05);
}

/** The pictures of the seeded header banners, which the app draws with their title laid over in white. */
function titledBannerPictures() {
  // A set, as the same picture can stand in several pages or channels and needs one test.
  const addresses = new Set<string>();
  for (const channels of Object.values(cmsSeedPages()))
    for (const page of Object.values(channels))
      for (const entity of Object.values(
        page as Record<string, { type?: string; data?: Record<string, unknown> }>,
      ))
        if (entity.type === 'imageset' && entity.data?.contentType === 'kestrum:headerBannerImageSet') {
          const href = (entity.data.medium as { _links: { site: { href: string } } })._links.site.href;
          addresses.add(href.slice(href.indexOf('/cdn/') + '/cdn/'.length));
        }
  return [...addresses];
}

describe('pictures under a title', () => {
  // Read while the tests are being collected, because `it.each` needs its table before any hook or
  // test runs.
  const pictures = titledBannerPictures();

  it('are found in the seeded pages', () => {
    expect(pictures).toContain('banners/winter-recipes.png');
  });

  // The title sits in the lower band of the picture, inset at the sides: white text there must read.
  it.each(pictures)('%s keeps a white title readable where it is laid', async (name) => {
    const response = await fetch(`${running.url}/cdn/${name}?imwidth=358&imdensity=1`);
    const { width, height, pixel } = decodePng(Buffer.from(await response.arrayBuffer()));
    // Keeps the worst sample, so a single bright spot under the title fails the picture. Every
    // other pixel is taken in both directions; at a width of 358 the columns run from 17 to 339.
    let lowest = Infinity;
    for (let y = Math.floor(height * 0.6); y < height - 1; y += 2)
      for (let x = Math.floor(width * 0.05); x < width * 0.95; x += 2)
        lowest = Math.min(lowest, contrastWithWhite(pixel(x, y)));
    // 4.5:1 is WCAG's AA minimum for text of normal size.
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });
});

type Tile = { code: string; name?: string | null; categoryThumb?: { url?: string | null } | null };

type Level = { parent: Tile; children: Tile[] };

/** Every level of the tree below the root as the shop's tiles show it: a category and its children. */
async function categoryLevels() {
  const levels: Level[] = [];
  const queue = ['ROOT'];
  // Breadth first: the queue grows while it is walked, so its length must be read anew on each
  // turn. Visited codes are not remembered, so the walk ends only if the tree has no cycle.
  for (let at = 0; at < queue.length; at += 1) {
    const { data } = await running.gql(GetCategoryDocument, { code: queue[at], lang: 'cs' });
    const parent = data?.getCategory;
    if (!parent) throw new Error(`No category ${queue[at]}`);
    const children: Tile[] = parent.subCategories ?? [];
    // A leaf adds no level of its own; it still appears as a child in its parent's level.
    if (children.length > 0) levels.push({ parent, children });
    queue.push(...children.map((child) => child.code));
  }
  return levels;
}

/** WCAG's contrast between two colours given as "#rrggbb". */
function contrast(first: string, second: string) {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the order of the arguments does not matter and the ratio is at
  // least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('category tile pictures', () => {
  let levels: Level[];
  const pictures = new Map<string, string>();

  beforeAll(async () => {
    // The levels come from the running server, so they are not known when tests are collected.
    // That is why the tests below loop over tiles themselves instead of using `it.each`.
    levels = await categoryLevels();
    for (const tile of levels.flatMap((level) => level.children)) {
      // A tile without a picture is passed over here and leaves no entry in the map; the first
      // test below then reports it.
      if (!tile.categoryThumb?.url) continue;
      // The address the tile asks for: the path under the image host, sized as a 64-point picture.
      const response = await fetch(`${running.url}/cdn/${tile.categoryThumb.url}?imwidth=64&imdensity=2`);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      pictures.set(tile.code, await response.text());
    }
  });

  it('every category of the tree has a square picture named after it', () => {
    const tiles = levels.flatMap((level) => level.children);
    expect(tiles.length).toBeGreaterThan(30);
    for (const tile of tiles) {
      const picture = pictures.get(tile.code);
      // The code is compared along with the flag so that a failure names the category.
      expect({ code: tile.code, drawn: !!picture }).toEqual({ code: tile.code, drawn: true });
      expect(picture).toContain('viewBox="0 0 200 200"');
      expect(picture).toContain(`<title>${tile.name ?? ''}</title>`);
    }
  });

  it('tells neighbouring tiles apart, the all-products tile from its sub-categories too', () => {
    // A sub-category screen shows its category's own tile beside its children.
    const drawing = (code: string) => pictures.get(code)?.replace(/<title>.*<\/title>/, '');
    // Titles differ from category to category, so they are cut out before comparing; otherwise two
    // identical drawings would count as distinct.
    for (const { parent, children } of levels) {
      // The shop screen's root level has no all-products tile.
      const shown = [...(parent.code === 'ROOT' ? [] : [parent]), ...children].map((tile) => tile.code);
      expect({ shown, distinct: new Set(shown.map(drawing)).size }).toEqual({
        shown,
        distinct: shown.length,
      });
    }
  });

  // The tile draws the picture on the base background: every ink must stand out from it.
  it('draws every ink with at least 3:1 against the tile', () => {
    for (const [code, picture] of pictures) {
      const inks = [...picture.matchAll(/(?:fill|stroke)="(#[0-9a-f]{6})"/g)].map((match) => match[1]);
      // The pattern sees six-digit lower-case hex colours alone. A picture whose colours are
      // written otherwise throughout would yield no inks and pass the loop below unchecked, so an
      // empty list fails.
      expect(inks.length).toBeGreaterThan(0);
      for (const ink of new Set(inks))
        expect({ code, ink, enough: contrast(ink, '#ffffff') >= 3 }).toEqual({ code, ink, enough: true });
    }
  });

  it.each([['catalogue/categories/NOPE.svg'], ['catalogue/categories/C01.png']])(
    'draws nothing for %s',
    async (name) => {
      expect((await fetch(`${running.url}/cdn/${name}`)).status).toBe(404);
    },
  );
});
