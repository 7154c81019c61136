/*
 * Checks the map tile helpers without a server: projecting a latitude and longitude to fractional
 * tile coordinates, reading a tile path, and drawing a seed as SVG. The drawing tests pull path
 * data, stroke widths and labels out of the SVG text with regular expressions and compare them in
 * drawing order, rivers before streets.
 */
import { drawTile, parseTilePath, project, type TileSeed } from '../src/lib/mapTiles';

describe('map tiles', () => {
  it.each([
    [0, 0, 0, 0.5, 0.5],
    [0, -180, 1, 0, 1],
    [0, 90, 1, 1.5, 1],
    // Web Mercator: 45° north sits at 0.3597 of the world's height, the same south at 0.6403.
    [45, 0, 0, 0.5, 0.3597],
    [-45, 0, 0, 0.5, 0.6403],
    [45, 0, 2, 2, 1.4389],
  ])('projects %p° %p° at zoom %i to x %p, y %p', (lat, lng, zoom, x, y) => {
    const at = project(lat, lng, zoom);
    expect(at.x).toBeCloseTo(x, 4);
    expect(at.y).toBeCloseTo(y, 4);
  });

  // A zoom has 2^zoom tiles a side, so zoom 2 takes x and y from 0 to 3 and zoom 19 ends at
  // 524287.
  it.each([
    ['0/0/0.svg', { zoom: 0, x: 0, y: 0 }],
    ['2/3/3.svg', { zoom: 2, x: 3, y: 3 }],
    ['19/524287/524287.svg', { zoom: 19, x: 524287, y: 524287 }],
    ['2/4/3.svg', undefined],
    ['2/3/4.svg', undefined],
    ['20/0/0.svg', undefined],
    ['a/2/3/3.svg', undefined],
    ['2/3/3.svg.png', undefined],
  ])('reads the tile path %s as %j', (path, tile) => {
    expect(parseTilePath(path)).toEqual(tile);
  });

  const SEED: TileSeed = {
    streets: [
      {
        name: 'Údolní & Česká',
        points: [
          [0, 0],
          [0, 45],
          [0, 90],
        ],
      },
      {
        name: 'Široká',
        width: 5,
        points: [
          [0, -90],
          [0, 0],
        ],
      },
    ],
    rivers: [
      {
        name: 'Svratka',
        points: [
          [0, 0],
          [45, 0],
        ],
      },
    ],
  };
  // The space before d= keeps the pattern from matching the end of an id attribute.
  const pathsOf = (svg: string) => [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
  const widthsOf = (svg: string) => [...svg.matchAll(/stroke-width="([^"]+)"/g)].map((match) => match[1]);

  it('draws rivers and streets from the tile’s corner, without names below zoom 15', () => {
    const svg = drawTile(SEED, 1, 1, 0);
    expect(pathsOf(svg)).toEqual([
      'M0.0 256.0 L0.0 184.2',
      'M0.0 256.0 L64.0 256.0 L128.0 256.0',
      'M-128.0 256.0 L0.0 256.0',
    ]);
    expect(widthsOf(svg)).toEqual(['4.0', '3.0', '5.0']);
    expect(svg).not.toContain('<text');
  });

  it.each([
    [15, ['4.0', '3.0', '5.0']],
    [16, ['8.0', '6.0', '10.0']],
    [18, ['32.0', '24.0', '40.0']],
  ])('at zoom %i draws widths %j and names each street at its middle point', (zoom, widths) => {
    const svg = drawTile(SEED, zoom, 0, 0);
    expect(widthsOf(svg)).toEqual(widths);
    // Half the world's width in pixels: 2^zoom tiles of 256, halved. Longitude 45 lies at 225/360
    // of the width, which is 1.25 halves.
    const half = 2 ** zoom * 128;
    const labels = [...svg.matchAll(/<text x="([^"]+)" y="([^"]+)"[^>]*>([^<]+)<\/text>/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
      m[3],
    ]);
    expect(labels).toEqual([
      [half * 1.25, half, 'Údolní &amp; Česká'],
      [half, half, 'Široká'],
    ]);
    expect(svg).toContain('id="s-Údolní &amp; Česká"');
  });
});
