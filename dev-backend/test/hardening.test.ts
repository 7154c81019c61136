/*
 * Drives the dev backend over real connections and checks how it bounds what it accepts and which
 * headers and statuses it answers with. Most cases share the backend behind `running`; a case that
 * needs other settings starts its own with `startBackend`, reads the port with `portOf` and ends
 * it with `stop` in a `finally`. Ordinary calls use `fetch` or `running.gql`, `raw` serves where
 * the Host header or the method matters, and bare sockets serve where a request has to stay
 * unfinished. The connection tests depend on order: listeners are attached before the step whose
 * event they wait for.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { type AddressInfo, connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sendPersisted, useTestBackend } from './testBackend';
import type { BackendSettings } from '../src/context';
import { BoundedCache } from '../src/http/boundedCache';
import { DOCUMENT_LIMITS, MAX_QUERY_CHARS } from '../src/http/limits';
import { listProducts } from '../src/lib/products';
import { type Backend, createBackend } from '../src/server';

const running = useTestBackend();

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const post = (body: object) =>
  fetch(`${running.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Reads the first error's reason code, or undefined when there is none. It consumes the response
 * body, so it can be called once per response.
 */
const reasonOf = async (response: Response) =>
  ((await response.json()) as { errors?: { extensions?: { reasonCode?: string } }[] }).errors?.[0]?.extensions
    ?.reasonCode;

