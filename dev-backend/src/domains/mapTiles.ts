/*
 * Answers GET requests under one path prefix with an SVG drawn per request from seed data prepared
 * once at load; a path that parses to no tile gets a plain-text 404.
 */
import tileSeed from '../../seed/mapTiles.json';
import { defineDomain } from '../domain';
import { SVG_HEADERS } from '../http/securityHeaders';
import { drawTile, parseTilePath, tileSeedOf } from '../lib/mapTiles';

export const MAP_TILES_PREFIX = '/map-tiles/';

const tiles = tileSeedOf(tileSeed);

/** The map's tiles, drawn from the seeded streets on the app's own origin. */
export default defineDomain({
  name: 'mapTiles',
  routes: [
    {
      method: 'GET',
      prefix: MAP_TILES_PREFIX,
      handle: (req, res) => {
        // The base host only lets a relative request URL parse; taking the pathname keeps a query
        // string out of the tile path.
        const url = new URL(req.url ?? '/', 'http://local');
        const tile = parseTilePath(url.pathname.slice(MAP_TILES_PREFIX.length));
        if (!tile) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('No such tile');
          return;
        }
        const svg = drawTile(tiles, tile.zoom, tile.x, tile.y);
        res.writeHead(200, SVG_HEADERS).end(svg);
      },
    },
  ],
});
