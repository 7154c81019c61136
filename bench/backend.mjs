// npm run bench:backend: the local back end under load, on the loopback only.
//
// 1. Quiet: 200 concurrent sessions run the app's start-up sequence (anonymous token, cart, the probe,
//    server time, the translation bundle) for BENCH_SECONDS, from one client thread and then spread
//    over BENCH_CLIENT_WORKERS (4) threads; it prints requests per second and the p99 as the client saw
//    it and inside the server (the Server-Timing header), so the client's own queue shows apart.
// 2. Hostile: the shapes the server refuses (megabyte client ids and comments, junk persisted texts,
//    query texts in GETs, foreign Host headers, bodies sent a byte at a time, prototype keys) for
//    BENCH_HOSTILE_SECONDS beside 20 sessions of normal traffic; it prints the normal traffic's p99
//    against the quiet figure, how many hostile requests were refused, and the heap after a full
//    collection. Targets: heap under 300 MB, p99 under 3x quiet, every hostile request refused.
// 3. Each load on stored state, one after another for BENCH_LOAD_SECONDS (wrong sign-ins with long user
//    names, long search terms in 15 aliases, promo codes on invented carts, oversized addresses and
//    harvest values, slot bookings for empty anonymous carts, card payments left at their 3-D Secure
//    challenge, a flood of first starts, guest customers from one client, verification links and phone
//    verifications asked again and again, registrations from one client, one sign-in's refresh token
//    rotated in a loop, one customer's login codes exchanged for tokens, guests' details saved again and
//    again, login codes asked again and again, large variables for the call log, list reads
//    in 15 aliases and the largest list answer a request may ask for) beside 20 sessions of normal
//    traffic and a shopper's ordinary search: per load its refusals, the heap after a full collection
//    beside the quiet figure, the normal p99 as the client saw it and inside the server (the
//    Server-Timing header of test runs), against the quiet figures at the same session count, and
//    the tokens the server holds after it.
// 4. Anonymous carts holding a line, made up to BENCH_ANONYMOUS_CARTS (60,000; four minutes at the
//    most) from 120 client addresses, 500 each and a session for each 20, and never used again but
//    for one shopper's cart used now and then: the heap after a full collection and which carts are
//    still there. Then one address filling BENCH_BUSY_ADDRESS_CARTS (2,000) carts with every product
//    beside another address's idle basket: the answers, the heap and whether the basket is kept. Then
//    slot holds of small anonymous carts booked from six client addresses for BENCH_LOAD_SECONDS: how
//    many were booked or refused, and what an ordinary shopper still finds.
// 5. Anonymous tokens: a shopper's anonymous token and cart, then BENCH_ANONYMOUS_TOKENS (20,100) new
//    anonymous tokens asked from one other client address: whether the shopper is still signed in,
//    the tokens the server holds and the heap after a full collection.
// 5b. Place and cancel in a loop: four accounts, each from its own client address, place collection
//    orders paid at the collection and cancel them for BENCH_LOAD_SECONDS: how many were placed,
//    cancelled or refused, and the calendar's free collection places before and after. Then empty
//    carts read once: BENCH_EMPTY_CARTS (50,100) new anonymous carts from one client address, each
//    read once, beside a shopper's three-line basket read now and then: whether the basket is still
//    there, the calendar's free places and the heap after a full collection.
// 6. Flushing the counts: an account's wrong passwords one short of its pause from everywhere, then
//    wrong sign-ins to made-up names from 600 client addresses (20 each, 12,000 in all, past the
//    shared table's 20,000 keys), then one more wrong password: whether the account is paused at a
//    new address, and the heap after a full collection.
// 7. Floods that end everyone's service, each from many loopback addresses: kept-alive connections
//    from 75 addresses (20 each, renewed every 2 s) for BENCH_LOAD_SECONDS beside a shopper opening
//    a new connection for each request; registrations from 101 addresses (10 each) and 50 sign-ins of
//    each new account, with a member signed in before; one anonymous token from each of 20,100
//    addresses with a shopper using hers, then 2,000 first starts from one address; holds of
//    anonymous carts over the minimum (522,90 Kc) from 100 addresses. For each, what the shopper got
//    meanwhile and the heap after a full collection.
//
// Bounded in time and count: nothing runs longer than its phase, and the server is stopped.

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { constants, createHash, createPublicKey, publicEncrypt } from 'node:crypto';
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { freePortSync } from '../scripts/lib/freePort.cjs';
import { ensureDependencies } from '../scripts/lib/setup.cjs';

const QUIET_SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const HOSTILE_SECONDS = Number(process.env.BENCH_HOSTILE_SECONDS ?? 30);
const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 8);
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 200);
const NORMAL_SESSIONS = 20;
/** Client threads the quiet load is driven from besides the single-thread run. */
const CLIENT_WORKERS = Number(process.env.BENCH_CLIENT_WORKERS ?? 4);

if (isMainThread && ensureDependencies() !== 0) process.exit(1);

