// npm run bench:backend: the local back end under load, on the loopback only.
//
// 1. Quiet: 200 concurrent sessions run the app's start-up sequence (anonymous token, cart, the probe,
//    server time, the translation bundle) for BENCH_SECONDS; it prints requests per second and the p99.
// 2. Hostile: the shapes the server refuses (megabyte client ids and comments, junk persisted texts,
//    query texts in GETs, foreign Host headers, bodies sent a byte at a time, prototype keys) for
//    BENCH_HOSTILE_SECONDS beside 20 sessions of normal traffic; it prints the normal traffic's p99
//    against the quiet figure, how many hostile requests were refused, and the heap after a full
//    collection. Targets: heap under 300 MB, p99 under 3x quiet, every hostile request refused.
//
// Bounded in time and count: nothing runs longer than the two phases, and the server is stopped.

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import freePortLib from '../scripts/lib/freePort.cjs';
import setup from '../scripts/lib/setup.cjs';

const QUIET_SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const HOSTILE_SECONDS = Number(process.env.BENCH_HOSTILE_SECONDS ?? 30);
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 200);
const NORMAL_SESSIONS = 20;

if (setup.ensureDependencies() !== 0) process.exit(1);

const port = freePortLib.freePortSync();
const base = `http://127.0.0.1:${port}`;
const server = spawn(
  process.execPath,
  ['--expose-gc', '--import', 'tsx', 'dev-backend/src/main.ts', '--test'],
  {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: '/nonexistent' },
    stdio: 'ignore',
  },
);
const stopServer = () => server.kill('SIGTERM');
process.on('exit', stopServer);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${base}/__test__/calls`)).ok) break;
  } catch {
    // not up yet
  }
  if (i > 100) throw new Error('The back end did not start');
  await sleep(200);
}

const sha256 = (text) => createHash('sha256').update(text).digest('hex');
const TOKEN = 'mutation Token($clientId: String) { token(client_id: $clientId) { access_token } }';
const CART = 'mutation EnsureCartExistence { ensureCartExistence { guid } }';
const SERVER_TIME = 'query ServerTime { serverTime }';
const BUNDLE =
  'query cmsFullResourceBundleV2($lang: String, $group: String) { cmsFullResourceBundleV2(lang: $lang, group: $group) }';
const json = { 'content-type': 'application/json', accept: 'application/json' };

const post = (body, token) =>
  fetch(`${base}/graphql`, {
    method: 'POST',
    headers: {
      ...json,
      'x-apollo-operation-name': body.operationName ?? '',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/** A persisted GET by hash, as the app sends its queries; the text is taught once beforehand. */
const persistedGet = (operationName, text, variables, token) =>
  fetch(
    `${base}/graphql?operationName=${operationName}&variables=${encodeURIComponent(JSON.stringify(variables ?? {}))}&extensions=${encodeURIComponent(
      JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(text) } }),
    )}`,
    {
      headers: {
        'x-apollo-operation-name': operationName,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    },
  );
for (const [name, text, variables] of [
  ['ServerTime', SERVER_TIME],
  ['cmsFullResourceBundleV2', BUNDLE, { lang: 'cs', group: 'mobile-common' }],
]) {
  await post({
    operationName: name,
    query: text,
    variables,
    extensions: { persistedQuery: { version: 1, sha256Hash: sha256(text) } },
  });
}

/** One start of the app: every step timed; the latencies go into `latencies`. */
async function startSequence(latencies) {
  const timed = async (call) => {
    const started = performance.now();
    const text = await (await call()).text();
    latencies.push(performance.now() - started);
    return text;
  };
  const tokenAnswer = await timed(() =>
    post({ operationName: 'Token', query: TOKEN, variables: { clientId: 'webMobile' } }),
  );
  const token = JSON.parse(tokenAnswer).data?.token?.access_token;
  await Promise.all([
    timed(() => post({ operationName: 'EnsureCartExistence', query: CART }, token)),
    timed(() => persistedGet('ServerTime', SERVER_TIME, {}, token)),
    timed(() =>
      persistedGet('cmsFullResourceBundleV2', BUNDLE, { lang: 'cs', group: 'mobile-common' }, token),
    ),
  ]);
}

/** Runs `sessions` loops of the start sequence until `seconds` have passed. */
async function load(sessions, seconds) {
  const latencies = [];
  const until = performance.now() + seconds * 1000;
  let failures = 0;
  await Promise.all(
    Array.from({ length: sessions }, async () => {
      while (performance.now() < until) {
        try {
          await startSequence(latencies);
        } catch {
          failures++;
        }
      }
    }),
  );
  latencies.sort((a, b) => a - b);
  const p99 = latencies[Math.floor(latencies.length * 0.99)] ?? NaN;
  return { requests: latencies.length, rps: latencies.length / seconds, p99, failures };
}

const heap = async () =>
  (await (await fetch(`${base}/__test__/heap`, { method: 'POST', headers: json, body: '{}' })).json())
    .heapUsedBytes;

/** A request with our own Host header (fetch would not send one). */
const withHost = (host) =>
  new Promise((resolve) => {
    const req = httpRequest({ host: '127.0.0.1', port, path: '/graphql', headers: { host } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', () => resolve(0));
    req.end();
  });

/** A body sent a byte at a time: refused when the server closes it before it is complete. */
const slowBody = () =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let sent = 0;
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => undefined);
    socket.write(
      `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n`,
    );
    const drip = setInterval(() => {
      if (!socket.destroyed) socket.write(' ');
      sent++;
    }, 1000);
    socket.on('close', () => {
      clearInterval(drip);
      resolve(sent < 1000 ? 408 : Number(/^HTTP\/1\.1 (\d+)/.exec(answer)?.[1] ?? 200));
    });
  });

const MEGABYTE = 'x'.repeat(1_000_000 - 1000);
const HOSTILE = [
  [
    'megabyte client id',
    () => post({ operationName: 'Token', query: TOKEN, variables: { clientId: MEGABYTE } }),
  ],
  ['megabyte comment', () => post({ operationName: 'ServerTime', query: `# ${MEGABYTE}\n${SERVER_TIME}` })],
  [
    'junk persisted text',
    () => {
      const text = `junk ${Math.random()}`;
      return post({ query: text, extensions: { persistedQuery: { version: 1, sha256Hash: sha256(text) } } });
    },
  ],
  [
    'query text in a GET',
    () =>
      fetch(`${base}/graphql?query=${encodeURIComponent(SERVER_TIME)}`, {
        headers: { 'x-apollo-operation-name': 'ServerTime' },
      }),
  ],
  [
    'persisted flag with a text in a GET',
    () =>
      fetch(
        `${base}/graphql?query=${encodeURIComponent(SERVER_TIME)}&extensions=${encodeURIComponent('{"persistedQuery":true}')}`,
        {
          headers: { 'content-type': 'application/json' },
        },
      ),
  ],
  [
    'unreadable GET parameter',
    () => fetch(`${base}/graphql?extensions=%7B`, { headers: { 'x-apollo-operation-name': 'X' } }),
  ],
];