/** A raw HTTP request with the headers given as they are (fetch would not send a Host of ours). */
function raw(port: number, path: string, headers: Record<string, string>, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        let body = '';
        // The body is gathered even where a test looks only at the status: reading the data is
        // what lets 'end' fire and the promise resolve.
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      // A connection that fails or is cut off before an answer rejects here, so a resolved promise
      // means the server did answer.
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * The cast holds once the server listens on a TCP port; before that `address()` gives null. Call
 * it after `startBackend` has resolved.
 */
const portOf = (backend: Backend) => (backend.server.address() as AddressInfo).port;

async function startBackend(settings: Partial<BackendSettings>) {
  // The settings are spread last, so a test's value replaces the default whole: a given `env`
  // takes the place of the empty one and is not merged with it.
  const backend = createBackend({ port: 0, host: '127.0.0.1', testControl: true, env: {}, ...settings });
  // Port 0 lets the system pick a free port, so this backend can run beside the shared one.
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  return backend;
}
const stop = (backend: Backend) =>
  new Promise((resolve) => {
    // Connections are closed first because the callback of `close` waits for open ones to end, and
    // several tests leave idle or half-sent ones behind.
    backend.server.closeAllConnections();
    backend.server.close(resolve);
  });

/** Resolves when the socket is closed by the server, with the time it took. */
const closedAfter = (socket: Socket) =>
  new Promise<number>((resolve) => {
    // The time counts from this call, not from the connection being made, so call it straight
    // after `connect`.
    const started = Date.now();
    // A reset by the server raises 'error', which would be thrown without a listener. 'close'
    // still follows it and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Date.now() - started));
    // Read what comes (the 408), or the end of the stream is never seen.
    socket.resume();
  });

describe('query texts and the caches they fill', () => {
  it('refuses a query text over the length limit before parsing it', async () => {
    // The padding is a GraphQL comment in front of a valid query, so length is the one thing wrong
    // with the text: 2 characters before the padding, a line break and 31 of query put it 34 over
    // the limit.
    const query = `# ${'x'.repeat(MAX_QUERY_CHARS)}\nquery ServerTime { serverTime }`;
    const answer = await post({ query });
    expect(answer.status).toBe(400);
    expect(await reasonOf(answer)).toBe('requestTooLarge');
  });

  // The three texts fail at different stages: parsing, the token count and validation. In the
  // second the repeated names alone reach the limit, and `query` and the two braces add three more
  // tokens.
  it.each([
    ['junk', 'this is not graphql'],
    ['a document over the token limit', `query { ${'__typename '.repeat(DOCUMENT_LIMITS.tokens)} }`],
    ['a document that does not validate', 'query ServerTime { noSuchField }'],
  ])('never learns %s sent with its hash', async (_name, text) => {
    // The hash really is that of the text, so the refusal cannot come from a mismatch between the
    // two.
    const hash = sha256(text);
    const first = await sendPersisted(running.url, 'ServerTime', hash, text);
    expect(first.body.errors?.length).toBeGreaterThan(0);
    // With the hash alone the backend has to look the text up. Not found shows that the failed
    // first call left nothing stored.
    const replay = await sendPersisted(running.url, 'ServerTime', hash);
    expect(replay.body.errors?.[0]?.extensions?.code).toBe('PERSISTED_QUERY_NOT_FOUND');
  });

  it('learns a text that ran, and replays it by hash', async () => {
    // The alias makes this text, and so its hash, differ from the other ServerTime queries here.
    // It also names the field in the replayed answer, which shows that this very text ran.
    const text = 'query ServerTime { learned: serverTime }';
    expect((await sendPersisted(running.url, 'ServerTime', sha256(text), text)).status).toBe(200);
    const replay = await sendPersisted(running.url, 'ServerTime', sha256(text));
    expect(replay.body.data?.learned).toEqual(expect.any(String));
  });

  it('bounds a cache by entries and by bytes, dropping the least recently used', () => {
    // At most 3 entries and 100 bytes, where an entry's size is its key plus its value: each of
    // the first ones counts 1 + 9 = 10.
    const cache = new BoundedCache<string>(3, 100, (key, value) => key.length + value.length);
    cache.set('a', 'x'.repeat(9));
    cache.set('b', 'x'.repeat(9));
    cache.set('c', 'x'.repeat(9));
    // Reading `a` makes it the most recently used, which leaves `b` the oldest when `d` becomes
    // the fourth entry.
    cache.get('a');
    cache.set('d', 'x'.repeat(9));
    expect(['a', 'b', 'c', 'd'].map((key) => cache.get(key) !== undefined)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // This entry counts 1 + 79 = 80. Beside `a`, `c` and `d` it would make four entries and 110
    // bytes; dropping one of them leaves 10 + 10 + 80 = 100, exactly at the limit.
    cache.set('e', 'x'.repeat(79));
    expect(cache.bytes).toBeLessThanOrEqual(100);
    expect(cache.get('e')).toBeDefined();
    // At 4 + 200 = 204 bytes this exceeds the limit by itself, so no amount of dropping makes room
    // and it must not be kept.
    cache.set('huge', 'x'.repeat(200));
    expect(cache.get('huge')).toBeUndefined();
  });
});

describe('slow and many connections', () => {
  it('closes a body sent too slowly, logging one line without a stack', async () => {
    // Short limits keep the test quick. The headers arrive at once here, so it is the 800 ms for
    // the whole request that runs out.
    const backend = await startBackend({ limits: { headersTimeoutMs: 400, requestTimeoutMs: 800 } });
    // The cut-off upload's line is the last thing the server does with it.
    let logged!: () => void;
    // A promise's executor runs at once, so `logged` is set before the mock below can call it; the
    // `!` in its declaration relies on that.
    const warned = new Promise<void>((resolve) => (logged = resolve));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => logged());
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const socket = connect(portOf(backend), '127.0.0.1');
      const closed = closedAfter(socket);
      // Announces 100 bytes of body and sends one, so the server goes on waiting for the rest.
      socket.write(
        'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{',
      );
      // One byte each 200 ms keeps the connection busy but would need almost 20 seconds for the
      // remaining 99. A limit on silence alone would not close it; one on the whole request does.
      const drip = setInterval(() => socket.write(' '), 200);
      const took = await closed;
      clearInterval(drip);
      expect(took).toBeLessThan(3000);
      // The client may see the close before the server has written its line, so counting the calls
      // without this wait could find none.
      await warned;
      expect(warn).toHaveBeenCalledTimes(1);
      expect(error).not.toHaveBeenCalled();
      // A line break, four spaces and `at` is how a stack frame starts in a Node error's stack.
      for (const [line] of warn.mock.calls) expect(String(line)).not.toContain('\n    at ');
    } finally {
      warn.mockRestore();
      error.mockRestore();
      await stop(backend);
    }
  });

  it('closes a connection that never finishes its headers', async () => {
    const backend = await startBackend({ limits: { headersTimeoutMs: 400, requestTimeoutMs: 800 } });
    try {
      const socket = connect(portOf(backend), '127.0.0.1');
      const closed = closedAfter(socket);
      // The empty line that ends the headers is missing, so the request never begins for the
      // handler and the headers' limit applies.
      socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      expect(await closed).toBeLessThan(3000);
    } finally {
      await stop(backend);
    }
  });

  it('refuses connections over the cap and serves again once they close', async () => {
    const backend = await startBackend({ limits: { maxConnections: 2 } });
    // The server's ends of the connections, each seen once the server has taken (or refused) it: the
    // server's own listener comes first.
    const ends: Socket[] = [];
    // Counts connections from the moment it is called, so call it before connecting. Its listener
    // stays on afterwards and may add later connections to `ends` too.
    const taken = (count: number) =>
      new Promise<void>((resolve) => {
        const onConnection = (socket: Socket) => {
          ends.push(socket);
          if (ends.length === count) resolve();
        };
        backend.server.on('connection', onConnection);
      });
    try {
      const bothTaken = taken(2);
      const open = [connect(portOf(backend), '127.0.0.1'), connect(portOf(backend), '127.0.0.1')];
      // Without this wait the server could take the third connection ahead of one of the first two
      // and refuse the wrong one.
      await bothTaken;
      const third = connect(portOf(backend), '127.0.0.1');
      expect(await closedAfter(third)).toBeLessThan(2000);
      // The waits are set up before the sockets are destroyed, or a 'close' could pass unseen. The
      // slice keeps to the two connections that were accepted, as the refused one may be in `ends`
      // as well.
      const bothClosed = Promise.all(
        ends.slice(0, 2).map((end) => new Promise((resolve) => end.once('close', resolve))),
      );
      for (const socket of open) socket.destroy();
      // A place comes free when the server's end closes, which is later than the client's
      // `destroy()`.
      await bothClosed;
      const answer = await raw(portOf(backend), '/graphql', { host: '127.0.0.1' });
      // Being answered is the point here; which status a GET without a query gets does not matter.
      expect(answer.status).toBeGreaterThan(0);
    } finally {
      await stop(backend);
    }
  });
});

