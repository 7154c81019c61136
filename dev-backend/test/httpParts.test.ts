/*
 * Exercises the small parts of the HTTP layer: reading a body under a byte limit, recognising JSON
 * content types, measuring nesting in raw bytes, matching Host headers and deriving server
 * timeouts. The tables pass inputs straight to one function and compare its result. A body that is
 * too large or breaks off is expected as a resolved value with ok false, not as a rejection, so
 * callers have to look at ok. One test opens a real local server and socket, which it must close
 * itself.
 */
import { createServer } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { PassThrough } from 'node:stream';

import { isJson, nestsDeeperThan, readBody } from '../src/http/body';
import { allowedHosts, isAllowedHost } from '../src/http/hosts';
import { serverOptions } from '../src/http/serverLimits';

/**
 * A request whose body arrives in the given chunks, with an optional announced length. readBody reads
 * only a request's headers and its stream, so a stream with headers stands in for the whole message.
 */
function request(chunks: string[], contentLength?: number) {
  const stream = new PassThrough();
  const req = Object.assign(stream, {
    headers: contentLength === undefined ? {} : { 'content-length': String(contentLength) },
  });
  // Reading starts before anything is written, and the limit of 10 is fixed here, so the tables
  // below are built around that number.
  const answer = readBody(req, 10);
  for (const chunk of chunks) stream.write(Buffer.from(chunk));
  stream.end();
  return answer;
}

describe('readBody with a limit of 10 bytes', () => {
  // The limit is inclusive: 3 + 4 + 3 = 10 bytes are kept. An empty body resolves to an empty
  // buffer and is no failure.
  it.each([
    ['exactly the limit, in one chunk', ['0123456789'], undefined],
    ['exactly the limit, in three chunks', ['012', '3456', '789'], undefined],
    ['exactly the limit, announced', ['0123456789'], 10],
    ['an empty body', [], undefined],
  ])('keeps %s', async (_case, chunks, length) => {
    await expect(request(chunks, length)).resolves.toEqual({
      ok: true,
      body: Buffer.from(chunks.join('')),
    });
  });

  // The split case passes the limit only with its last chunk, 5 + 5 + 1 = 11, so bytes must be
  // summed over chunks. The announced case sends one byte but declares 11, so the header alone
  // must lead to the refusal.
  it.each([
    ['one byte over, in one chunk', ['0123456789A'], undefined],
    ['one byte over, in the last chunk', ['01234', '56789', 'A'], undefined],
    ['one byte over, announced', ['0'], 11],
  ])('refuses %s', async (_case, chunks, length) => {
    await expect(request(chunks, length)).resolves.toEqual({ ok: false, tooLarge: true });
  });

  it('reports a client that gives up by its error code, without a stack', async () => {
    const stream = new PassThrough();
    // A stream with headers stands in for the message, as above.
    const req = Object.assign(stream, { headers: {} });
    const answer = readBody(req, 10);
    stream.destroy(Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }));
    await expect(answer).resolves.toEqual({ ok: false, aborted: true, reason: 'ECONNRESET' });
  });

  it('reports a client that hangs up mid-body on a real server by its error code', async () => {
    // A real message: Node emits `aborted` on it before the error, which a stand-in stream never does.
    let bodyStarted!: () => void;
    // The executor runs at once, so bodyStarted is assigned before any request can call it.
    const started = new Promise<void>((resolve) => (bodyStarted = resolve));
    let answer!: ReturnType<typeof readBody>;
    const server = createServer((req) => {
      answer = readBody(req, 100);
      // Signals that the first body bytes have arrived, so the client hangs up in the middle of
      // the body and not before the handler runs.
      req.once('data', () => bodyStarted());
    });
    // Port 0 lets the system pick a free port, which is read back for the client.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const client = connect((server.address() as AddressInfo).port, '127.0.0.1');
    try {
      // Announces 50 bytes but sends 9, so the server is still waiting for the rest when the
      // client goes.
      client.write('POST /graphql HTTP/1.1\r\nHost: localhost\r\nContent-Length: 50\r\n\r\n{"query":');
      await started;
      client.destroy();
      await expect(answer).resolves.toEqual({ ok: false, aborted: true, reason: 'ECONNRESET' });
    } finally {
      client.destroy();
      // Open connections are dropped first, because the callback of close waits until they have
      // ended.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('reports a message destroyed without an error as aborted', async () => {
    const stream = new PassThrough();
    const answer = readBody(Object.assign(stream, { headers: {} }), 10);
    stream.write('{"a":');
    // Without an error there is no code to report, so the reason is the plain word aborted.
    stream.destroy();
    await expect(answer).resolves.toEqual({ ok: false, aborted: true, reason: 'aborted' });
  });
});