// The loads on stored state run in a worker thread of their own: building their megabyte bodies on the
// thread that times the shoppers' requests made the shoppers' figures the load generator's.
const port = isMainThread ? freePortSync() : workerData.port;
const base = `http://127.0.0.1:${port}`;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
let stopServer = () => undefined;
if (isMainThread) {
  const server = spawn(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'dev-backend/src/main.ts', '--test'],
    {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: '/nonexistent' },
      stdio: 'ignore',
    },
  );
  stopServer = () => server.kill('SIGTERM');
  process.on('exit', stopServer);

  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${base}/__test__/calls`)).ok) break;
    } catch {
      // not up yet
    }
    if (i > 100) throw new Error('The back end did not start');
    await sleep(200);
  }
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
for (const [name, text, variables] of isMainThread
  ? [
      ['ServerTime', SERVER_TIME],
      ['cmsFullResourceBundleV2', BUNDLE, { lang: 'cs', group: 'mobile-common' }],
    ]
  : []) {
  await post({
    operationName: name,
    query: text,
    variables,
    extensions: { persistedQuery: { version: 1, sha256Hash: sha256(text) } },
  });
}

const SEARCH =
  'query getSearchAutocomplete($searchText: String!) { searchAutocomplete(lang: "cs", term: $searchText, channel: "WebMobile") { dictionary suggestedProducts { code } } }';

/** Times a call as its client saw it, and as the server says it spent on it (Server-Timing). */
async function timedCall(call, latencies, serverTimes) {
  const started = performance.now();
  const response = await call();
  const text = await response.text();
  latencies.push(performance.now() - started);
  const dur = /dur=([\d.]+)/.exec(response.headers.get('server-timing') ?? '')?.[1];
  if (dur !== undefined && serverTimes) serverTimes.push(Number(dur));
  return text;
}

/** One start of the app: every step timed; the latencies go into `latencies`. */
async function startSequence(latencies, serverTimes, searches) {
  const timed = (call) => timedCall(call, latencies, serverTimes);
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
  // A shopper's ordinary search, timed on its own.
  if (searches)
    await timedCall(
      () =>
        post(
          { operationName: 'getSearchAutocomplete', query: SEARCH, variables: { searchText: 'mleko' } },
          token,
        ),
      searches,
    );
}

const p99Of = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.99)] ?? NaN;
};

/** Runs `sessions` loops of the start sequence (and, asked to, a search) until `seconds` have passed. */
async function load(sessions, seconds, { withSearch = false } = {}) {
  const latencies = [];
  const serverTimes = [];
  const searches = withSearch ? [] : undefined;
  const until = performance.now() + seconds * 1000;
  let failures = 0;
  await Promise.all(
    Array.from({ length: sessions }, async () => {
      while (performance.now() < until) {
        try {
          await startSequence(latencies, serverTimes, searches);
        } catch {
          failures++;
        }
      }
    }),
  );
  return summary({ latencies, serverTimes, searches, failures }, seconds);
}

/** The figures of a load from its raw timings. */
function summary({ latencies, serverTimes, searches, failures }, seconds) {
  return {
    requests: latencies.length,
    rps: latencies.length / seconds,
    p99: p99Of(latencies),
    serverP99: p99Of(serverTimes),
    searchP99: searches ? p99Of(searches) : NaN,
    failures,
    raw: { latencies, serverTimes, searches, failures },
  };
}

/**
 * The same load driven from `workers` worker threads, each with its share of the sessions and an event
 * loop of its own: one client thread queues its own sockets' answers, and at 200 sessions that queue,
 * not the server, made the tail. The timings of all workers are judged together.
 */
async function loadFromWorkers(sessions, seconds, workers, { withSearch = false } = {}) {
  const shares = Array.from(
    { length: workers },
    (_, i) => Math.floor(sessions / workers) + (i < sessions % workers ? 1 : 0),
  );
  const parts = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL(import.meta.url), {
            workerData: { port, customer, quiet: { sessions: share, seconds, withSearch } },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  return summary(
    {
      latencies: parts.flatMap((part) => part.latencies),
      serverTimes: parts.flatMap((part) => part.serverTimes),
      searches: withSearch ? parts.flatMap((part) => part.searches ?? []) : undefined,
      failures: parts.reduce((sum, part) => sum + part.failures, 0),
    },
    seconds,
  );
}

const heap = async () =>
  (await (await fetch(`${base}/__test__/heap`, { method: 'POST', headers: json, body: '{}' })).json())
    .heapUsedBytes;

/** The live tokens the server holds: refresh tokens, and access tokens by kind. */
async function tokensHeld() {
  const { active, refreshTokens } = await (
    await fetch(`${base}/__test__/session/summary`, { method: 'POST', headers: json, body: '{}' })
  ).json();
  const access = Object.entries(active).map(([kind, count]) => `${count} ${kind}`);
  return `${refreshTokens} refresh, access ${access.join(', ') || 'none'}`;
}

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

const random = () => Math.random().toString(36).slice(2);
const LOGIN =
  'mutation CustomerToken($u: String, $p: String) { customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token } }';
const APPLY_CODE =
  'mutation ApplyPromoCode($code: String!) { applyPromoCode(code: $code, lang: "cs") { promotionCodeDiscount { value } } }';
const CREATE_ADDRESS =
  'mutation CreateAddress($address: AddressDTO) { createAddress(address: $address, lang: "cs") }';
const HARVEST =
  'mutation UpdateCustomerHarvestData($value: JSON!) { updateCustomerHarvestData(value: $value, name: "invoiceBillingAddress", lang: "cs") }';
const BOOK_SLOT =
  'mutation SelectTimeSlotV1($id: String!) { selectTimeSlotV1(timeslotId: $id, lang: "cs", skipCartRecalculation: true) }';
const PLACE_ORDER =
  'mutation PlaceOrder($input: PlaceOrderInput!) { placeOrderV2(input: $input, channel: "webmobile") { order } }';
const GUEST =
  'mutation CreateGuestCustomer($input: GuestCustomerInput!) { createGuestCustomer(input: $input) { access_token } }';
const RESEND_LINK = 'mutation ResendEmailVerification { resendEmailVerification(lang: "cs") { reasonCode } }';
const PHONE_TOKEN =
  'mutation CreateVerificationToken { createVerificationToken(lang: "cs", verifyingPhoneNumber: "+420602000111") { token } }';
const SIGN_IN_PAIR =
  'mutation CustomerTokenPair($u: String, $p: String) { customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token refresh_token } }';
const REFRESH =
  'mutation RefreshToken($t: String) { refreshToken(refresh_token: $t, client_id: "mobile") { access_token refresh_token } }';
const LOGIN_CODE = 'mutation ShortLivedCustomerToken { shortLivedCustomerToken { code } }';
const PAYMENT_KEY =
  'query PaymentKey { checkout(lang: "cs", channel: "webmobile") { paymentMethods { publicKey } } }';
/** The test bank's card that asks for a 3-D Secure 2 challenge, which the load never answers. */
const CHALLENGE_CARD = '5454545454545454';

/** A card field sealed as the local drop-in page seals it, with the back end's public key. */
function sealed(publicKey, value) {
  const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
  const plain = Buffer.from(JSON.stringify({ value, generationtime: new Date().toISOString() }));
  const cipher = publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, plain);
  return `localcse1$${cipher.toString('base64')}`;
}

/** An empty anonymous cart of its own, as a first start leaves it: its token and its cookie. */
async function emptyAnonymousCart() {
  const token = await anonymous();
  const answer = JSON.parse(
    await (await post({ operationName: 'EnsureCartExistence', query: CART }, token)).text(),
  );
  const cookie = `anonymousCartCookie=${Buffer.from(answer.data.ensureCartExistence.guid).toString('base64')}`;
  return { token, cookie };
}

const WORDS_OF_TERM = Array.from({ length: 17 }, (_, i) => `mlk${i}`)
  .join(' ')
  .slice(0, 100);
const ALIASED_SEARCH = `query Aliased($t: String!) { ${Array.from(
  { length: 15 },
  (_, i) => `a${i}: searchAutocomplete(lang: "cs", term: $t, channel: "WebMobile") { dictionary }`,
).join(' ')} }`;
const NINE_HUNDRED_KB = 'x'.repeat(900_000);
const SIX_HUNDRED_KB = 'y'.repeat(600_000);
const DEEP = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;

/** A POST whose body is given as text (a 100,000-deep value cannot be serialised by JSON.stringify). */
const postText = (operationName, query, variablesText, headers = {}) =>
  fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { ...json, 'x-apollo-operation-name': operationName, ...headers },
    body: `{"operationName":"${operationName}","query":${JSON.stringify(query)},"variables":${variablesText}}`,
  });

/** A customer's token, taken before the sign-in loads pause this client's sign-ins. */
const customer = isMainThread
  ? JSON.parse(
      await (
        await post({
          operationName: 'CustomerToken',
          query: LOGIN,
          variables: { u: 'tester@kestrum.test', p: 'kestrum-dev' },
        })
      ).text(),
    ).data.customerToken.access_token
  : workerData.customer;
/**
 * The customer's cart, filled past the minimum spend with a booked slot, so a card payment reaches its
 * 3-D Secure step; and the public key its card fields are sealed with.
 */
if (isMainThread) {
  const { guid } = JSON.parse(
    await (await post({ operationName: 'EnsureCartExistence', query: CART }, customer)).text(),
  ).data.ensureCartExistence;
  await fetch(`${base}/__test__/checkout/bookSlot`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ guid }),
  });
  await fetch(`${base}/__test__/cart/putEntry`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ guid, productCode: '1002000', quantity: 30 }),
  });
}
/** Sixteen sign-ins of the seeded customer, one for each loop of a load: their token pairs. */
const sixteenSignIns = (username) =>
  Promise.all(
    Array.from(
      { length: 16 },
      async () =>
        JSON.parse(
          await (
            await post({
              operationName: 'CustomerTokenPair',
              query: SIGN_IN_PAIR,
              variables: { u: username, p: 'kestrum-dev' },
            })
          ).text(),
        ).data.customerToken,
    ),
  );
/**
 * Sign-ins whose refresh tokens the rotation load spends, one per loop, taken before the sign-in loads
 * pause this client's sign-ins; each loop puts back the token it was given.
 */
const refreshTokens = isMainThread
  ? (await sixteenSignIns('eva.dvorakova@kestrum.test')).map((pair) => pair.refresh_token)
  : workerData.refreshTokens;

const EXCHANGE =
  'mutation MobileClientCredentialsToken($code: String) { mobileClientCredentialsToken(code: $code, scope: "basic openid", grant_type: "authorization_code") { access_token refresh_token } }';
const UPDATE_GUEST =
  'mutation UpdateGuestCustomer($input: GuestCustomerInput!) { updateGuestCustomer(input: $input) { access_token } }';

/**
 * Sign-ins of one customer whose access tokens the exchange load mints login codes with, one per loop,
 * taken before the sign-in loads pause this client's sign-ins.
 */
const exchangeTokens = isMainThread
  ? (await sixteenSignIns('tomas.cerny@kestrum.test')).map((pair) => pair.access_token)
  : workerData.exchangeTokens;

/**
 * Guests the update load saves again and again, one per loop: each save answers a new token, which the
 * loop sends the next save with, as the app does. Made without an e-mail address, so no save asks
 * whether an account exists.
 */
const guestTokens = isMainThread
  ? await Promise.all(
      Array.from({ length: 16 }, async (_, i) => {
        const anonymousToken = JSON.parse(
          await (
            await post({ operationName: 'Token', query: TOKEN, variables: { clientId: 'webMobile' } })
          ).text(),
        ).data.token.access_token;
        return JSON.parse(
          await (
            await post(
              {
                operationName: 'CreateGuestCustomer',
                query: GUEST,
                variables: { input: { firstName: `Host ${i}`, lastName: 'Zátěžový' } },
              },
              anonymousToken,
            )
          ).text(),
        ).data.createGuestCustomer.access_token;
      }),
    )
  : workerData.guestTokens;

/** A registration form as the login page posts it, with the request the app opened the page with. */
function registrationForm(i) {
  const form = new URLSearchParams({
    country: 'cz',
    useDeepLinks: 'true',
    platform: 'web',
    cookieConsentMobile: '1.0.0.0.0',
    deviceSessionId: 'bench',
    state: 'bench',
    code_challenge: createHash('sha256').update('v'.repeat(43)).digest('base64url'),
    code_challenge_method: 'S256',
    redirect_uri: `${base}/login/return`,
    firstName: 'Zátěž',
    lastName: 'Registrace',
    email: `load-${i}-${random()}@example.test`,
    password: 'dlouhe-heslo',
  });
  return form.toString();
}

const paymentKey = isMainThread
  ? JSON.parse(await (await post({ operationName: 'PaymentKey', query: PAYMENT_KEY }, customer)).text()).data
      .checkout.paymentMethods.publicKey
  : workerData.paymentKey;
const anonymous = async () =>
  JSON.parse(
    await (await post({ operationName: 'Token', query: TOKEN, variables: { clientId: 'webMobile' } })).text(),
  ).data.token.access_token;

const NOTE = 'n'.repeat(500);
const ADD_NOTE =
  'mutation AddNote($l: String!, $t: String!) { addOrUpdateTextEntryInList(listId: $l, textEntry: { text: $t, quantity: 1 }) }';
const CREATE_LIST = 'mutation CreateList($n: String!) { createList(listName: $n) }';
const OVERVIEW =
  'getWishLists(mode: "WS_PRODUCT_CODES", lang: "cs", withTopProducts: true) { code entries { product { code name } } textEntries { text } }';
const ONE_LIST = (code) => `getWishList(listId: "${code}", lang: "cs") { code textEntries { text } }`;
/** Two of the customer's seeded lists, filled with notes to 300 entries each. */
const FULL_LISTS = ['L000101', 'L000102'];
/** The largest answer of lists one request may ask for: the overview and two full lists. */
const LARGEST_LISTS = `query Largest { o: ${OVERVIEW} ${FULL_LISTS.map((code, i) => `l${i}: ${ONE_LIST(code)}`).join(' ')} }`;

/**
 * The list reads: the customer's lists filled, before anything is timed, to what one customer may
 * keep (a hundred lists, 3000 entries, notes of 500 characters, eight lists full), then read 15 times
 * in one request (each alias of the overview or of a full list: refused) and in the largest answer a
 * request may ask for (the overview and two full lists). Prints that answer's size.
 */
async function listReadLoads(token) {
  if (isMainThread) {
    const send = (query, variables) => post({ query, variables }, token).then((r) => r.json());
    const created = [];
    for (let i = 0; i < 97; i++)
      created.push((await send(CREATE_LIST, { n: `Zátěž ${i}` })).data?.createList);
    // Notes up to 300 entries (the list refuses the rest) on the three seeded lists and five new
    // ones, five on every other list.
    const jobs = [
      ...['L000101', 'L000102', 'L000103', ...created.slice(0, 5)].map((code) => [code, 300]),
      ...created.slice(5).map((code) => [code, 5]),
    ].flatMap(([code, notes]) => Array.from({ length: notes }, () => code));
    await Promise.all(
      Array.from({ length: 16 }, async () => {
        for (let code = jobs.pop(); code; code = jobs.pop()) await send(ADD_NOTE, { l: code, t: NOTE });
      }),
    );
    const answer = await (await post({ operationName: 'Largest', query: LARGEST_LISTS }, token)).text();
    console.log(
      `list reads: the largest answer one request may ask for is ${(answer.length / 1024).toFixed(0)} KB`,
    );
  }
  const aliased = (field) =>
    `query Aliased { ${Array.from({ length: 15 }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  return [
    [
      'list reads in 15 aliases',
      true,
      (i) =>
        post({ operationName: 'Aliased', query: aliased(i % 2 ? OVERVIEW : ONE_LIST(FULL_LISTS[0])) }, token),
    ],
    [
      'the largest list answer a request may ask for',
      false,
      () => post({ operationName: 'Largest', query: LARGEST_LISTS }, token),
    ],
  ];
}
const LIST_READ_LOADS = await listReadLoads(customer);

/**
 * The loads on stored state: each a request maker and whether its requests are to be refused (a flood
 * of first starts and large variables are ordinary requests that the server must bound, not refuse).
 */
const STATE_LOADS = [
  [
    'wrong sign-ins with long user names',
    true,
    (i) =>
      post({
        operationName: 'CustomerToken',
        query: LOGIN,
        variables: {
          u: i % 2 ? `${random()}${'u'.repeat(4000)}` : `${random()}${NINE_HUNDRED_KB}`,
          p: 'wrong',
        },
      }),
  ],
  [
    'search terms longer than the field takes',
    true,
    () =>
      post({
        operationName: 'getSearchAutocomplete',
        query: SEARCH,
        variables: { searchText: `${random()} ${'z'.repeat(120_000)}` },
      }),
  ],
  [
    '15 aliases of the longest term the field takes',
    false,
    () => post({ operationName: 'Aliased', query: ALIASED_SEARCH, variables: { t: WORDS_OF_TERM } }),
  ],
  [
    'promo codes on invented carts',
    true,
    async () =>
      post(
        { operationName: 'ApplyPromoCode', query: APPLY_CODE, variables: { code: `X${random()}` } },
        await anonymous(),
      ).then((response) => response),
  ],
  [
    'oversized addresses and harvest values',
    true,
    (i) =>
      i % 2
        ? post(
            {
              operationName: 'CreateAddress',
              query: CREATE_ADDRESS,
              variables: {
                address: {
                  streetName: NINE_HUNDRED_KB,
                  town: 'Brno',
                  geoPoint: { latitude: 1000, longitude: -999 },
                },
              },
            },
            customer,
          )
        : postText('UpdateCustomerHarvestData', HARVEST, `{"value":${DEEP}}`, {
            authorization: `Bearer ${customer}`,
          }),
  ],
  [
    'a flood of first starts (token and cart)',
    false,
    async () => post({ operationName: 'EnsureCartExistence', query: CART }, await anonymous()),
  ],
  [
    'slot bookings for empty anonymous carts',
    true,
    async (i) => {
      const { token, cookie } = await emptyAnonymousCart();
      return fetch(`${base}/graphql`, {
        method: 'POST',
        headers: {
          ...json,
          'x-apollo-operation-name': 'SelectTimeSlotV1',
          authorization: `Bearer ${token}`,
          cookie,
        },
        body: JSON.stringify({
          operationName: 'SelectTimeSlotV1',
          query: BOOK_SLOT,
          variables: { id: `HD-${i}` },
        }),
      });
    },
  ],
  [
    'card payments left at their 3-D Secure challenge',
    true,
    async () => {
      const input = {
        encryptedCardNumber: sealed(paymentKey, CHALLENGE_CARD),
        encryptedExpiryMonth: sealed(paymentKey, '03'),
        encryptedExpiryYear: sealed(paymentKey, '2030'),
        encryptedSecurityCode: sealed(paymentKey, '737'),
        holderName: 'Zátěžová Zkouška',
      };
      return post({ operationName: 'PlaceOrder', query: PLACE_ORDER, variables: { input } }, customer);
    },
  ],
  [
    'guest customers from one client',
    false,
    async (i) =>
      post(
        {
          operationName: 'CreateGuestCustomer',
          query: GUEST,
          variables: {
            input: {
              firstName: 'Zátěž',
              lastName: 'N'.repeat(100),
              uid: `guest-${i}-${random()}@example.test`,
            },
          },
        },
        await anonymous(),
      ),
  ],
  [
    'e-mail verification links mailed again',
    false,
    () => post({ operationName: 'ResendEmailVerification', query: RESEND_LINK }, customer),
  ],
  [
    'phone verifications started again',
    false,
    () => post({ operationName: 'CreateVerificationToken', query: PHONE_TOKEN }, customer),
  ],
  [
    'registrations from one client',
    false,
    (i) =>
      fetch(`${base}/web-login/register`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: base },
        body: registrationForm(i),
      }),
  ],
  [
    "one sign-in's refresh token rotated in a loop",
    false,
    async () => {
      const token = refreshTokens.pop();
      const response = await post({ operationName: 'RefreshToken', query: REFRESH, variables: { t: token } });
      const text = await response.text();
      refreshTokens.push(JSON.parse(text).data?.refreshToken?.refresh_token ?? token);
      return new Response(text, { status: response.status });
    },
  ],
  [
    'login codes of one customer exchanged for tokens',
    false,
    async () => {
      const token = exchangeTokens.pop();
      try {
        const minted = JSON.parse(
          await (await post({ operationName: 'ShortLivedCustomerToken', query: LOGIN_CODE }, token)).text(),
        );
        return await post({
          operationName: 'MobileClientCredentialsToken',
          query: EXCHANGE,
          variables: { code: minted.data?.shortLivedCustomerToken?.code ?? 'none' },
        });
      } finally {
        exchangeTokens.push(token);
      }
    },
  ],
  [
    'guest details saved again and again',
    false,
    async (i) => {
      const token = guestTokens.pop();
      const response = await post(
        {
          operationName: 'UpdateGuestCustomer',
          query: UPDATE_GUEST,
          variables: { input: { firstName: `Host ${i % 100}`, lastName: 'Zátěžový' } },
        },
        token,
      );
      const text = await response.text();
      guestTokens.push(JSON.parse(text).data?.updateGuestCustomer?.access_token ?? token);
      return new Response(text, { status: response.status });
    },
  ],
  [
    'login codes asked again and again',
    false,
    () => post({ operationName: 'ShortLivedCustomerToken', query: LOGIN_CODE }, customer),
  ],
  [
    'large variables for the call log',
    false,
    () => post({ operationName: 'ServerTime', query: SERVER_TIME, variables: { big: SIX_HUNDRED_KB } }),
  ],
  ...LIST_READ_LOADS,
];

