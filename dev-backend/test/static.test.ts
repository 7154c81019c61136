/*
 * Starts the back end over a small built site in a temporary folder and checks over real HTTP how
 * it serves static files: methods, caching, security headers, tags, encodings and error statuses.
 * The tests go through withSite, which writes the files, listens, hands its callback the base URL
 * and the folder, and closes the server when the callback ends. Tests share no server or folder,
 * so one may rewrite or delete a file without disturbing the next. The fixture texts double as
 * expected values, so changing one changes the lengths, hashes and texts compared below.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { makeTempFolder } from '../../scripts/lib/tempFolders';
import { createBackend } from '../src/server';

const RESET = 'html { margin: 0; }';
const PAGE = `<!doctype html><html><head><style id="reset">${RESET}</style></head><body><script src="/app.js"></script></body></html>`;

/** A site in a build folder whose own name looks hashed, as some build tools name theirs. */
async function withSite(env: Record<string, string>, run: (base: string, root: string) => Promise<void>) {
  // The hashed-looking name is the folder's, not a file's: a cache rule that matched the whole
  // path would mark app.js and index.html immutable, and the cache test would fail.
  const root = join(makeTempFolder('corvantis-static-'), 'web-0123456789abcdef0123.out');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  writeFileSync(join(root, 'app-0123456789abcdef0123.js'), 'console.log(2);');
  writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(2048, 7));
  // 4112 bytes: 13 before the run of x, 4096 of them and 3 after. That is enough for the server to
  // compress it, while the 15 bytes of app.js are sent as they are.
  writeFileSync(join(root, 'big.js'), `console.log('${'x'.repeat(4096)}');`);
  const site = createBackend({ port: 0, host: '127.0.0.1', staticDir: root, testControl: false, env });
  // Port 0 lets the system choose a free port, so the real one can be read from address() only
  // once the server listens.
  await new Promise<void>((resolve) => site.server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`http://127.0.0.1:${(site.server.address() as AddressInfo).port}`, root);
  } finally {
    // Runs when a check in the callback throws too; a server left listening could keep the test
    // process from ending.
    await new Promise((resolve) => site.server.close(resolve));
  }
}

