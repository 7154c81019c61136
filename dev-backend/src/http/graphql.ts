import type { IncomingMessage, ServerResponse } from 'node:http';

import { useCSRFPrevention } from '@graphql-yoga/plugin-csrf-prevention';

import { isJson, nestsDeeperThan, readBody, sendRefusal } from './body';
import { MAX_BODY_BYTES, MAX_BODY_NESTING } from './limits';

/**
 * Headers that only a script can set, and only on its own origin or after a CORS preflight that this
 * server never grants: the app's client sends the first with every operation.
 */
export const csrfPrevention = useCSRFPrevention({
  requestHeaders: ['x-apollo-operation-name', 'apollo-require-preflight'],
});

function requestHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  return headers;
}

/** The first JSON parameter of a GET that does not parse; left to the server it answered 500. */
function unreadableParameter(url: URL): string | undefined {
  for (const name of ['variables', 'extensions']) {
    const value = url.searchParams.get(name);
    if (value === null) continue;
    try {
      JSON.parse(value);
    } catch {
      return name;
    }
  }
  return undefined;
}

/**
 * Hands a request to the GraphQL server. POST bodies are read here, up to the size limit and only as
 * `application/json`: form and plain-text posts are what another site's page can send without asking.
 */
export async function handleGraphql(
  yoga: {
    fetch: (url: URL, init: RequestInit, context: { clientAddress?: string }) => Response | Promise<Response>;
  },
  req: IncomingMessage,
  res: ServerResponse,
  { serverTiming = false }: { serverTiming?: boolean } = {},
) {
  const started = performance.now();
  let body: BodyInit | undefined;
  if (req.method === 'POST') {
    if (!isJson(req.headers['content-type'])) {
      req.resume();
      return sendRefusal(
        res,
        415,
        'GraphQL requests are JSON: send content-type application/json',
        'unsupportedRequest',
      );
    }
    const read = await readBody(req, MAX_BODY_BYTES);
    if (!read.ok && 'aborted' in read) {
      console.warn(`Upload to /graphql aborted (${read.reason}) from ${req.socket.remoteAddress ?? '?'}`);
      return;
    }
    if (!read.ok) {
      return sendRefusal(res, 400, `Request body larger than ${MAX_BODY_BYTES} bytes`, 'requestTooLarge', {
        connection: 'close',
      });
    }
    if (nestsDeeperThan(read.body, MAX_BODY_NESTING)) {
      return sendRefusal(res, 400, `JSON nested deeper than ${MAX_BODY_NESTING} levels`, 'requestTooLarge');
    }
    body = new Uint8Array(read.body) as BodyInit;
  }
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  const unreadable = unreadableParameter(url);
  if (unreadable) {
    return sendRefusal(res, 400, `The ${unreadable} parameter is not valid JSON`, 'unsupportedRequest');
  }
  // HEAD is asked as GET, so both answer alike; Node sends no body to a HEAD.
  const method = req.method === 'HEAD' ? 'GET' : req.method;
  const headers = requestHeaders(req);
  // The media type is matched in any case, as its rules say; the server behind matches only lower case.
  if (body) headers.set('content-type', 'application/json');
  const response = await yoga.fetch(
    url,
    { method, headers, body },
    { clientAddress: req.socket.remoteAddress },
  );
  const answerHeaders: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') answerHeaders[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length) answerHeaders['set-cookie'] = cookies;
  const answer = Buffer.from(await response.arrayBuffer());
  // The benchmark reads the time spent here beside the time its client saw (test runs only).
  if (serverTiming) answerHeaders['server-timing'] = `app;dur=${(performance.now() - started).toFixed(2)}`;
  res.writeHead(response.status, answerHeaders);
  res.end(answer);
}