describe('kept-alive connections from many addresses', () => {
  /** The server's time asked from the loopback address, on the agent's connections: the status. */
  const timeFrom = (backend: Backend, localAddress: string, agent: Agent | false) =>
    new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: portOf(backend),
          localAddress,
          agent,
          method: 'POST',
          path: '/graphql',
          headers: { 'content-type': 'application/json' },
        },
        (res) => {
          // An answer that is not read never reaches 'end', and its connection would not go back
          // to the agent to be kept alive.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ query: 'query ServerTime { serverTime }' }));
    });

  it('serves a new address while idle kept-alive connections of others fill the cap', async () => {
    // The long keep-alive time stops the server from closing idle connections by itself during the
    // test, which would free places without the cap's doing.
    const backend = await startBackend({ limits: { maxConnections: 16, keepAliveTimeoutMs: 60_000 } });
    const agents: Agent[] = [];
    try {
      // Eight addresses, three kept-alive connections each: more than the cap, all idle once answered.
      const flood = [];
      for (let a = 2; a < 10; a += 1) {
        const agent = new Agent({ keepAlive: true, maxSockets: 3 });
        agents.push(agent);
        for (let i = 0; i < 3; i += 1) flood.push(timeFrom(backend, `127.0.0.${a}`, agent));
      }
      // Some of these requests may be cut off to make room, so failures are accepted; what counts
      // is that each one is over.
      await Promise.allSettled(flood);
      // `false` gives the request a connection of its own, so it cannot reuse one that is already
      // open.
      expect(await timeFrom(backend, '127.0.0.30', false)).toBe(200);
    } finally {
      for (const agent of agents) agent.destroy();
      await stop(backend);
    }
  });

  // The columns are the uploads under way, the idle connections, and which uploads must survive,
  // oldest first. Both cases fill the cap of 8: as 8 + 0, where the first upload has to go, and as
  // 5 + 3, where an idle connection goes and the five uploads stay.
  it.each([
    [
      'one address holds the cap with requests under way: its oldest goes',
      8,
      0,
      [false, ...Array(7).fill(true)],
    ],
    ['another holds the rest idle: an idle one goes, no request is cut off', 5, 3, Array(5).fill(true)],
  ])('serves a new address while %s', async (_case, busy, idle, stayOpen) => {
    const backend = await startBackend({ limits: { maxConnections: 8, keepAliveTimeoutMs: 60_000 } });
    let begun = 0;
    const allBegun = new Promise<void>((resolve) =>
      backend.server.on('request', () => {
        begun += 1;
        if (begun === busy) resolve();
      }),
    );
    const held: Socket[] = [];
    const agent = new Agent({ keepAlive: true, maxSockets: idle || 1 });
    // Each upload cut off logs one line: any closed for the new address, then the others at the end.
    const warn = jest.spyOn(console, 'warn');
    const abortedLines: string[] = [];
    let allAborted = () => {};
    const allLogged = new Promise<void>((resolve) => (allAborted = resolve));
    warn.mockImplementation((line) => {
      abortedLines.push(String(line));
      if (abortedLines.length === busy) allAborted();
    });
    try {
      // These requests are answered in full before any upload starts, so their connections are
      // idle by the time the new address arrives. With none asked for, the empty list resolves at
      // once.
      await Promise.all(Array.from({ length: idle }, () => timeFrom(backend, '127.0.0.4', agent)));
      // Bodies that never finish: each request is under way until its time limit.
      for (let i = 0; i < busy; i += 1) {
        const socket = connect({ port: portOf(backend), host: '127.0.0.1', localAddress: '127.0.0.2' });
        socket.on('error', () => {});
        // The headers are complete, so the server starts handling the request, but 99 of the 100
        // announced bytes never come.
        socket.write(
          'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
        );
        held.push(socket);
      }
      await allBegun;
      // Listening starts before the new address connects, since that is what makes the server
      // close a socket. The second case expects no closing, so this list is empty.
      const closedByServer = held
        .filter((_socket, i) => !stayOpen[i])
        .map((socket) => new Promise((resolve) => socket.once('close', resolve)));
      expect(await timeFrom(backend, '127.0.0.3', false)).toBe(200);
      await Promise.all(closedByServer);
      expect(held.map((socket) => !socket.destroyed)).toEqual(stayOpen);
      // Checked before the clean-up below destroys the remaining uploads: one line in the first
      // case, none in the second.
      expect(abortedLines).toEqual(
        Array(closedByServer.length).fill('Upload to /graphql aborted (ECONNRESET) from 127.0.0.2'),
      );
    } finally {
      agent.destroy();
      for (const socket of held) socket.destroy();
      if (begun >= busy) await allLogged;
      warn.mockRestore();
      await stop(backend);
    }
  });
});

