import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.otf']);

type Cached = { mtimeMs: number; size: number; body: Buffer; gzip?: Buffer; policy?: string };

/** Files as last read, with their compressed form, until the file changes on disk. */
const files = new Map<string, Cached>();

function read(file: string, env: Record<string, string | undefined>): Cached {
  const { mtimeMs, size } = statSync(file);
  const cached = files.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached;
  const body = readFileSync(file);
  const entry: Cached = { mtimeMs, size, body };
  if (COMPRESSIBLE.has(extname(file)) && body.length > 1024) entry.gzip = gzipSync(body);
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

const acceptsGzip = (req: IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

/**
 * Serves the exported web app as a web host would: compressed when the browser accepts it, with its
 * length, and cached for good when the name carries a content hash. A path without a file extension
 * that names no file gets index.html, so links into the app (a product page, say) load the app, which
 * then routes by itself.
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
    if (extname(pathname)) {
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
  const { body, gzip, policy } = read(file, env);
  const compressed = gzip && acceptsGzip(req) ? gzip : undefined;
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...FILE_HEADERS,
    ...(policy ? { 'content-security-policy': policy } : {}),
    'content-length': String((compressed ?? body).length),
    ...(gzip ? { vary: 'accept-encoding' } : {}),
    ...(compressed ? { 'content-encoding': 'gzip' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : (compressed ?? body));
}