describe('static files', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and the methods it takes',
    (method) =>
      withSite({}, async (base) => {
        for (const path of ['/', '/app.js', '/shop/c/123']) {
          const answer = await fetch(`${base}${path}`, { method });
          expect([answer.status, answer.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
        }
        expect((await fetch(`${base}/`, { method: 'HEAD' })).status).toBe(200);
      }),
  );

  it('caches for good only files whose own name is hashed, and never index.html', () =>
    withSite({}, async (base) => {
      const cache = async (path: string) => (await fetch(`${base}${path}`)).headers.get('cache-control');
      expect(await cache('/')).toBe('no-cache');
      expect(await cache('/index.html')).toBe('no-cache');
      // A link into the app gets index.html, which names the current scripts; a copy kept for good
      // would go on asking for old ones.
      expect(await cache('/shop/c/123')).toBe('no-cache');
      expect(await cache('/app.js')).toBe('no-cache');
      expect(await cache('/app-0123456789abcdef0123.js')).toContain('immutable');
    }));

  it('sends the page with a policy of its own origin, its inline styles and the image host', () =>
    withSite({ CORVANTIS_CDN_URL: 'https://images.kestrum.test/cdn' }, async (base) => {
      const page = await fetch(`${base}/`);
      const policy = page.headers.get('content-security-policy') ?? '';
      const directives = Object.fromEntries(
        policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
      );
      // A hash in style-src covers the exact text between the style tags, so the browser accepts
      // this inline style without 'unsafe-inline'.
      const resetHash = `'sha256-${createHash('sha256').update(RESET).digest('base64')}'`;
      // Directives not named here may be present, but a list written out must match in full and in
      // order; style-src alone may hold more. The configured image address ends in /cdn, and the
      // policy keeps just its origin.
      expect(directives).toMatchObject({
        'default-src': ["'self'"],
        // WebAssembly may compile (the scan screens' code detector); script text may not be evaluated.
        'script-src': ["'self'", "'wasm-unsafe-eval'"],
        'style-src': expect.arrayContaining(["'self'", resetHash]),
        'img-src': ["'self'", 'blob:', 'https://images.kestrum.test'],
        'connect-src': ["'self'", 'https://images.kestrum.test'],
        'frame-ancestors': ["'none'"],
      });
      expect(policy).not.toMatch(/'unsafe-(inline|eval|hashes)'/);
      // The one "unsafe" left is that of 'wasm-unsafe-eval', which the pattern above lets pass
      // because it wants a quote right before "unsafe".
      expect(policy.match(/unsafe/g)).toEqual(['unsafe']);
      expect(page.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      for (const path of ['/', '/app.js', '/missing.js']) {
        const answer = await fetch(`${base}${path}`);
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
        expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      }
    }));

  describe('validators, so a second start downloads only what changed', () => {
    const again = (base: string, path: string, tag: string, headers: Record<string, string> = {}) =>
      fetch(`${base}${path}`, { headers: { 'if-none-match': tag, ...headers } });

    it.each([
      ['the page', '/'],
      ['a link into the app', '/shop/c/123'],
      ['the icon', '/favicon.ico'],
    ])('answers %s 304 without a body while it is unchanged', (_name, path) =>
      withSite({}, async (base) => {
        const first = await fetch(`${base}${path}`);
        const tag = first.headers.get('etag') ?? '';
        // Quoted, with no W/ in front and no dot inside: the form of a tag for content sent
        // uncompressed. A compressed answer's tag ends in .gzip.
        expect(tag).toMatch(/^"[\w-]+"$/);
        const second = await again(base, path, tag);
        expect(second.status).toBe(304);
        expect(await second.text()).toBe('');
        expect(second.headers.get('etag')).toBe(tag);
        // The page's policy comes with the answer that keeps the copy.
        if (path !== '/favicon.ico')
          expect(second.headers.get('content-security-policy')).toContain('default-src');
      }),
    );

    it('sends the new content once the file changed, and never answers 304 to another tag', () =>
      withSite({}, async (base, root) => {
        const tag = (await fetch(`${base}/`)).headers.get('etag') ?? '';
        const otherTag = (await fetch(`${base}/favicon.ico`)).headers.get('etag') ?? '';
        expect(otherTag).not.toBe(tag);
        expect((await again(base, '/', otherTag)).status).toBe(200);
        // Rewritten while the server runs: a tag worked out once and kept regardless of the file
        // would still bring a 304 below.
        writeFileSync(join(root, 'index.html'), PAGE.replace('/app.js', '/app-0123456789abcdef0123.js'));
        const changed = await again(base, '/', tag);
        expect(changed.status).toBe(200);
        expect(await changed.text()).toContain('app-0123456789abcdef0123.js');
        expect(changed.headers.get('etag')).not.toBe(tag);
      }));

    it('finds its tag anywhere in a list of them, spaced, weak, unquoted or as "*"', () =>
      withSite({}, async (base) => {
        const tag = (await fetch(`${base}/`)).headers.get('etag') ?? '';
        const statuses = [];
        // The first five must match: the tag after another one, with and without a space, marked
        // weak, without its quotes, and the star. The sixth is the real tag with an x put in
        // front, which a plain search for the tag's text could take for a match.
        for (const header of [
          `"other", ${tag}`,
          `"other",${tag}`,
          `"other",  W/${tag}  `,
          tag.slice(1, -1),
          '*',
          `"x${tag.slice(1)}`,
          `"other"`,
        ])
          statuses.push((await again(base, '/', header)).status);
        expect(statuses).toEqual([304, 304, 304, 304, 304, 200, 200]);
      }));

    // A q of 0 rules a coding out, with or without spaces around the semicolon, while 0.5 still
    // allows it. Null means the answer has no Content-Encoding at all.
    it.each([
      ['gzip', 'gzip'],
      ['GZIP', 'gzip'],
      ['gzip;q=0.5', 'gzip'],
      ['gzip; q=0', null],
      ['gzip;q=0', null],
      ['identity, gzip ;q=0', null],
      ['deflate', null],
    ])('answers Accept-Encoding %p in %p', (accept, encoding) =>
      withSite({}, async (base) => {
        const answer = await fetch(`${base}/big.js`, { headers: { 'accept-encoding': accept } });
        expect(answer.headers.get('content-encoding')).toBe(encoding);
        expect(await answer.text()).toContain('console.log');
      }),
    );

    it('keeps a copy fetched in one encoding current when asked in another', () =>
      withSite({}, async (base) => {
        const first = await fetch(`${base}/big.js`, { headers: { 'accept-encoding': 'gzip' } });
        expect(first.headers.get('content-encoding')).toBe('gzip');
        const tag = first.headers.get('etag') ?? '';
        // The kept tag ends in .gzip and the identity version has a tag of its own, yet the
        // content is the same, so the copy is still good.
        expect((await again(base, '/big.js', tag, { 'accept-encoding': 'identity' })).status).toBe(304);
        expect((await again(base, '/big.js', `W/${tag}, "other"`)).status).toBe(304);
        const plain = await fetch(`${base}/big.js`, { headers: { 'accept-encoding': 'identity' } });
        expect(plain.headers.get('etag')).not.toBe(tag);
      }));
  });

  describe('encodings, lengths and missing files', () => {
    const BIG = `console.log('${'x'.repeat(4096)}');`;
    const get = (base: string, path: string, init: RequestInit = {}) => fetch(`${base}${path}`, init);

    it.each([
      ['gzip', 'gzip'],
      ['GZIP, deflate', 'gzip'],
      // Brotli ruled out goes as gzip, whether or not its copy is made yet.
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=0', null],
      ['gzip; q=0.0', null],
      ['identity', null],
      ['', null],
    ])(
      'sends a big script asked with "%s" encoded as %s, its length the bytes sent',
      (acceptEncoding, encoding) =>
        withSite({}, async (base) => {
          const answer = await get(base, '/big.js', { headers: { 'accept-encoding': acceptEncoding } });
          expect(answer.headers.get('content-encoding')).toBe(encoding);
          // Expected on the uncompressed answer too, so that a shared cache keeps the two forms
          // apart.
          expect(answer.headers.get('vary')).toBe('accept-encoding');
          // The length is that of the bytes sent; fetch hands over the content decoded.
          const sent = encoding ? gzipSync(BIG).length : BIG.length;
          // For the plain version this is 4112. The gzip length comes from gzipSync with its
          // default settings, so the server's compression must arrive at the same size.
          expect(answer.headers.get('content-length')).toBe(String(sent));
          expect(await answer.text()).toBe(BIG);
          expect(answer.headers.get('etag')).toMatch(encoding ? /\.gzip"$/ : /^"[\w-]+"$/);
        }),
    );

    it('sends small files and pictures as they are, with their type', () =>
      withSite({}, async (base, root) => {
        writeFileSync(join(root, 'data.bin'), 'abc');
        for (const [path, type, length] of [
          ['/app.js', 'text/javascript; charset=utf-8', 15],
          ['/favicon.ico', 'image/x-icon', 2048],
          ['/data.bin', 'application/octet-stream', 3],
        ] as const) {
          const answer = await get(base, path, { headers: { 'accept-encoding': 'gzip' } });
          expect([answer.status, answer.headers.get('content-type')]).toEqual([200, type]);
          expect(answer.headers.get('content-encoding')).toBeNull();
          expect(answer.headers.get('vary')).toBeNull();
          expect(answer.headers.get('content-length')).toBe(String(length));
        }
      }));

    it('answers HEAD with the length and no body, and any version asked by "*" as current', () =>
      withSite({}, async (base) => {
        // Identity is asked for by name, as fetch may offer gzip on its own and the length would
        // then be that of the compressed bytes.
        const head = await get(base, '/big.js', {
          method: 'HEAD',
          headers: { 'accept-encoding': 'identity' },
        });
        expect(head.headers.get('content-length')).toBe(String(BIG.length));
        expect(await head.text()).toBe('');
        expect((await get(base, '/big.js', { headers: { 'if-none-match': '*' } })).status).toBe(304);
      }));

    // A dot alone does not make a path a file: 1.5 and ovoce.zelenina get the page, while a
    // missing .js in either case, or something missing under /assets or /_expo, gets 404 and not
    // HTML. The slashes of the escaping path are written %2f because fetch would resolve a plain
    // /../ before sending. %E0%A4%A ends in half an escape and cannot be decoded.
    it.each([
      ['a missing script', '/missing.js', 404],
      ['a missing script in capitals', '/MISSING.JS', 404],
      ['a missing asset', '/assets/fonts/x', 404],
      ['a missing bundle', '/_expo/static/js/x', 404],
      ['a link into the app with a dot', '/shop/p/1.5', 200],
      ['a link into the app', '/shop/c/ovoce.zelenina', 200],
      ['a path out of the folder', '/..%2f..%2fetc%2fpasswd', 403],
      ['a malformed path', '/%E0%A4%A', 400],
    ])('answers %s (%s) %i', (_case, path, status) =>
      withSite({}, async (base) => {
        const answer = await get(base, path);
        expect(answer.status).toBe(status);
        if (status === 200) expect(await answer.text()).toBe(PAGE);
      }),
    );

    it('answers 503 for a link into the app before the app is built', () =>
      withSite({}, async (base, root) => {
        // Removed with the server already running, so its absence has to be noticed at the
        // request, not at the start.
        rmSync(join(root, 'index.html'));
        const answer = await get(base, '/shop/c/123');
        expect(answer.status).toBe(503);
        expect(await answer.text()).toContain('npm run export:web');
      }));
  });
});