describe('hostile inputs', () => {
  it('records 5,000-deep variables without failing the call', async () => {
    // Written out as text: building it as an object and serialising it would overflow here first.
    const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    // `deep` is not a variable the query declares, so the answer does not depend on it; it has to
    // get through the backend's handling of variables without breaking the call.
    const answer = await fetch(`${running.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: `{"query":"query ServerTime { serverTime }","variables":{"deep":${deep}}}`,
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ data: { serverTime: expect.any(String) } });
  });

  const LOGIN = `mutation CustomerToken($u: String, $p: String) {
    customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token }
  }`;
  const ORDERS = `query GetOrders($input: GetOrdersInput!) { getOrdersV2(input: $input) { orders { code } } }`;

  // These names are found on any plain object through its prototype, so looking a status group up
  // by key could return something for them. They have to end in the same reason code as a made-up
  // name.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'answers the status group "%s" as an unknown one',
    async (statusGroup) => {
      const login = await running.gql(LOGIN, { u: 'tester@kestrum.test', p: 'kestrum-dev' });
      const token = login.data!.customerToken.access_token as string;
      const answer = await running.gql(ORDERS, { input: { statusGroup } }, token);
      expect(answer.errors?.[0]?.extensions?.reasonCode).toBe('invalidStatusGroup');
    },
  );

  it.each([
    ['an unknown client', 'someoneElse'],
    ['a megabyte-long client id', 'x'.repeat(1_000_000 - 200)],
  ])('refuses a token for %s', async (_name, clientId) => {
    const answer = await running.gql('mutation Token($c: String) { token(client_id: $c) { access_token } }', {
      c: clientId,
    });
    // The two cases may be refused at different places, by the client check or by a size limit,
    // and not each refusal need carry a reason code; the message stands in when it is missing.
    expect(answer.errors?.[0]?.extensions?.reasonCode ?? answer.errors?.[0]?.message).toMatch(
      /invalidClient|requestTooLarge|larger than/,
    );
    expect(answer.data?.token ?? null).toBeNull();
  });

  // The counterpart of the refusals above: the same mutation does give a token when the client is
  // known.
  it('gives a known client its token', async () => {
    const answer = await running.gql('mutation Token { token(client_id: "webMobile") { access_token } }');
    expect(answer.data?.token.access_token).toEqual(expect.any(String));
  });
});

describe('host names', () => {
  // A function, so that the address is read while a test runs and not while the tests are being
  // collected.
  const port = () => Number(new URL(running.url).port);

  // The last two hosts contain an allowed name, once at the start and once after an `@`, so
  // comparing only the beginning or the end of the header would let them through.
  it.each([
    ['/graphql', 'evil.test'],
    ['/__test__/calls', 'rebind.evil.test:8080'],
    ['/', 'localhost.evil.test'],
    ['/', 'evil.test@localhost'],
  ])('refuses %s asked for the host %s', async (path, host) => {
    const answer = await raw(port(), path, { host });
    // 421 is HTTP's Misdirected Request: the server does not answer for the host that was asked
    // for.
    expect(answer.status).toBe(421);
    expect(answer.body).toContain('unknownHost');
  });

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST'])('answers the host %s on any port', async (name) => {
    const answer = await raw(port(), '/__test__/calls', { host: `${name}:${port()}` });
    expect(answer.status).toBe(200);
  });

  it('answers the names set beside', async () => {
    const backend = await startBackend({ env: { DEV_BACKEND_ALLOWED_HOSTS: 'shop.test, other.test' } });
    try {
      // Each name of the list, the one after the blank too.
      for (const host of ['shop.test', 'other.test'])
        expect((await raw(portOf(backend), '/__test__/calls', { host })).status).toBe(200);
      // A name outside the list is still refused, so the setting adds names and does not turn the
      // check off.
      expect((await raw(portOf(backend), '/__test__/calls', { host: 'third.test' })).status).toBe(421);
    } finally {
      await stop(backend);
    }
  });
});

describe('headers', () => {
  const port = () => Number(new URL(running.url).port);
  const host = () => `127.0.0.1:${port()}`;
  // A GET that carries the hash but not the text. The JSON has to be encoded, as its quotes and
  // braces cannot stand in a URL as they are.
  const persistedPath = `/graphql?extensions=${encodeURIComponent(
    JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256('query ServerTime { serverTime }') } }),
  )}`;

  // The bearer value comes from no login, so sending the header is already enough for the stricter
  // `no-store`.
  it.each([
    ['a session', { authorization: 'Bearer x' }, 'no-store'],
    ['no session', {}, 'no-cache'],
  ])(
    'keeps GraphQL answers to %s out of the cache, under a policy that runs nothing',
    async (_name, extra, cache) => {
      const headers = { host: host(), 'x-apollo-operation-name': 'ServerTime', ...extra };
      const answer = await raw(port(), persistedPath, headers);
      expect(answer.headers).toMatchObject({
        'cache-control': cache,
        'x-content-type-options': 'nosniff',
        'content-security-policy': expect.stringContaining("default-src 'none'"),
      });
    },
  );

  it.each([
    ['/graphql', persistedPath],
    ['the test control', '/__test__/calls'],
    ['a generated picture', '/cdn/missing.png'],
    ['an unknown path', '/graphql/nothing'],
  ])('answers HEAD as GET, with nosniff, on %s', async (_name, path) => {
    const headers = { host: host(), 'x-apollo-operation-name': 'ServerTime' };
    // GET is the measure for HEAD, so no status is written down and paths that answer with an
    // error can be compared as well.
    const get = await raw(port(), path, headers, 'GET');
    const head = await raw(port(), path, headers, 'HEAD');
    expect(head.status).toBe(get.status);
    expect(head.body).toBe('');
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(get.headers['x-content-type-options']).toBe('nosniff');
  });

  // Several of these paths name nothing that exists. The status is left unchecked on purpose of
  // the list: the headers are due whatever the route answers.
  it.each([
    ['GraphQL', persistedPath],
    ['the app', '/'],
    ['a payment page', '/payment/drop-in'],
    ['a payment-method page', '/payment-method/nothing'],
    ['a framed content page', '/pages/nothing'],
    ['a generated picture', '/cdn/missing.png'],
    ['a map tile', '/map-tiles/3/4/2.svg'],
    ['the ad service', '/pradix/nothing'],
    ['the login site', '/web-login/nothing'],
  ])('sends the one header list on %s', async (_name, path) => {
    const answer = await raw(port(), path, { host: host(), 'x-apollo-operation-name': 'ServerTime' }, 'GET');
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      // The login site sends less still: its return address carries the code.
      'referrer-policy': expect.stringMatching(/^(strict-origin-when-cross-origin|same-origin)$/),
      'cross-origin-opener-policy': 'same-origin',
    });
  });

  // The paths are functions so that the product list is read when the test runs, not when the
  // table is built.
  it.each([
    ['a product picture', () => `/cdn/catalogue/${listProducts()[0].code}.svg`],
    ['a map tile', () => '/map-tiles/3/4/2.svg'],
  ])('sends %s drawn as SVG under a policy that runs nothing', async (_name, path) => {
    const answer = await fetch(`${running.url}${path()}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    // `sandbox` has to be the last word, with no `allow-` value after it to loosen it.
    expect(answer.headers.get('content-security-policy')).toMatch(/^default-src 'none';.*\bsandbox$/);
  });

  it('tells the time it spent on a GraphQL answer in test runs only', async () => {
    const headers = { host: host(), 'x-apollo-operation-name': 'ServerTime' };
    // Digits on both sides of the point are required, so `app;dur=3.2` passes and `app;dur=3` does
    // not.
    expect((await raw(port(), persistedPath, headers)).headers['server-timing']).toMatch(
      /^app;dur=\d+\.\d+$/,
    );
    const quiet = await startBackend({ testControl: false });
    try {
      const answer = await raw(portOf(quiet), persistedPath, { ...headers, host: '127.0.0.1' });
      expect(answer.headers['server-timing']).toBeUndefined();
    } finally {
      await stop(quiet);
    }
  });

  it('refuses to start with a wildcard image host', () => {
    // The error is thrown by `createBackend` itself, before anything listens, so there is no
    // server to stop.
    expect(() =>
      createBackend({
        port: 0,
        host: '127.0.0.1',
        testControl: false,
        env: { CORVANTIS_CDN_URL: 'https://*.cdn.example' },
      }),
    ).toThrow(/wildcard/);
  });
});

describe('links into the app', () => {
  // A dot does not by itself make a path a file: the shop links with one in their last part get
  // the app's page, while a missing script or picture gets 404 and not a page in its place.
  it.each([
    ['/shop/p/1.5', 200],
    ['/shop/c/ovoce.zelenina', 200],
    ['/cs/shop/c/C0101', 200],
    ['/_expo/static/js/web/missing.js', 404],
    ['/missing.png', 404],
  ])('answers %s with %i', async (path, status) => {
    const root = mkdtempSync(join(tmpdir(), 'corvantis-links-'));
    // The folder exists but stays empty, so the script asked for below it is really missing.
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    const backend = await startBackend({ staticDir: root });
    try {
      const answer = await raw(portOf(backend), path, { host: '127.0.0.1' });
      expect(answer.status).toBe(status);
      if (status === 200) expect(answer.body).toContain('<title>app</title>');
    } finally {
      // The server is stopped before the folder it serves from is removed.
      await stop(backend);
      rmSync(root, { recursive: true, force: true });
    }
  });
});
