import { createHash } from 'node:crypto';

import { auditServer } from 'graphql-http';

import { sendPersisted, useTestBackend } from './testBackend';
import { DOCUMENT_LIMITS, MAX_BODY_BYTES } from '../src/http/limits';

const running = useTestBackend();

const QUERY = 'query ServerTime { serverTime }';
const json = { 'content-type': 'application/json', accept: 'application/json' };

const post = (body: string, headers: Record<string, string> = json) =>
  fetch(`${running.url}/graphql`, { method: 'POST', headers, body });

async function refusal(response: Response) {
  const body = (await response.json()) as { errors: { message: string; extensions: Record<string, any> }[] };
  return { status: response.status, message: body.errors[0].message, extensions: body.errors[0].extensions };
}

describe('GraphQL endpoint, to another origin', () => {
  it('grants no cross-origin reads, preflight or not', async () => {
    const origin = { origin: 'https://attacker.example' };
    const answer = await post(JSON.stringify({ query: QUERY }), { ...json, ...origin });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
    const preflight = await fetch(`${running.url}/graphql`, {
      method: 'OPTIONS',
      headers: { ...origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The bodies a page on another origin can send without a preflight.
  it.each([
    ['form', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(QUERY)}`],
    ['plain text', 'text/plain', JSON.stringify({ query: QUERY })],
    [
      'multipart',
      'multipart/form-data; boundary=x',
      `--x\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{}\r\n--x--`,
    ],
    ['no type', '', JSON.stringify({ query: QUERY })],
    ['UTF-16 JSON', 'application/json; charset=utf-16', JSON.stringify({ query: QUERY })],
  ])('refuses a %s POST', async (_name, contentType, body) => {
    const answer = await refusal(await post(body, contentType ? { 'content-type': contentType } : {}));
    expect(answer).toMatchObject({ status: 415, extensions: { reasonCode: 'unsupportedRequest' } });
  });

  it.each(['APPLICATION/JSON', 'Application/Json; Charset=UTF-8'])(
    'runs a JSON POST whose type is written %p',
    async (contentType) => {
      const answer = await post(JSON.stringify({ query: QUERY }), { 'content-type': contentType });
      expect(answer.status).toBe(200);
      expect(((await answer.json()) as { data?: unknown }).data).toEqual({ serverTime: expect.any(String) });
    },
  );

  it('runs a JSON POST without the header: another site’s page cannot send one without a preflight', async () => {
    const answer = await post(JSON.stringify({ query: QUERY }));
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { data?: unknown }).data).toEqual({ serverTime: expect.any(String) });
  });

  it('takes GETs only for persisted queries by hash, and only with the header a page cannot set for another site', async () => {
    const hash = createHash('sha256').update(QUERY).digest('hex');
    const header = { 'x-apollo-operation-name': 'ServerTime' };
    expect((await sendPersisted(running.url, 'ServerTime', hash, QUERY)).status).toBe(200);
    const byHash = `${running.url}/graphql?extensions=${encodeURIComponent(
      JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } }),
    )}`;
    expect((await fetch(byHash, { headers: header })).status).toBe(200);
    // The client may name itself beside the hash, as the app's does.
    const named = `${running.url}/graphql?extensions=${encodeURIComponent(
      JSON.stringify({
        persistedQuery: { version: 1, sha256Hash: hash },
        clientLibrary: { name: '@apollo/client', version: '4' },
      }),
    )}`;
    expect((await fetch(named, { headers: header })).status).toBe(200);
    // A JSON content type is no stand-in for the header.
    const noHeader = await fetch(byHash, { headers: { 'content-type': 'application/json' } });
    expect(await refusal(noHeader)).toMatchObject({ status: 403, extensions: { reasonCode: 'csrfRefused' } });

    const query = `&query=${encodeURIComponent(QUERY)}`;
    const shapes = [
      ['a plain query', `?query=${encodeURIComponent(QUERY)}`],
      ['a text beside its hash', `${byHash.slice(byHash.indexOf('?'))}${query}`],
      [
        'a query with a made-up extension',
        `?extensions=${encodeURIComponent(JSON.stringify({ persistedQuery: true }))}${query}`,
      ],
      [
        'a hash that is not one',
        `?extensions=${encodeURIComponent(JSON.stringify({ persistedQuery: { version: 1, sha256Hash: 'x' } }))}`,
      ],
      ['unreadable JSON', `?extensions=${encodeURIComponent('{"persistedQuery":')}`],
    ];
    for (const [name, search] of shapes) {
      const answer = await refusal(await fetch(`${running.url}/graphql${search}`, { headers: header }));
      expect({ name, ...answer }).toMatchObject({
        name,
        status: 400,
        extensions: { reasonCode: 'unsupportedRequest' },
      });
    }
  });

  it('has no GraphiQL page', async () => {
    const page = await fetch(`${running.url}/graphql`, { headers: { accept: 'text/html' } });
    expect(page.headers.get('content-type') ?? '').not.toContain('text/html');
    expect(await page.text()).not.toContain('<script');
  });
});

describe('GraphQL endpoint, against costly documents', () => {
  const field = (i: number) => `a${i}: serverTime`;
  const deepList = (depth: number) => `query { serverTime(x: ${'['.repeat(depth)}1${']'.repeat(depth)}) }`;

  it.each([
    [
      'aliases',
      `query { ${Array.from({ length: DOCUMENT_LIMITS.aliases + 1 }, (_, i) => field(i)).join(' ')} }`,
      'Aliases limit',
    ],
    [
      'aliases of the type name',
      `query { ${Array.from({ length: DOCUMENT_LIMITS.aliases + 1 }, (_, i) => `t${i}: __typename`).join(' ')} }`,
      'Aliases limit',
    ],
    [
      'tokens',
      `query { ${Array.from({ length: DOCUMENT_LIMITS.tokens }, () => '__typename').join(' ')} }`,
      'Token limit',
    ],
    [
      'directives',
      `query { serverTime ${'@skip(if: false) '.repeat(DOCUMENT_LIMITS.directives + 1)} }`,
      'Directives limit',
    ],
    [
      'levels',
      `query { __schema { types { fields { type ${'{ ofType '.repeat(8)}{ name }${' }'.repeat(8)} } } } }`,
      'depth limit',
    ],
    ['a deep list literal', deepList(3000), 'Token limit'],
  ])('answers too many %s with 400 and the limit', async (_name, query, message) => {
    const answer = await refusal(await post(JSON.stringify({ query })));
    expect(answer).toMatchObject({
      status: 400,
      extensions: { reasonCode: 'queryTooComplex', response: { status: 400 } },
    });
    expect(answer.message).toContain(message);
  });

  it('refuses a body over the size limit before reading it, and keeps serving', async () => {
    const aliases = Array.from({ length: 60_000 }, (_, i) => field(i)).join(' ');
    expect(aliases.length).toBeGreaterThan(MAX_BODY_BYTES);
    const answer = await refusal(await post(JSON.stringify({ query: `query { ${aliases} }` })));
    expect(answer).toMatchObject({ status: 400, extensions: { reasonCode: 'requestTooLarge' } });
    expect((await post(JSON.stringify({ query: QUERY }))).status).toBe(200);
  });

  it('still answers the documents the app sends', async () => {
    const answer = await post(JSON.stringify({ query: 'query { a: serverTime b: serverTime __typename }' }));
    expect(((await answer.json()) as { data: object }).data).toMatchObject({ a: expect.any(String) });
  });
});

describe('GraphQL over HTTP', () => {
  it('passes the public audit of servers, with the GET requests it refuses on purpose', async () => {
    // A client of this server sends the operation-name header, as the app's does.
    const fetchFn = (url: string, init: RequestInit = {}) =>
      fetch(url, { ...init, headers: { ...(init.headers as object), 'x-apollo-operation-name': '' } });
    const results = await auditServer({ url: `${running.url}/graphql`, fetchFn });
    const notOk = results.filter((result) => result.status !== 'ok');
    // Optional ("MAY") audits of GETs that carry a query text: this server takes persisted GETs only.
    expect(notOk.map((result) => [result.status, result.name])).toEqual([
      ['notice', 'MAY accept application/x-www-form-urlencoded formatted GET requests'],
      [
        'notice',
        'MAY allow URL-encoded JSON string {variables} parameter in GETs when accepting application/graphql-response+json',
      ],
      [
        'notice',
        'MAY allow URL-encoded JSON string {variables} parameter in GETs when accepting application/json',
      ],
    ]);
    expect(results.length - notOk.length).toBeGreaterThanOrEqual(58);
  });
});