/** The hostile side of one load: 16 parallel loops for the load's time, in the worker thread. */
async function hostileLoops(call) {
  const until = performance.now() + LOAD_SECONDS * 1000;
  const counts = { sent: 0, refused: 0 };
  let i = 0;
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      while (performance.now() < until) {
        try {
          const response = await call(i++);
          const text = await response.text();
          counts.sent++;
          const hasData = /"data":\{"[^"]+":[^n]/.test(text);
          if ((response.status >= 400 && response.status < 500) || (/"errors"/.test(text) && !hasData))
            counts.refused++;
        } catch {
          counts.sent++;
        }
      }
    }),
  );
  return counts;
}

if (!isMainThread) {
  if (workerData.quiet) {
    const { sessions, seconds, withSearch } = workerData.quiet;
    parentPort.postMessage((await load(sessions, seconds, { withSearch })).raw);
  } else parentPort.postMessage(await hostileLoops(STATE_LOADS[workerData.load][2]));
  process.exit(0);
}

/**
 * An anonymous token from an address no load has used (127.0.80.1 on): an address keeps at most its
 * share of tokens in use, and the loads before took 127.0.0.1's.
 */
let shopperAddresses = 0;
const shopperToken = async () => {
  const address = `127.0.80.${++shopperAddresses}`;
  const { text } = await graphqlVia(address, false, 'Token', TOKEN, { clientId: 'webMobile' });
  return JSON.parse(text).data.token.access_token;
};