async function hostile(seconds) {
  const until = performance.now() + seconds * 1000;
  const counts = {};
  const record = (name, status, body = '') => {
    const entry = (counts[name] ??= { sent: 0, refused: 0 });
    entry.sent++;
    // A 4xx, or an answer of errors alone: the text never ran (and, sent with a hash, was not kept).
    if ((status >= 400 && status < 500) || (/"errors"/.test(body) && !/"data":\{/.test(body)))
      entry.refused++;
  };
  const loops = HOSTILE.map(async ([name, call]) => {
    while (performance.now() < until) {
      try {
        const response = await call();
        record(name, response.status, await response.text());
      } catch {
        record(name, 0);
      }
    }
  });
  const hosts = (async () => {
    while (performance.now() < until) record('foreign Host', await withHost('rebind.evil.test'));
  })();
  const slow = (async () => {
    const open = [];
    while (performance.now() < until - 2000 && open.length < 200) {
      open.push(slowBody().then((status) => record('body a byte a second', status)));
      await sleep(50);
    }
    await Promise.all(open);
  })();
  await Promise.all([...loops, hosts, slow]);
  return counts;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
console.log(
  `Back end on ${base}; ${SESSIONS} sessions for ${QUIET_SECONDS} s, then hostile for ${HOSTILE_SECONDS} s.`,
);
const heapAtStart = await heap();
await load(20, 1);
const quiet = await load(SESSIONS, QUIET_SECONDS);
console.log(
  `quiet: ${quiet.requests} requests, ${quiet.rps.toFixed(0)} req/s, p99 ${quiet.p99.toFixed(1)} ms, ${quiet.failures} failed sequences`,
);
const quietSmall = await load(NORMAL_SESSIONS, Math.min(QUIET_SECONDS, 5));
const [normal, counts] = await Promise.all([
  load(NORMAL_SESSIONS, HOSTILE_SECONDS),
  hostile(HOSTILE_SECONDS),
]);
const heapAfter = await heap();
console.log(
  `normal traffic beside hostile: ${normal.rps.toFixed(0)} req/s, p99 ${normal.p99.toFixed(1)} ms against ${quietSmall.p99.toFixed(1)} ms quiet (${(normal.p99 / quietSmall.p99).toFixed(2)}x, target under 3x)`,
);
let allRefused = true;
for (const [name, { sent, refused }] of Object.entries(counts)) {
  if (refused !== sent) allRefused = false;
  console.log(`hostile ${name}: ${refused} of ${sent} refused`);
}
const junk = 'junk 0.5';
await post({ query: junk, extensions: { persistedQuery: { version: 1, sha256Hash: sha256(junk) } } });
const replay = await (await persistedGet('X', junk)).text();
if (!replay.includes('PERSISTED_QUERY_NOT_FOUND')) allRefused = false;
console.log(
  `a junk text sent with its hash is ${replay.includes('PERSISTED_QUERY_NOT_FOUND') ? 'not' : 'STILL'} kept`,
);
console.log(`heap after GC: ${mb(heapAtStart)} at start, ${mb(heapAfter)} after (target under 300 MB)`);
console.log(allRefused ? 'every hostile request was refused' : 'SOME HOSTILE REQUESTS WERE NOT REFUSED');
stopServer();
process.exit(0);