describe('isJson', () => {
  // Case and quotes around the charset do not matter, but a charset other than UTF-8 is refused.
  // So is a type that merely begins with application/json or names it after a semicolon.
  it.each([
    ['application/json', true],
    ['Application/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json;charset=utf-8', true],
    ['APPLICATION/JSON; CHARSET="UTF-8"', true],
    ['application/json; charset=utf-16', false],
    ['application/json; charset=iso-8859-2', false],
    ['application/jsonp', false],
    ['application/json-patch+json', false],
    ['text/plain; application/json', false],
    ['text/plain', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is JSON: %p', (contentType, expected) => {
    expect(isJson(contentType)).toBe(expected);
  });
});

describe('nestsDeeperThan a limit of 3', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // Objects and lists share one depth, which closing brackets must lower again, or two groups of
  // three would count as six. An escaped quote keeps the string open, so the brackets after it are
  // text. After an escaped backslash the quote does close it, and one object plus three lists
  // makes four.
  it.each([
    ['three objects deep', '{"a":{"b":{"c":1}}}', false],
    ['three lists deep', '[[[1]]]', false],
    ['four deep, objects and lists mixed', '{"a":[{"b":[1]}]}', true],
    ['four lists deep', '[[[[1]]]]', true],
    ['three lists deep twice in a row', '[[[1]]],[[[2]]]', false],
    ['three objects deep twice in a row', '{"a":{"b":{"c":1}}},{"d":{"e":{"f":2}}}', false],
    ['brackets inside a string', '{"a":"[[[[[["}', false],
    ['an escaped quote inside a string', '{"a":"\\"[[[[[["}', false],
    ['an escaped backslash before the closing quote', '{"a":"\\\\","b":[[[1]]]}', true],
  ])('%s: %p', (_case, text, expected) => {
    expect(nestsDeeperThan(bytes(text), 3)).toBe(expected);
  });
});

describe('allowed hosts', () => {
  const allowed = (host: string, extra = '', list?: string[]) =>
    allowedHosts({ host, allowedHosts: list, env: { DEV_BACKEND_ALLOWED_HOSTS: extra } });

  it('answers the listen address, localhost and the names set beside, trimmed and in small letters', () => {
    // Names come from both the environment value and the list. The blank entry between the commas
    // drops out, and sorting both sides leaves the order open.
    expect([...allowed('127.0.0.1', ' Shop.Test , ,lan.test ', ['Phone.Local'])].sort()).toEqual(
      ['127.0.0.1', 'lan.test', 'localhost', 'phone.local', 'shop.test'].sort(),
    );
  });

  // The port is not compared, only its form: six digits are refused. Text such as a user part or a
  // path spoils the whole header. The IPv6 loopback is refused because this server listens on the
  // IPv4 one.
  it.each([
    ['localhost:8080', true],
    ['LOCALHOST', true],
    ['localhost.', true],
    ['127.0.0.1:8080', true],
    ['shop.test:443', true],
    ['[::1]:8080', false],
    ['evil.test', false],
    ['evil.test@localhost', false],
    ['localhost:8080/x', false],
    ['localhost:123456', false],
    ['', false],
    [undefined, false],
  ])('on 127.0.0.1, Host %p is allowed: %p', (header, expected) => {
    expect(isAllowedHost(header, allowed('127.0.0.1', 'shop.test'))).toBe(expected);
  });

  // Listening on all addresses admits the loopback of both families, but no other address or name
  // by itself. A specific address admits itself and not 127.0.0.1.
  it.each([
    ['0.0.0.0', '127.0.0.1:8080', true],
    ['0.0.0.0', '[::1]:8080', true],
    ['::', '[::1]', true],
    ['::', '127.0.0.1', true],
    ['0.0.0.0', '192.168.1.20', false],
    ['0.0.0.0', 'anything.test', false],
    ['::1', '[::1]:8080', true],
    ['192.168.1.20', '192.168.1.20:8080', true],
    ['192.168.1.20', '127.0.0.1', false],
  ])('listening on %p, Host %p is allowed: %p', (host, header, expected) => {
    expect(isAllowedHost(header, allowed(host))).toBe(expected);
  });
});

describe('serverOptions', () => {
  it('keeps the shipped time limits unless told otherwise', () => {
    expect(serverOptions()).toEqual({
      headersTimeout: 10_000,
      requestTimeout: 20_000,
      connectionsCheckingInterval: 1000,
      keepAliveTimeout: 5_000,
    });
  });

  // The interval is a quarter of the header limit, held between 100 and 1000 ms: 200 / 4 = 50 is
  // raised to 100, 404 / 4 gives 101, and 8000 / 4 = 2000 is cut to 1000.
  it.each([
    [200, 100],
    [400, 100],
    [404, 101],
    [2000, 500],
    [4000, 1000],
    [8000, 1000],
  ])('checks a header limit of %p ms every %p ms', (headersTimeoutMs, interval) => {
    expect(serverOptions({ headersTimeoutMs, requestTimeoutMs: 900 })).toMatchObject({
      headersTimeout: headersTimeoutMs,
      requestTimeout: 900,
      connectionsCheckingInterval: interval,
      keepAliveTimeout: 5_000,
    });
  });
});