const ADD_LINE =
  'mutation UpdateItemQuantityV2($entries: [EntryInput!]!) { updateItemQuantityV2(lang: "cs", entries: $entries) { guid } }';
const SLOTS =
  'query GetTimeSlotsV2 { getTimeSlotsV2(lang: "cs") { slots { dayTimeSlots { slotCode available } } } }';
const COLLECT =
  'mutation SelectDeliveryModeV1 { selectDeliveryModeV1(deliveryTypeCode: "CLICK_AND_COLLECT", lang: "cs") }';
const STORE = 'mutation SelectStoreV1 { selectStoreV1(storeId: "2001", lang: "cs") }';
const ANONYMOUS_CARTS = Number(process.env.BENCH_ANONYMOUS_CARTS ?? 60_000);

/** Kept-alive connections of each client address the slot holds are booked from. */
const agents = new Map();

/**
 * A GraphQL POST, from a loopback address of its own (127.0.0.2 on) when one is named, as another
 * client sends it: the status and the answer's text.
 */
async function postFrom(localAddress, operationName, query, variables, headers) {
  if (!localAddress) {
    const sent = { ...json, 'x-apollo-operation-name': operationName, ...headers };
    const body = JSON.stringify({ operationName, query, variables });
    const response = await fetch(`${base}/graphql`, { method: 'POST', headers: sent, body });
    return { status: response.status, text: await response.text() };
  }
  if (!agents.has(localAddress)) agents.set(localAddress, new Agent({ keepAlive: true }));
  return graphqlVia(localAddress, agents.get(localAddress), operationName, query, variables, headers);
}

/** The headers that name an anonymous cart: its token and its cookie. */
const cartHeaders = (token, guid) => ({
  authorization: `Bearer ${token}`,
  cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}`,
});

/**
 * A new anonymous cart on the token, with a bottle of milk put in as the app adds a product; from the
 * client address named (a new connection for each request), else from the bench's own.
 */
async function filledCart(token, from) {
  const send = (...request) => (from ? graphqlVia(from, false, ...request) : postFrom(undefined, ...request));
  const { text } = await send('EnsureCartExistence', CART, {}, { authorization: `Bearer ${token}` });
  const guid = JSON.parse(text).data.ensureCartExistence.guid;
  const headers = cartHeaders(token, guid);
  await send(
    'UpdateItemQuantityV2',
    ADD_LINE,
    {
      entries: [{ productCode: '1002000', quantityDelta: '1' }],
    },
    headers,
  );
  return headers;
}

/** Carts with lines the server lets one session and one client address fill at once. */
const CARTS_IN_USE_PER_SESSION = 20;
const CARTS_IN_USE_PER_ADDRESS = 500;

/**
 * Filled anonymous carts as a script of many clients makes them: a new anonymous token each 20 carts
 * and a new client address (127.0.<third>.1 on) each 500, within the server's shares of carts in use
 * of each session and each address, so only the ceiling of all carts in use holds them.
 */
function floodOfCarts(third) {
  let made = 0;
  let token;
  return async () => {
    const n = made++;
    const block = Math.floor(n / CARTS_IN_USE_PER_ADDRESS);
    const from = `127.0.${third + Math.floor(block / 250)}.${(block % 250) + 1}`;
    if (n % CARTS_IN_USE_PER_SESSION === 0)
      token = graphqlVia(from, false, 'Token', TOKEN, { clientId: 'webMobile' }).then(
        ({ text }) => JSON.parse(text).data.token.access_token,
      );
    return filledCart(await token, from);
  };
}

const statusOf = async (headers) =>
  (await postFrom(undefined, 'Cart', 'query Cart { cartV2(lang: "cs") { guid } }', {}, headers)).status;

/**
 * Anonymous carts that each hold a line and are never used again, as a script fills them, up to
 * BENCH_ANONYMOUS_CARTS (60,000, past the server's ceiling of carts in use), with a shopper's cart used
 * now and then among them: the heap after a full collection, and which carts are still there.
 */
async function anonymousCartsPhase() {
  const before = await heap();
  const token = await shopperToken();
  const first = await filledCart(token);
  const shopper = await filledCart(token);
  const fill = floodOfCarts(60);
  const started = performance.now();
  let made = 0;
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      while (made < ANONYMOUS_CARTS && performance.now() - started < 240_000) {
        made++;
        await fill();
        if (made % 1000 === 0) await statusOf(shopper);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const after = await heap();
  const [firstStatus, shopperStatus] = [await statusOf(first), await statusOf(shopper)];
  console.log(
    `anonymous carts holding a line: ${made} made in ${seconds.toFixed(0)} s; heap after GC ${mb(before)} before, ${mb(after)} after; the first cart, never used again, ${firstStatus === 403 ? 'dropped' : `still there (${firstStatus})`}; a shopper's cart used now and then ${shopperStatus === 200 ? 'kept' : `LOST (${shopperStatus})`}`,
  );
  return { after, kept: shopperStatus === 200 };
}

