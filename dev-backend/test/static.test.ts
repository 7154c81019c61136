/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { makeTempFolder } from '../../scripts/lib/tempFolders';
import { createBackend } from '../src/server';

const RESET = 'html { margin: 0; }';
const PAGE = `<!doctype html><html><head><style id="reset">${RESET}</style></head><body><script src="/app.js"></script></body></html>`;

/** A site in a build folder whose own name looks hashed, as some build tools name theirs. */
async function withSite(env: Record<string, string>, run: (base: string) => Promise<void>) {
  const root = join(makeTempFolder('corvantis-static-'), 'web-0123456789abcdef0123.out');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  writeFileSync(join(root, 'app-0123456789abcdef0123.js'), 'console.log(2);');
  const site = createBackend({ port: 0, host: '127.0.0.1', staticDir: root, testControl: false, env });
  await new Promise<void>((resolve) => site.server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`http://127.0.0.1:${(site.server.address() as AddressInfo).port}`);
  } finally {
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
      const resetHash = `'sha256-${createHash('sha256').update(RESET).digest('base64')}'`;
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
      expect(policy.match(/unsafe/g)).toEqual(['unsafe']);
      expect(page.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      for (const path of ['/', '/app.js', '/missing.js']) {
        const answer = await fetch(`${base}${path}`);
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
        expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      }
    }));
});
