import { pairOf } from './seedValues';

/** Web-Mercator tiles of 256 units drawn as SVG from a few seeded streets: a map that needs nothing outside. */
export type Polyline = { name: string; width?: number; points: [number, number][] };
export type TileSeed = { streets: Polyline[]; rivers: Polyline[] };

type JsonPolyline = Omit<Polyline, 'points'> & { points: number[][] };

const polylinesOf = (lines: JsonPolyline[], kind: string): Polyline[] =>
  lines.map((line) => ({
    ...line,
    points: line.points.map((point, index) => pairOf(point, `${kind} ${line.name} point ${index}`)),
  }));

/** The seed's streets and rivers, each point a [latitude, longitude] pair. */
export const tileSeedOf = (seed: { streets: JsonPolyline[]; rivers: JsonPolyline[] }): TileSeed => ({
  streets: polylinesOf(seed.streets, 'street'),
  rivers: polylinesOf(seed.rivers, 'river'),
});

const TILE_SIZE = 256;
const MAX_ZOOM = 19;

/** The tile's world position of a point, in tile units at the zoom. */
export function project(lat: number, lng: number, zoom: number) {
  const scale = 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The tile of a path "<zoom>/<x>/<y>.svg", or none when it is not a tile of the world. */
export function parseTilePath(path: string) {
  const match = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(path);
  if (!match) return undefined;
  const [zoom, x, y] = match.slice(1).map(Number);
  if (zoom > MAX_ZOOM || x >= 2 ** zoom || y >= 2 ** zoom) return undefined;
  return { zoom, x, y };
}

const escapeText = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function pathOf(line: Polyline, zoom: number, x: number, y: number) {
  return line.points
    .map(([lat, lng], index) => {
      const at = project(lat, lng, zoom);
      const px = ((at.x - x) * TILE_SIZE).toFixed(1);
      const py = ((at.y - y) * TILE_SIZE).toFixed(1);
      return `${index === 0 ? 'M' : 'L'}${px} ${py}`;
    })
    .join(' ');
}

/** One tile: land, rivers, streets (wider as the zoom grows), and street names from zoom 15. */
export function drawTile(seed: TileSeed, zoom: number, x: number, y: number) {
  const grow = Math.max(1, 2 ** (zoom - 15));
  const rivers = seed.rivers
    .map(
      (river) =>
        `<path d="${pathOf(river, zoom, x, y)}" stroke="#9cc3e4" stroke-width="${(4 * grow).toFixed(1)}" fill="none"/>`,
    )
    .join('');
  const streets = seed.streets
    .map((street) => {
      const d = pathOf(street, zoom, x, y);
      const width = ((street.width ?? 3) * grow).toFixed(1);
      return `<path id="s-${escapeText(street.name)}" d="${d}" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
    })
    .join('');
  const labels =
    zoom >= 15
      ? seed.streets
          .map((street) => {
            const [lat, lng] = street.points[Math.floor(street.points.length / 2)];
            const at = project(lat, lng, zoom);
            const px = ((at.x - x) * TILE_SIZE).toFixed(1);
            const py = ((at.y - y) * TILE_SIZE).toFixed(1);
            return `<text x="${px}" y="${py}" font-family="sans-serif" font-size="11" fill="#4a4a4a">${escapeText(street.name)}</text>`;
          })
          .join('')
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}"><rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="#eceae4"/>${rivers}<g stroke="#d6d3cb">${streets}</g>${labels}</svg>`;
}