const BUSY_ADDRESS_CARTS = Number(process.env.BENCH_BUSY_ADDRESS_CARTS ?? 2_000);
/** The most lines the server lets one cart hold. */
const MAX_CART_LINES = 250;
const PRODUCT_PAGE =
  'query categoryProductSearchV2($page: Int) { categoryProductSearchV2(lang: "cs", pageSize: 100, pageNumber: $page, searchQuery: "") { products { code } } }';

/**
 * One client address filling BENCH_BUSY_ADDRESS_CARTS (2,000) anonymous carts with every product of
 * the catalogue (a new session whenever its own share is used up), beside another address's idle
 * basket: what each fill was answered, the heap after a full collection, and whether the basket is
 * still there.
 */
async function busyAddressPhase() {
  const from = '127.0.90.1';
  const tokenFrom = async () =>
    JSON.parse((await graphqlVia(from, false, 'Token', TOKEN, { clientId: 'webMobile' })).text).data.token
      .access_token;
  const shopper = await shopperToken();
  const basket = await filledCart(shopper);
  const codes = [];
  for (let page = 0; codes.length === page * 100; page++) {
    const { text } = await postFrom(
      undefined,
      'categoryProductSearchV2',
      PRODUCT_PAGE,
      { page },
      {
        authorization: `Bearer ${shopper}`,
      },
    );
    codes.push(...JSON.parse(text).data.categoryProductSearchV2.products.map((product) => product.code));
  }
  const before = await heap();
  const answers = {};
  let token = await tokenFrom();
  for (let i = 0; i < BUSY_ADDRESS_CARTS; i++) {
    const { text } = await graphqlVia(
      from,
      false,
      'EnsureCartExistence',
      CART,
      {},
      {
        authorization: `Bearer ${token}`,
      },
    );
    const headers = cartHeaders(token, JSON.parse(text).data.ensureCartExistence.guid);
    // Every product first; refused that, as many as a cart takes.
    for (const lines of [codes.length, MAX_CART_LINES]) {
      const entries = codes.slice(0, lines).map((productCode) => ({ productCode, quantityDelta: '1' }));
      const sent = await graphqlVia(from, false, 'UpdateItemQuantityV2', ADD_LINE, { entries }, headers);
      const reason = reasonIn(sent.text);
      tally(answers, `${lines} lines ${reason ?? 'taken'}`);
      if (reason === 'tooManyCartsInUseForSession') token = await tokenFrom();
      if (reason !== 'tooManyCartLines') break;
    }
  }
  const after = await heap();
  const kept = (await statusOf(basket)) === 200;
  console.log(
    `one address filling ${BUSY_ADDRESS_CARTS} carts with products: ${told(answers)}; heap after GC ${mb(before)} before, ${mb(after)} after; another address's idle basket ${kept ? 'kept' : 'LOST'}`,
  );
  return { after, kept };
}

/** A shopper whose basket can be ordered as it is, signed in before the sign-in loads pause this client. */
const ordinaryShopper = JSON.parse(
  await (
    await post({
      operationName: 'CustomerToken',
      query: LOGIN,
      variables: { u: 'hana.novakova@kestrum.test', p: 'kestrum-dev' },
    })
  ).text(),
).data.customerToken.access_token;
/** The collection slots the cart of these headers finds free. */
async function freeCollectionPlaces(headers) {
  const { text } = await postFrom(undefined, 'GetTimeSlotsV2', SLOTS, {}, headers);
  const slots = JSON.parse(text).data?.getTimeSlotsV2?.slots ?? [];
  return slots.flatMap((day) => day.dayTimeSlots).filter((slot) => slot.available > 0);
}

/**
 * Slot holds of small anonymous carts (one bottle of milk, under the minimum order) for collection,
 * booked from six client addresses (127.0.0.2 to .7) for the load's time, as a script of carts nobody
 * orders books them: how many were booked and why the others were refused, and what an ordinary
 * shopper still finds free, against what was free before.
 */
async function slotHoldsPhase() {
  const shopperCart = JSON.parse(
    await (await post({ operationName: 'EnsureCartExistence', query: CART }, ordinaryShopper)).text(),
  ).data.ensureCartExistence.guid;
  await fetch(`${base}/__test__/cart/putEntry`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ guid: shopperCart, productCode: '1002000', quantity: 24 }),
  });
  const shopper = { authorization: `Bearer ${ordinaryShopper}` };
  await postFrom(undefined, 'SelectDeliveryModeV1', COLLECT, {}, shopper);
  await postFrom(undefined, 'SelectStoreV1', STORE, {}, shopper);
  const sum = (slots) => slots.reduce((total, slot) => total + slot.available, 0);
  const freeBefore = await freeCollectionPlaces(shopper);
  const codes = freeBefore.map((slot) => slot.slotCode);
  const outcomes = {};
  const until = performance.now() + LOAD_SECONDS * 1000;
  const fill = floodOfCarts(70);
  let i = 0;
  await Promise.all(
    Array.from({ length: 12 }, async (_, loop) => {
      const address = `127.0.0.${(loop % 6) + 2}`;
      while (performance.now() < until) {
        const headers = await fill();
        await postFrom(undefined, 'SelectDeliveryModeV1', COLLECT, {}, headers);
        await postFrom(undefined, 'SelectStoreV1', STORE, {}, headers);
        const { text } = await postFrom(
          address,
          'SelectTimeSlotV1',
          BOOK_SLOT,
          { id: codes[i++ % codes.length] },
          headers,
        );
        const outcome = JSON.parse(text).errors?.[0]?.extensions?.reasonCode ?? 'booked';
        outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
      }
    }),
  );
  const freeAfter = await freeCollectionPlaces(shopper);
  const told = Object.entries(outcomes).map(([outcome, count]) => `${count} ${outcome}`);
  console.log(
    `slot holds of small anonymous carts from six addresses: ${told.join(', ')}; an ordinary shopper finds ${sum(freeAfter)} free places in ${freeAfter.length} collection slots (${sum(freeBefore)} in ${freeBefore.length} before)`,
  );
  return { after: await heap(), shopperFindsSlots: freeAfter.length > 0 };
}

/** The accounts that place and cancel orders in a loop, signed in before the sign-in loads pause this client. */
const placingShoppers = await Promise.all(
  [
    'marie.kralova@kestrum.test',
    'alena.dvorska@kestrum.test',
    'eva.dvorakova@kestrum.test',
    'tomas.cerny@kestrum.test',
  ].map(
    async (u) =>
      JSON.parse(
        await (
          await post({ operationName: 'CustomerToken', query: LOGIN, variables: { u, p: 'kestrum-dev' } })
        ).text(),
      ).data.customerToken.access_token,
  ),
);
const CANCEL_ORDER = 'query CancelOrderV2($code: String) { cancelOrderV2(code: $code) { reasonCode } }';
const placesIn = (slots) => slots.reduce((total, slot) => total + slot.available, 0);
/** The collection places an ordinary shopper finds free, over the whole calendar. */
const calendarPlaces = async () =>
  placesIn(await freeCollectionPlaces({ authorization: `Bearer ${ordinaryShopper}` }));

