/*
 * Posts to the back end's `/__test__/` paths over real HTTP and checks both the answer and what
 * the running back end holds afterwards. The first group covers which requests may change state
 * and how malformed bodies are answered. The second sends GraphQL operations and reads them back
 * from `/__test__/calls`, to see how variables and headers are recorded. All tests share one back
 * end that is reset before each of them, so faults, token lifetimes and logged calls start fresh
 * every time.
 */
import { useTestBackend } from './testBackend';
import { redacted } from '../src/faults';
import { sessionSlot } from '../src/lib/session';
import { RECORDED_LIMITS } from '../src/testPlugins';

const running = useTestBackend();

/**
 * Takes the body as raw text, unlike `running.control`, which stringifies it: this is how broken
 * JSON can be posted. The given headers are spread last, so a case can replace the JSON content
 * type.
 */
const send = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${running.url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

async function answer(response: Response) {
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('test-control endpoint', () => {
  // These names are inherited from `Object.prototype`, so a bare `actions[name]` lookup on a plain
  // object would find something for each. A 404 shows that only a domain's own actions count.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'knows no action "%s" that every object has',
    async (name) => {
      expect((await running.control(`session/${name}`)).status).toBe(404);
    },
  );

  it.each([
    ['plain text', { 'content-type': 'text/plain' }],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['another origin', { origin: 'https://attacker.example' }],
    ['another site', { 'sec-fetch-site': 'cross-site' }],
  ])('refuses a change sent as %s', async (_name, headers) => {
    // Sets a lifetime other than the default 3600 through an accepted request, so that a reset
    // which slipped through further down would show as a changed number.
    await running.control('session/setAccessTokenLifetime', { seconds: 120 });
    const refused = await send('faults', JSON.stringify({ operation: 'ServerTime', status: 500 }), headers);
    expect(refused.status).toBe(403);
    // The status alone would not prove that nothing happened: the fault must not have been stored
    // before the 403 was sent.
    expect(running.backend.faults.take('ServerTime')).toBeUndefined();
    expect((await send('reset', '{}', headers)).status).toBe(403);
    // Still 120, so the refused reset left the state alone.
    expect(sessionSlot.of(running.backend.state).accessTokenLifetimeSeconds).toBe(120);
  });

  // The counterpart of the refusals above: an `origin` header is accepted when it equals the back
  // end's own URL, so the check compares origins and does not merely reject requests that carry
  // one.
  it('takes a change from its own origin', async () => {
    const own = { origin: running.url, 'sec-fetch-site': 'same-origin' };
    expect((await send('faults', JSON.stringify({ operation: 'ServerTime' }), own)).status).toBe(200);
  });

  // Each row holds the case's name, the path, the raw body and a fragment the error must contain.
  // The fragment names the offending field: `{ operation: 'A', status: 42 }` must answer 400 with
  // `"status"` in the text. Matching a fragment leaves the rest of the wording free to change.
  it.each([
    [
      'a body over the size limit',
      'faults',
      JSON.stringify({ operation: 'x'.repeat(70_000) }),
      'larger than',
    ],
    ['a body that is not JSON', 'faults', '{"operation":', 'not JSON'],
    ['a fault without an operation', 'faults', JSON.stringify({ count: 2 }), '"operation" is missing'],
    [
      'a fault with a text for a count',
      'faults',
      JSON.stringify({ operation: 'A', count: 'two' }),
      '"count"',
    ],
    [
      'a fault with an impossible status',
      'faults',
      JSON.stringify({ operation: 'A', status: 42 }),
      '"status"',
    ],
    [
      'a lifetime that is no number',
      'session/setAccessTokenLifetime',
      JSON.stringify({ seconds: 'abc' }),
      '"seconds"',
    ],
    [
      'an employee flag as text',
      'customer/setEmployee',
      JSON.stringify({ isEmployee: 'yes' }),
      '"isEmployee"',
    ],
    ['an image without a name', 'cdn/failImage', '{}', '"name" is missing'],
    [
      'texts that are no object',
      'translations/setTexts',
      JSON.stringify({ lang: 'cs', texts: 'x' }),
      '"texts"',
    ],
  ])('answers %s with 400 and what was wrong', async (_name, path, body, message) => {
    const { status, body: reply } = await answer(await send(path, body));
    expect(status).toBe(400);
    expect(reply.error).toContain(message);
  });

  // Checks the effect and not just the 400: a token issued after the bad request must still expire
  // in the default 3600 seconds, which the reset before this test restored.
  it('keeps the token lifetime it had when a bad one is sent', async () => {
    await send('session/setAccessTokenLifetime', JSON.stringify({ seconds: 'abc' }));
    const TOKEN = 'mutation Token { token(client_id: "webMobile") { expires_in } }';
    const response = await fetch(`${running.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: TOKEN }),
    });
    expect(
      ((await response.json()) as { data: { token: { expires_in: number } } }).data.token.expires_in,
    ).toBe(3600);
  });
});

describe('call log', () => {
  it('keeps no secret: tokens, cookies and secret variables are fingerprints', async () => {
    const LOGIN = `mutation CustomerToken($username: String, $password: String, $clientSecret: String) {
      customerToken(client_id: "mobile", client_secret: $clientSecret, username: $username, password: $password) { refresh_token }
    }`;
    const REFRESH =
      'mutation RefreshToken($refresh_token: String) { refreshToken(refresh_token: $refresh_token, client_id: "mobile") { access_token } }';
    const post = (query: string, variables: object, headers: Record<string, string> = {}) =>
      fetch(`${running.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query, variables }),
      }).then((r) => r.json() as Promise<{ data: any }>);
    const login = await post(LOGIN, {
      username: 'tester@kestrum.test',
      password: 'kestrum-dev',
      clientSecret: 'client-secret',
    });
    // The server makes this token up, so it has to be read from the answer before the test can
    // look for it in the log.
    const refreshToken = login.data.customerToken.refresh_token as string;
    // The bearer token here is not a real one, and the answer is not checked: the request is sent
    // for the headers and the variable it leaves in the log.
    await post(
      REFRESH,
      { refresh_token: refreshToken },
      { authorization: 'Bearer access-1', cookie: 'anonymousCartCookie=YQ==; lang=cs' },
    );

    const log = await (await fetch(`${running.url}/__test__/calls`)).json();
    const text = JSON.stringify(log);
    // Searches the whole serialized log, so a value copied into a field the checks below do not
    // look at is found too.
    for (const secret of ['kestrum-dev', 'client-secret', refreshToken, 'access-1', 'YQ=='])
      expect(text).not.toContain(secret);
    // Calls are listed in the order they were made: the login, then the refresh. This relies on
    // the log being empty when the test starts.
    const [first, second] = log as { variables: Record<string, string>; headers: Record<string, string> }[];
    // The username stays readable. `redacted` gives the same fingerprint for the same value, so
    // the expected text can be computed here, and equal values can still be matched across calls.
    expect(first.variables).toEqual({
      username: 'tester@kestrum.test',
      password: redacted('kestrum-dev'),
      clientSecret: redacted('client-secret'),
    });
    expect(second.variables).toEqual({ refresh_token: redacted(refreshToken) });
    // Cookie names are kept and every value is replaced, even the harmless `lang`. `YQ==` contains
    // equals signs itself, so name and value must be parted at the first one for this fingerprint
    // to match.
    expect(second.headers).toMatchObject({
      authorization: `Bearer ${redacted('access-1')}`,
      cookie: `anonymousCartCookie=${redacted('YQ==')}; lang=${redacted('cs')}`,
    });
  });

  it('keeps a bounded summary of large variables', async () => {
    // One variable for each way to grow: a long text, a long list and an object with many keys.
    const variables = {
      long: 'x'.repeat(600_000),
      list: Array.from({ length: 5000 }, (_, i) => i),
      wide: Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, 'v'])),
    };
    await fetch(`${running.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query ServerTime { serverTime }', variables }),
    });
    const [call] = (await (await fetch(`${running.url}/__test__/calls`)).json()) as {
      variables: { long: string; list: unknown[]; wide: Record<string, unknown> };
    }[];
    // The first 64 characters are kept, followed by the full length.
    expect(call.variables.long).toBe(`${'x'.repeat(64)}… [600000 characters]`);
    // The extra item is the marker for what was cut. With 5000 items sent and `[4900 more]`
    // expected, the limit has to be 100, which makes 101 entries; changing the limit means
    // changing that literal too.
    expect(call.variables.list).toHaveLength(RECORDED_LIMITS.items + 1);
    expect(call.variables.list.at(-1)).toBe('[4900 more]');
    expect(Object.keys(call.variables.wide)).toHaveLength(RECORDED_LIMITS.items + 1);
    // Over 600,000 characters were posted, so this bounds the record as a whole, whichever
    // variable was large.
    expect(JSON.stringify(call).length).toBeLessThan(20_000);
  });
});
