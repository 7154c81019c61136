import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlibConstants, gzipSync } from 'node:zlib';

import { contentSecurityPolicy, FILE_HEADERS } from './http/securityHeaders';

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
  // The code detector of the scan screens (ZXing), compiled as it streams in.
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.otf', '.wasm']);

type Cached = {
  mtimeMs: number;
  size: number;
  body: Buffer;
  /** The validator of the file's content; each encoding of it gets its own tag. */
  tag: string;
  gzip?: Buffer;
  br?: Buffer;
  policy?: string;
};

/** Files as last read, with their compressed form, until the file changes on disk. */
const files = new Map<string, Cached>();

function read(file: string, env: Record<string, string | undefined>): Cached {
  const { mtimeMs, size } = statSync(file);
  const cached = files.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached;
  const body = readFileSync(file);
  const entry: Cached = {
    mtimeMs,
    size,
    body,
    tag: createHash('sha256').update(body).digest('base64url').slice(0, 27),
  };
  if (COMPRESSIBLE.has(extname(file)) && body.length > 1024) {
    entry.gzip = gzipSync(body);
    // Brotli's best quality packs a script about a sixth smaller than gzip but takes seconds for a big
    // one, so it is made beside serving: gzip goes out until it is ready.
    const params = {
      [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    };
    brotliCompress(body, { params }, (error, br) => {
      if (!error && files.get(file) === entry) entry.br = br;
    });
  }
  if (extname(file) === '.html') entry.policy = contentSecurityPolicy(env, body.toString('utf8'));
  files.set(file, entry);
  return entry;
}

/**
 * Cached for good only when the file's own name carries a content hash (the build folder's path may
 * look hashed too); index.html never, since it names the current scripts.
 */
const isHashed = (file: string) =>
  basename(file) !== 'index.html' && /[.-][0-9a-f]{16,}\./.test(basename(file));

/**
 * A missing path that asks for a file (a script, a picture, anything under the export's asset folders)
 * is answered 404; any other missing path is a link into the app, dots and all ("/shop/p/1.5",
 * "/shop/c/ovoce.zelenina"), and gets the app.
 */
const looksLikeFile = (pathname: string) =>
  /^\/(_expo|assets)\//.test(pathname) || Object.hasOwn(TYPES, extname(pathname).toLowerCase());

/**
 * Whether the request's If-None-Match names a version of the file with content tag `tag` (or any
 * version, `*`). Every encoding of one content is current: the browser keeps the content decoded.
 */
function isCurrent(req: IncomingMessage, tag: string) {
  return String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map((item) => item.trim().replace(/^W\//, ''))
    .some((item) => item === '*' || item.replace(/^"|"$/g, '').split('.')[0] === tag);
}

/** Whether the request's Accept-Encoding names `coding` without ruling it out (`;q=0`). */
function accepts(req: IncomingMessage, coding: string) {
  return String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .some((item) => {
      const [name, ...params] = item.trim().toLowerCase().split(';');
      const quality = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return name === coding && (!quality || Number(quality.slice(2)) > 0);
    });
}

/**
 * Serves the exported web app as a web host would: compressed when the browser accepts it (Brotli,
 * else gzip), with its length and a validator of its content (`etag`: a request that names it is
 * answered 304 without a body), and cached for good when the name carries a content hash. A path
 * that names no file and asks for no file type gets index.html, so links into the app (a product
 * page, say) load the app, which then routes by itself.
 */
export function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  env: Record<string, string | undefined> = {},
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res
      .writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain', ...FILE_HEADERS })
      .end('Method not allowed');
    return;
  }
  const base = resolve(root);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain', ...FILE_HEADERS }).end('Malformed path');
    return;
  }
  const target = normalize(join(base, pathname));
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403, FILE_HEADERS).end();
    return;
  }
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (looksLikeFile(pathname)) {
      res.writeHead(404, { 'content-type': 'text/plain', ...FILE_HEADERS }).end('Not found');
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
  const { body, gzip, br, policy, tag } = read(file, env);
  const encoding = br && accepts(req, 'br') ? 'br' : gzip && accepts(req, 'gzip') ? 'gzip' : undefined;
  const compressed = encoding === 'br' ? br : encoding === 'gzip' ? gzip : undefined;
  const etag = `"${tag}${encoding ? `.${encoding}` : ''}"`;
  const headers = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
    ...FILE_HEADERS,
    ...(policy ? { 'content-security-policy': policy } : {}),
    ...(gzip ? { vary: 'accept-encoding' } : {}),
  };
  // A second start asks again for what is not cached for good (the page, the icon): the copy it holds
  // is still current, and the answer carries no body.
  if (isCurrent(req, tag)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    'content-length': String((compressed ?? body).length),
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : (compressed ?? body));
}