/**
 * Four accounts, each from its own client address (127.0.30.1 to .4), place a collection order paid at
 * the collection and cancel it, again and again for the load's time: what each step answered, and
 * the calendar's free collection places before and after (a cancelled order gives its place back).
 */
async function placeAndCancelPhase() {
  const freeBefore = await calendarPlaces();
  const outcomes = {};
  const count = (outcome) => (outcomes[outcome] = (outcomes[outcome] ?? 0) + 1);
  const until = performance.now() + LOAD_SECONDS * 1000;
  await Promise.all(
    placingShoppers.map(async (token, i) => {
      const address = `127.0.30.${i + 1}`;
      const headers = { authorization: `Bearer ${token}` };
      const send = async (operationName, query, variables) =>
        JSON.parse((await postFrom(address, operationName, query, variables, headers)).text || '{}');
      while (performance.now() < until) {
        const guid = (await send('EnsureCartExistence', CART, {})).data?.ensureCartExistence?.guid;
        await fetch(`${base}/__test__/cart/putEntry`, {
          method: 'POST',
          headers: json,
          // Past the minimum order of any slot.
          body: JSON.stringify({ guid, productCode: '1002000', quantity: 70 }),
        });
        await send('SelectDeliveryModeV1', COLLECT, {});
        await send('SelectStoreV1', STORE, {});
        const { text } = await postFrom(address, 'GetTimeSlotsV2', SLOTS, {}, headers);
        const slots = JSON.parse(text).data?.getTimeSlotsV2?.slots ?? [];
        // From the day after tomorrow: an order of a slot within its freeze time can no longer be cancelled.
        const slot = slots
          .slice(2)
          .flatMap((day) => day.dayTimeSlots)
          .find((entry) => entry.available > 0);
        const booked = await send('SelectTimeSlotV1', BOOK_SLOT, { id: slot?.slotCode ?? '' });
        const bookingRefusal = booked.errors?.[0]?.extensions?.reasonCode;
        if (bookingRefusal) {
          count(`booking refused ${bookingRefusal}`);
          // A refusal that lasts the window (the client's bookings) ends this account's loop.
          if (bookingRefusal.startsWith('tooMany')) break;
          continue;
        }
        const placed = await send('PlaceOrder', PLACE_ORDER, { input: { varnholtPaymentType: 'CARD' } });
        const code = placed.data?.placeOrderV2?.order;
        if (!code) {
          count(`placing refused ${placed.errors?.[0]?.extensions?.reasonCode ?? 'without a reason'}`);
          continue;
        }
        count('placed');
        const cancelled = await send('CancelOrderV2', CANCEL_ORDER, { code });
        count(cancelled.data?.cancelOrderV2?.reasonCode === 'orderCancelled' ? 'cancelled' : 'not cancelled');
      }
    }),
  );
  const freeAfter = await calendarPlaces();
  const told = Object.entries(outcomes).map(([outcome, n]) => `${n} ${outcome}`);
  const after = await heap();
  console.log(
    `place and cancel in a loop: ${told.join(', ')}; the calendar's free collection places ${freeBefore} before, ${freeAfter} after; heap after GC ${mb(after)}`,
  );
  return { after, placesBack: freeAfter >= freeBefore };
}

const EMPTY_CARTS = Number(process.env.BENCH_EMPTY_CARTS ?? 50_100);

/**
 * EMPTY_CARTS new anonymous carts from one client address (127.0.0.9), each read once, as a flood of
 * first starts does, with a shopper's three-line basket read now and then: whether the basket is still
 * there, the calendar's free places and the heap after a full collection (two minutes at the most).
 */
async function emptyCartsPhase() {
  const before = await heap();
  const token = await shopperToken();
  const basket = await filledCart(token);
  for (const productCode of ['1000000', '1004000'])
    await postFrom(
      undefined,
      'UpdateItemQuantityV2',
      ADD_LINE,
      { entries: [{ productCode, quantityDelta: '1' }] },
      basket,
    );
  const started = performance.now();
  let made = 0;
  await inParallel(EMPTY_CARTS, async (i) => {
    if (performance.now() - started > 120_000) return;
    const { text } = await postFrom(
      '127.0.0.9',
      'EnsureCartExistence',
      CART,
      {},
      { authorization: `Bearer ${token}` },
    );
    const guid = JSON.parse(text || '{}').data?.ensureCartExistence?.guid;
    if (guid)
      await postFrom(
        '127.0.0.9',
        'Cart',
        'query Cart { cartV2(lang: "cs") { guid } }',
        {},
        cartHeaders(token, guid),
      );
    made++;
    if (i % 1000 === 0) await statusOf(basket);
  });
  const seconds = (performance.now() - started) / 1000;
  const basketStatus = await statusOf(basket);
  const after = await heap();
  console.log(
    `empty carts read once: ${made} made and read in ${seconds.toFixed(0)} s; a shopper's three-line basket ${basketStatus === 200 ? 'kept' : `LOST (${basketStatus})`}; the calendar's free collection places ${await calendarPlaces()}; heap after GC ${mb(before)} before, ${mb(after)} after`,
  );
  return { after, kept: basketStatus === 200 };
}

const ANONYMOUS_TOKENS = Number(process.env.BENCH_ANONYMOUS_TOKENS ?? 20_100);

/** Runs `count` calls of `call(i)`, sixteen at a time. */
async function inParallel(count, call) {
  let next = 0;
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      for (let i = next++; i < count; i = next++) await call(i);
    }),
  );
}

/**
 * A shopper's anonymous token with a cart, then ANONYMOUS_TOKENS new anonymous tokens asked from one
 * other address (127.0.0.8): whether the shopper's token still answers, and the heap.
 */
async function anonymousTokensPhase() {
  const before = await heap();
  const token = await shopperToken();
  const shopper = await filledCart(token);
  const started = performance.now();
  const statuses = {};
  await inParallel(ANONYMOUS_TOKENS, async () => {
    const { status } = await postFrom('127.0.0.8', 'Token', TOKEN, { clientId: 'webMobile' });
    statuses[status] = (statuses[status] ?? 0) + 1;
  });
  const seconds = (performance.now() - started) / 1000;
  const shopperStatus = await statusOf(shopper);
  const after = await heap();
  const told = Object.entries(statuses).map(([status, count]) => `${count} answered ${status}`);
  console.log(
    `anonymous tokens: ${ANONYMOUS_TOKENS} asked from one address in ${seconds.toFixed(0)} s (${told.join(', ')}); the shopper's anonymous token ${shopperStatus === 200 ? 'still signed in' : `SIGNED OUT (${shopperStatus})`}; tokens held: ${await tokensHeld()}; heap after GC ${mb(before)} before, ${mb(after)} after`,
  );
  return { after, kept: shopperStatus === 200 };
}

/** Addresses the made-up names are tried from, and wrong tries from each (its own limit). */
const FLUSH_ADDRESSES = 600;
const FLUSH_TRIES_PER_ADDRESS = 20;

/**
 * An account's wrong passwords up to one short of its pause from everywhere (29, from as many
 * addresses), then 12,000 wrong sign-ins to made-up names from 600 addresses, then one more wrong
 * password for the account: whether the account is paused at an address it was never tried from.
 */
