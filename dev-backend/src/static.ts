import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.otf']);

type Cached = { mtimeMs: number; size: number; body: Buffer; gzip?: Buffer };

/** Files as last read, with their compressed form, until the file changes on disk. */
const files = new Map<string, Cached>();

function read(file: string): Cached {
  const { mtimeMs, size } = statSync(file);
  const cached = files.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached;
  const body = readFileSync(file);
  const entry: Cached = { mtimeMs, size, body };
  if (COMPRESSIBLE.has(extname(file)) && body.length > 1024) entry.gzip = gzipSync(body);
  files.set(file, entry);
  return entry;
}

const acceptsGzip = (req: IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

/**
 * Serves the exported web app as a web host would: compressed when the browser accepts it, with its
 * length, and cached for good when the name carries a content hash. A path without a file extension
 * that names no file gets index.html, so links into the app (a product page, say) load the app, which
 * then routes by itself.
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse) {
  const base = resolve(root);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Malformed path');
    return;
  }
  const target = normalize(join(base, pathname));
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (extname(pathname)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    file = join(base, 'index.html');
    if (!existsSync(file)) {
      res
        .writeHead(503, { 'content-type': 'text/plain' })
        .end('The web app is not built yet: run `npm run export:web`.');
      return;
    }
  }
  const hashed = /[.-][0-9a-f]{16,}\./.test(file);
  const { body, gzip } = read(file);
  const compressed = gzip && acceptsGzip(req) ? gzip : undefined;
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'content-length': String((compressed ?? body).length),
    ...(gzip ? { vary: 'accept-encoding' } : {}),
    ...(compressed ? { 'content-encoding': 'gzip' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : (compressed ?? body));
}
