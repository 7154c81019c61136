import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Readable } from 'node:stream';

import { backendError } from '../errors';

export type BodyResult =
  { ok: true; body: Buffer } | { ok: false; tooLarge: true } | { ok: false; aborted: true; reason: string };

/** What of a request the body's reading uses: its headers and its stream. */
type RequestBody = Readable & Pick<IncomingMessage, 'headers'>;

/**
 * The request body, up to `limit` bytes. A longer body is not kept: the answer goes out at once and
 * the rest of the upload is let through unread, so an oversized request costs neither memory nor time.
 */
export function readBody(req: RequestBody, limit: number): Promise<BodyResult> {
  return new Promise((resolve) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      return resolve({ ok: false, tooLarge: true });
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', onData);
      req.resume();
      resolve({ ok: false, tooLarge: true });
    };
    req.on('data', onData);
    req.on('end', () => resolve({ ok: true, body: Buffer.concat(chunks) }));
    // A client that gives up, or one cut off by the request time limit, is an ordinary event: no stack.
    // Reported by the error's code: Node emits `aborted` before that error, and a listener of it would
    // name every hang-up "aborted". A message closed without an end or an error (destroyed without
    // one) is the only one told by `close`.
    req.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ ok: false, aborted: true, reason: error.code ?? error.message }),
    );
    req.on('close', () => resolve({ ok: false, aborted: true, reason: 'aborted' }));
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  res
    .writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers })
    .end(JSON.stringify(body));
}

/** A refusal in the back end's own error shape, with the status as the HTTP status. */
export function sendRefusal(
  res: ServerResponse,
  status: number,
  message: string,
  reasonCode: string,
  headers: Record<string, string> = {},
) {
  sendJson(res, status, { errors: [backendError(message, { status, reasonCode }).toJSON()] }, headers);
}

/** True when the content type is `application/json`, with or without parameters. */
export function isJson(contentType: string | undefined | null) {
  const parameters = /^application\/json\s*(?:;(.*))?$/i.exec(contentType ?? '');
  if (!parameters) return false;
  // The body is read as UTF-8: one said to be in another charset would be read as something it is not.
  const charset = /(?:^|;)\s*charset\s*=\s*"?([^";\s]*)/i.exec(parameters[1] ?? '')?.[1];
  return charset === undefined || charset.toLowerCase() === 'utf-8';
}

/**
 * True when a JSON text nests deeper than `limit` objects and lists, found by one pass over its bytes:
 * parsing a 100,000-deep body took 70 ms of the one thread before any check could refuse it.
 */
export function nestsDeeperThan(body: Uint8Array, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < body.length; index += 1) {
    const byte = body[index];
    if (inString) {
      if (byte === 0x5c) index += 1;
      else if (byte === 0x22) inString = false;
    } else if (byte === 0x22) inString = true;
    else if (byte === 0x7b || byte === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (byte === 0x7d || byte === 0x5d) depth -= 1;
  }
  return false;
}