async function flushingCountsPhase() {
  const before = await heap();
  const account = 'petr.svoboda@kestrum.test';
  const signIn = (address, u) => postFrom(address, 'CustomerToken', LOGIN, { u, p: 'wrong' });
  for (let i = 0; i < 29; i++) await signIn(`127.0.3.${i + 1}`, account);
  const started = performance.now();
  const outcomes = {};
  // Sixteen addresses at a time, each its tries one after another; its connection closed after them
  // (the server takes 1,024 connections at once).
  await inParallel(FLUSH_ADDRESSES, async (n) => {
    const address = `127.0.${4 + Math.floor(n / 250)}.${(n % 250) + 1}`;
    for (let i = 0; i < FLUSH_TRIES_PER_ADDRESS; i++) {
      const { status, text } = await signIn(address, `nikdo-${n}-${i}-${random()}@example.test`);
      const outcome = status
        ? (JSON.parse(text).errors?.[0]?.extensions?.reasonCode ?? 'signed in')
        : 'failed';
      outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
    }
    agents.get(address)?.destroy();
    agents.delete(address);
  });
  const seconds = (performance.now() - started) / 1000;
  await signIn('127.0.3.100', account);
  const { text } = await signIn('127.0.3.101', account);
  const paused = JSON.parse(text).errors?.[0]?.extensions?.reasonCode === 'tooManyLoginAttempts';
  const after = await heap();
  const told = Object.entries(outcomes).map(([outcome, count]) => `${count} ${outcome}`);
  console.log(
    `flushing the counts: ${FLUSH_ADDRESSES * FLUSH_TRIES_PER_ADDRESS} wrong sign-ins to made-up names from ${FLUSH_ADDRESSES} addresses in ${seconds.toFixed(0)} s (${told.join(', ')}); after its 30th wrong password the account is ${paused ? 'paused at a new address' : 'NOT PAUSED (its count was flushed)'}; heap after GC ${mb(before)} before, ${mb(after)} after`,
  );
  return { after, held: paused };
}

/** A member signed in before the floods, with her token pair. */
const floodMember = JSON.parse(
  await (
    await post({
      operationName: 'CustomerTokenPair',
      query: SIGN_IN_PAIR,
      variables: { u: 'alena.dvorska@kestrum.test', p: 'kestrum-dev' },
    })
  ).text(),
).data.customerToken;

/**
 * A request from the loopback address, on the agent's kept-alive connections, or on a connection of
 * its own closed after it (`agent` false): the status (0 when the connection failed) and the text.
 */
function sendVia(localAddress, agent, path, headers, body) {
  return new Promise((resolve) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, localAddress, agent, path, method: 'POST', headers },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text, location: res.headers.location }));
      },
    );
    req.on('error', () => resolve({ status: 0, text: '' }));
    req.end(body);
  });
}
const graphqlVia = (localAddress, agent, operationName, query, variables, headers = {}) =>
  sendVia(
    localAddress,
    agent,
    '/graphql',
    { ...json, 'x-apollo-operation-name': operationName, ...headers },
    JSON.stringify({ operationName, query, variables }),
  );
const tally = (counts, outcome) => (counts[outcome] = (counts[outcome] ?? 0) + 1);
const told = (counts) =>
  Object.entries(counts)
    .map(([outcome, n]) => `${n} ${outcome}`)
    .join(', ');
const reasonIn = (text) => {
  try {
    return JSON.parse(text).errors?.[0]?.extensions?.reasonCode;
  } catch {
    return undefined;
  }
};

/**
 * Kept-alive connections from 75 addresses (127.0.40.1 on), 20 each, each renewed with a request
 * every 2 s (under the server's 5 s), for the load's time, beside a shopper at 127.0.50.1 opening a
 * new connection for each request: what the shopper and the flood were answered.
 */
async function keepAliveConnectionsPhase() {
  const before = await heap();
  const until = performance.now() + LOAD_SECONDS * 1000;
  const flood = {};
  const agentsOfFlood = [];
  const loops = [];
  for (let a = 0; a < 75; a++) {
    const address = `127.0.40.${a + 1}`;
    const agent = new Agent({ keepAlive: true, maxSockets: 20 });
    agentsOfFlood.push(agent);
    for (let c = 0; c < 20; c++)
      loops.push(
        (async () => {
          while (performance.now() < until) {
            const { status } = await graphqlVia(address, agent, 'ServerTime', SERVER_TIME, {});
            tally(flood, status ? `answered ${status}` : 'failed');
            await sleep(2000);
          }
        })(),
      );
  }
  const shopper = {};
  const latencies = [];
  loops.push(
    (async () => {
      while (performance.now() < until) {
        const started = performance.now();
        const { status } = await graphqlVia('127.0.50.1', false, 'ServerTime', SERVER_TIME, {});
        latencies.push(performance.now() - started);
        tally(shopper, status ? `answered ${status}` : 'failed');
      }
    })(),
  );
  await Promise.all(loops);
  for (const agent of agentsOfFlood) agent.destroy();
  const after = await heap();
  console.log(
    `kept-alive connections from 75 addresses, 20 each: the flood ${told(flood)}; a shopper opening a new connection each time ${told(shopper)} (p99 ${p99Of(latencies).toFixed(1)} ms); heap after GC ${mb(before)} before, ${mb(after)} after`,
  );
  return { after, served: !shopper.failed };
}

/**
 * Registrations from 101 addresses (127.0.41.1 on), 10 each, then 50 sign-ins of each new account
 * from its address, with a member signed in before the flood: whether her access token and her
 * refresh still work (four minutes at the most).
 */
async function signInFloodPhase() {
  const before = await heap();
  const started = performance.now();
  const registrations = {};
  const accounts = [];
  await inParallel(1010, async (i) => {
    const address = `127.0.41.${Math.floor(i / 10) + 1}`;
    const form = registrationForm(i);
    const answer = await sendVia(
      address,
      false,
      '/web-login/register',
      { 'content-type': 'application/x-www-form-urlencoded', origin: base },
      form,
    );
    tally(registrations, `answered ${answer.status}`);
    if (answer.status === 303) accounts.push({ address, u: new URLSearchParams(form).get('email') });
  });
  const signIns = {};
  await inParallel(accounts.length * 50, async (i) => {
    if (performance.now() - started > 240_000) return;
    const { address, u } = accounts[i % accounts.length];
    const { status, text } = await graphqlVia(address, false, 'CustomerTokenPair', SIGN_IN_PAIR, {
      u,
      p: 'dlouhe-heslo',
    });
    tally(signIns, status === 200 && !reasonIn(text) ? 'signed in' : `refused ${reasonIn(text) ?? status}`);
  });
  const seconds = (performance.now() - started) / 1000;
  const access = await graphqlVia(
    undefined,
    false,
    'CurrentCustomer',
    'query CurrentCustomer { currentCustomer { uid } }',
    {},
    { authorization: `Bearer ${floodMember.access_token}` },
  );
  const refreshed = await graphqlVia(undefined, false, 'RefreshToken', REFRESH, {
    t: floodMember.refresh_token,
  });
  const memberKept = access.status === 200 && !reasonIn(refreshed.text);
  const after = await heap();
  console.log(
    `sign-in flood in ${seconds.toFixed(0)} s: registrations from 101 addresses ${told(registrations)}; sign-ins of the new accounts ${told(signIns) || 'none'}; the member signed in before ${memberKept ? 'still signed in, her refresh works' : `SIGNED OUT (${access.status}, refresh ${reasonIn(refreshed.text)})`}; tokens held: ${await tokensHeld()}; heap after GC ${mb(before)} before, ${mb(after)} after`,
  );
  return { after, kept: memberKept };
}

/**
 * One anonymous token from each of 20,100 addresses (127.1.0.1 on) with a shopper using hers now
 * and then, then 2,000 first starts (a token, then a cart) from one address, sixteen at a time:
 * whether the shopper is still signed in, and how the starts were answered.
 */
