import { addPageStartScript, pageStartScript } from './pageStartScript.cjs';

const HANDLE = '__start';

const request = (name: string) => ({
  headers: { 'X-Apollo-Operation-Name': name, 'customer-type-anonymous': 'true' },
  body: JSON.stringify({ operationName: name }),
});

const PLAN = {
  url: '/graphql',
  timeoutMs: 30_000,
  appEnv: 'QA1',
  token: request('Token'),
  cart: request('EnsureCartExistence'),
  cookies: { deviceSession: 'deviceSessionId', canary: ['CANARY_BR', 'CANARY_HYBRIS'] },
  keys: {
    token: 'czvarnholt',
    cartId: 'GUID',
    canary: 'CANARY_MODE',
    env: 'CURRENT_APP_ENV',
    deviceId: 'id',
  },
};

type Answer = { status?: number; body?: unknown; fails?: boolean; hangs?: boolean };
type Sent = { url: string; headers: Record<string, string>; body: string };

const TOKEN = { access_token: 'page-token', refresh_token: null, expires_in: 3600 };
const tokenAnswer: Answer = { body: { data: { token: TOKEN } } };
const cartAnswer: Answer = { body: { data: { ensureCartExistence: { guid: 'cart-1' } } } };

/** A page with storage (or none), a cookie jar and a fetch answering in turn; runs the script in it. */
function runInPage({
  stored = {},
  cookies = ['consent=1'],
  answers = [tokenAnswer, cartAnswer],
  storage = true,
}: { stored?: Record<string, string>; cookies?: string[]; answers?: Answer[]; storage?: boolean } = {}) {
  const items = new Map(Object.entries(stored));
  const jar = new Map(cookies.map((cookie) => cookie.split('=') as [string, string]));
  const written: string[] = [];
  const sent: Sent[] = [];
  const document = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(text: string) {
      written.push(text);
      const [pair] = text.split(';');
      const [name, value] = pair.split('=');
      if (/max-age=0/.test(text)) jar.delete(name);
      else jar.set(name, value);
    },
  };
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
  const queue = [...answers];
  const window: Record<string, unknown> = {
    location: { href: 'https://shop.test/', origin: 'https://shop.test', protocol: 'https:' },
    crypto: { randomUUID: () => 'new-device-id' },
    fetch: (url: string, init: RequestInit) => {
      sent.push({ url, headers: init.headers as Record<string, string>, body: String(init.body) });
      const answer = queue.shift() ?? { status: 500 };
      if (answer.fails) return Promise.reject(new TypeError('Failed to fetch'));
      if (answer.hangs) {
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }
      return Promise.resolve(
        new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 }),
      );
    },
  };
  Object.defineProperty(window, 'localStorage', {
    get: () => {
      if (!storage) throw new DOMException('denied', 'SecurityError');
      return localStorage;
    },
  });
  new Function('window', 'document', pageStartScript(PLAN, HANDLE))(window, document);
  const take = window[HANDLE] as () => Promise<{ token: unknown; cartId: Promise<unknown> } | null> | null;
  return { window, take, sent, jar, items, written };
}

const operations = (sent: Sent[]) => sent.map((call) => call.headers['X-Apollo-Operation-Name']);

describe('the page start script', () => {
  it('sets the start’s cookies, then asks for the token and the cart id with it', async () => {
    const page = runInPage({ stored: { CANARY_MODE: '1' } });
    const answers = await page.take();
    expect(answers?.token).toEqual(TOKEN);
    expect(await answers?.cartId).toBe('cart-1');
    expect(operations(page.sent)).toEqual(['Token', 'EnsureCartExistence']);
    expect(page.sent[0]).toEqual({ url: 'https://shop.test/graphql', ...PLAN.token });
    expect(page.sent[1].headers).toEqual({ ...PLAN.cart.headers, authorization: 'Bearer page-token' });
    expect(page.sent[1].body).toBe(PLAN.cart.body);
    // The cookies the app clears and sets before its own token request: the consent cookie is gone.
    expect(Object.fromEntries(page.jar)).toEqual({
      deviceSessionId: 'new-device-id',
      CANARY_BR: 'true',
      CANARY_HYBRIS: 'true',
    });
    expect(page.written).toContain('deviceSessionId=new-device-id; path=/; SameSite=Lax; Secure');
    expect(page.items.get('id')).toBe('new-device-id');
  });

  it('keeps a stored device id and sends no canary cookie when canary mode is off', async () => {
    const page = runInPage({ stored: { id: 'device-7', CANARY_MODE: '' } });
    await (
      await page.take()
    )?.cartId;
    expect(Object.fromEntries(page.jar)).toEqual({ deviceSessionId: 'device-7' });
  });

  it('hands its answers over once: the handle leaves the page with the first take', async () => {
    const page = runInPage();
    await page.take();
    expect(HANDLE in page.window).toBe(false);
  });

  it.each([
    ['a stored session', { stored: { czvarnholt: 'sealed' } }],
    ['a stored choice of another environment', { stored: { CURRENT_APP_ENV: 'QA2' } }],
    ['no storage', { storage: false }],
  ])('sends nothing with %s, and the app sends what it needs itself', async (_name, page) => {
    const { take, sent, jar } = runInPage(page);
    expect(await take()).toBeNull();
    expect(sent).toEqual([]);
    expect(Object.fromEntries(jar)).toEqual({ consent: '1' });
  });

  it('starts in the build’s own environment when it is the stored one', async () => {
    const page = runInPage({ stored: { CURRENT_APP_ENV: 'QA1' } });
    expect((await page.take())?.token).toEqual(TOKEN);
  });

  it.each([
    ['refused', [{ status: 200, body: { errors: [{ message: 'refused' }], data: { token: null } } }]],
    ['answered with an error status', [{ status: 503 }]],
    ['lost on the network', [{ fails: true }]],
    ['answered without a token', [{ body: { data: { token: { access_token: '' } } } }]],
  ])('hands over nothing when the token request is %s, and asks for no cart id', async (_name, answers) => {
    const page = runInPage({ answers });
    expect(await page.take()).toBeNull();
    expect(operations(page.sent)).toEqual(['Token']);
  });

  it('gives up a token request that outlives the time limit', async () => {
    jest.useFakeTimers();
    try {
      const page = runInPage({ answers: [{ hangs: true }] });
      const answers = page.take();
      await jest.advanceTimersByTimeAsync(PLAN.timeoutMs);
      expect(await answers).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a stored cart id', { stored: { GUID: 'kept-cart' } }, ['Token']],
    ['a failed cart request', { answers: [tokenAnswer, { fails: true }] }, ['Token', 'EnsureCartExistence']],
  ])('hands over the token and no cart id with %s', async (_name, page, sentOperations) => {
    const { take, sent } = runInPage(page);
    const answers = await take();
    expect(answers?.token).toEqual(TOKEN);
    expect(await answers?.cartId).toBeNull();
    expect(operations(sent)).toEqual(sentOperations);
  });
});

describe('the start script in the page', () => {
  it('goes at the end of the head, and no value of the plan can close its element', () => {
    const html =
      '<html><head><title>Shop</title></head><body><script src="/a.js" defer></script></body></html>';
    const script = pageStartScript({ ...PLAN, url: '</script><script>alert(1)//' }, HANDLE);
    const page = addPageStartScript(html, script);
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page.indexOf(script)).toBeLessThan(page.indexOf('</head>'));
  });
});
