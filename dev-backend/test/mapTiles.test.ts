/*
 * Asks the running backend for map tiles over HTTP. A real place is projected and its coordinates
 * floored to get the tile's address; malformed or out-of-range paths must answer 404.
 */
import { useTestBackend } from './testBackend';
import { project } from '../src/lib/mapTiles';

const running = useTestBackend();

describe('map tiles', () => {
  it('draws the tile over Brno centre with its streets, as SVG on the app origin', async () => {
    const at = project(49.1952, 16.608, 16);
    const response = await fetch(`${running.url}/map-tiles/16/${Math.floor(at.x)}/${Math.floor(at.y)}.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await response.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain('Náměstí Svobody');
  });

  // Zoom 3 has eight columns, 0 to 7, so x 8 is already outside.
  it.each([['20/1/1.svg'], ['3/8/0.svg'], ['16/x/1.svg'], ['16/1/1.png'], ['../../etc/passwd']])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${running.url}/map-tiles/${path}`)).status).toBe(404);
    },
  );
});