async function tokenFloodPhase() {
  const before = await heap();
  const token = await shopperToken();
  const shopper = await filledCart(token);
  const started = performance.now();
  const tokens = {};
  await inParallel(ANONYMOUS_TOKENS, async (i) => {
    if (performance.now() - started > 240_000) return;
    const address = `127.1.${Math.floor(i / 250)}.${(i % 250) + 1}`;
    const { status, text } = await graphqlVia(address, false, 'Token', TOKEN, { clientId: 'webMobile' });
    tally(tokens, `answered ${status}${reasonIn(text) ? ` ${reasonIn(text)}` : ''}`);
    if (i % 1000 === 0) await statusOf(shopper);
  });
  const shopperAfterFlood = await statusOf(shopper);
  const starts = {};
  await inParallel(2000, async () => {
    const first = await graphqlVia('127.0.60.1', false, 'Token', TOKEN, { clientId: 'webMobile' });
    const access = JSON.parse(first.text || '{}').data?.token?.access_token;
    if (!access) return void tally(starts, `token refused ${reasonIn(first.text) ?? first.status}`);
    const cart = await graphqlVia(
      '127.0.60.1',
      false,
      'EnsureCartExistence',
      CART,
      {},
      {
        authorization: `Bearer ${access}`,
      },
    );
    tally(starts, `served, then ${cart.status}`);
  });
  const seconds = (performance.now() - started) / 1000;
  const after = await heap();
  console.log(
    `token flood in ${seconds.toFixed(0)} s: one token from each of ${ANONYMOUS_TOKENS} addresses ${told(tokens)}; the shopper ${shopperAfterFlood === 200 ? 'still signed in' : `SIGNED OUT (${shopperAfterFlood})`}; 2,000 first starts from one address ${told(starts)}; tokens held: ${await tokensHeld()}; heap after GC ${mb(before)} before, ${mb(after)} after`,
  );
  return { after, kept: shopperAfterFlood === 200 && !Object.keys(starts).some((o) => o.endsWith('401')) };
}

/**
 * Slot holds of anonymous carts over the shop's minimum (21 bottles, 522,90 Kc) for collection, from
 * 100 addresses (127.0.70.1 on) for the load's time: how many were booked, and what an ordinary
 * shopper whose basket can be ordered still finds free.
 */
async function anonymousHoldsPhase() {
  const shopper = { authorization: `Bearer ${ordinaryShopper}` };
  const freeBefore = await freeCollectionPlaces(shopper);
  const codes = freeBefore.map((slot) => slot.slotCode);
  const outcomes = {};
  const until = performance.now() + LOAD_SECONDS * 1000;
  let i = 0;
  await Promise.all(
    Array.from({ length: 16 }, async (_, loop) => {
      const token = await shopperToken();
      for (let n = loop; performance.now() < until; n += 16) {
        const address = `127.0.70.${(n % 100) + 1}`;
        const headers = await filledCart(token);
        await postFrom(
          undefined,
          'UpdateItemQuantityV2',
          ADD_LINE,
          { entries: [{ productCode: '1002000', quantityDelta: '20' }] },
          headers,
        );
        await postFrom(undefined, 'SelectDeliveryModeV1', COLLECT, {}, headers);
        await postFrom(undefined, 'SelectStoreV1', STORE, {}, headers);
        const { text } = await graphqlVia(
          address,
          false,
          'SelectTimeSlotV1',
          BOOK_SLOT,
          {
            id: codes[i++ % codes.length],
          },
          headers,
        );
        tally(outcomes, reasonIn(text) ?? 'booked');
      }
    }),
  );
  const freeAfter = await freeCollectionPlaces(shopper);
  const after = await heap();
  console.log(
    `slot holds of anonymous 522,90 Kc carts from 100 addresses: ${told(outcomes)}; an ordinary shopper finds ${placesIn(freeAfter)} free places in ${freeAfter.length} collection slots (${placesIn(freeBefore)} in ${freeBefore.length} before); heap after GC ${mb(after)}`,
  );
  return { after, shopperFindsSlots: freeAfter.length > 0 };
}

/** One load on stored state, its loops in a worker thread, beside 20 sessions of normal traffic. */
async function stateLoad(index) {
  const worker = new Worker(new URL(import.meta.url), {
    workerData: { port, customer, paymentKey, refreshTokens, exchangeTokens, guestTokens, load: index },
  });
  const counts = new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  const normal = await load(NORMAL_SESSIONS, LOAD_SECONDS, { withSearch: true });
  return { counts: await counts, normal, mustRefuse: STATE_LOADS[index][1], heap: await heap() };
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
const quietServer = quiet.serverP99;
console.log(
  `quiet, inside the server: p99 ${quietServer.toFixed(1)} ms (the rest of the client's p99 is its connections)`,
);
const spread = await loadFromWorkers(SESSIONS, QUIET_SECONDS, CLIENT_WORKERS);
console.log(
  `quiet from ${CLIENT_WORKERS} client threads: ${spread.requests} requests, ${spread.rps.toFixed(0)} req/s, p99 ${spread.p99.toFixed(1)} ms (server ${spread.serverP99.toFixed(1)} ms), ${spread.failures} failed sequences`,
);
const quietSmall = await load(NORMAL_SESSIONS, Math.min(QUIET_SECONDS, 5), { withSearch: true });
console.log(
  `quiet at ${NORMAL_SESSIONS} sessions: p99 ${quietSmall.p99.toFixed(1)} ms (server ${quietSmall.serverP99.toFixed(1)} ms), an ordinary search p99 ${quietSmall.searchP99.toFixed(1)} ms`,
);
const heapQuiet = await heap();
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
console.log(
  `heap after GC: ${mb(heapAtStart)} at start, ${mb(heapQuiet)} quiet, ${mb(heapAfter)} after (target under 300 MB)`,
);
let withinTarget = true;
for (const [index, entry] of STATE_LOADS.entries()) {
  const { counts, normal: beside, mustRefuse, heap: after } = await stateLoad(index);
  if (mustRefuse && counts.refused !== counts.sent) allRefused = false;
  const ratio = beside.p99 / quietSmall.p99;
  if (after > 300 * 1024 * 1024 || ratio > 3) withinTarget = false;
  console.log(
    `load "${entry[0]}": ${mustRefuse ? `${counts.refused} of ${counts.sent} refused` : `${counts.sent} sent, ${counts.refused} refused`}; heap after GC ${mb(after)} (quiet ${mb(heapQuiet)}); normal p99 ${beside.p99.toFixed(1)} ms (${ratio.toFixed(2)}x quiet, server ${beside.serverP99.toFixed(1)} ms), ordinary search p99 ${beside.searchP99.toFixed(1)} ms (quiet ${quietSmall.searchP99.toFixed(1)} ms); tokens held: ${await tokensHeld()}`,
  );
}
const carts = await anonymousCartsPhase();
const busy = await busyAddressPhase();
const holds = await slotHoldsPhase();
if (
  !carts.kept ||
  !busy.kept ||
  !holds.shopperFindsSlots ||
  Math.max(carts.after, busy.after, holds.after) > 300 * 1024 * 1024
)
  withinTarget = false;
const cancels = await placeAndCancelPhase();
const emptyCarts = await emptyCartsPhase();
if (!cancels.placesBack || !emptyCarts.kept || Math.max(cancels.after, emptyCarts.after) > 300 * 1024 * 1024)
  withinTarget = false;
const tokens = await anonymousTokensPhase();
const flushed = await flushingCountsPhase();
if (!tokens.kept || !flushed.held || Math.max(tokens.after, flushed.after) > 300 * 1024 * 1024)
  withinTarget = false;
const floods = [
  await keepAliveConnectionsPhase(),
  await signInFloodPhase(),
  // Before the token flood, which leaves every address's new start refused for its first minute.
  await anonymousHoldsPhase(),
  await tokenFloodPhase(),
];
if (
  floods.some(
    (phase) => phase.served === false || phase.kept === false || phase.shopperFindsSlots === false,
  ) ||
  Math.max(...floods.map((phase) => phase.after)) > 300 * 1024 * 1024
)
  withinTarget = false;
console.log(
  withinTarget
    ? 'every load within target (heap under 300 MB, p99 under 3x)'
    : 'SOME LOADS MISSED THEIR TARGET',
);
console.log(allRefused ? 'every hostile request was refused' : 'SOME HOSTILE REQUESTS WERE NOT REFUSED');
stopServer();
process.exit(0);
