/*
 * Builds the start script's text from a fixed plan and runs it against a hand-made `window` and
 * `document`, then checks what it sent, stored and handed over. `runInPage` sets up each page and
 * records requests, pictures, cookie writes and head links. It returns these with `take`, the
 * function the script leaves under `HANDLE`. The script runs synchronously inside `runInPage`, so
 * storage, answers and timers must be arranged before the call. `take` settles with the token's
 * answer, while the cart id, home and picture are further promises to await. The last test checks
 * how the script's text is placed in the HTML.
 */
import { addPageStartScript, pageStartScript } from './pageStartScript.cjs';
import { cmsPage } from '../../dev-backend/src/lib/cmsPageBuilder';

const HANDLE = '__start';

/**
 * Names no method, so `send` falls back to POST. That leaves home's page as the one GET, which is
 * how the fake fetch tells it from these two. The operation name in the headers is what
 * `operations` reads back.
 */
const request = (name: string) => ({
  headers: { 'X-Apollo-Operation-Name': name, 'customer-type-anonymous': 'true' },
  body: JSON.stringify({ operationName: name }),
});

/**
 * The picture values are chosen to exercise `fetchPicture`: `/cdn` lacks the closing slash that
 * the script adds, and the column limit of 430 lies between the widths 320 and 480, so a wide
 * window and a narrow one get different renditions.
 */
const PLAN = {
  url: '/graphql',
  timeoutMs: 30_000,
  appEnv: 'QA1',
  token: request('Token'),
  cart: request('EnsureCartExistence'),
  home: {
    headers: { 'X-Apollo-Operation-Name': 'getCmsPage', 'customer-type-anonymous': 'true' },
    extensions: { persistedQuery: { version: 1, sha256Hash: 'h' } },
    operationName: 'getCmsPage',
    page: '/acp-homepage',
    language: 'cs',
  },
  picture: { accept: 'image/webp,image/*', base: '/cdn', widths: [320, 480, 800], columnMaxWidth: 430 },
  cookies: { deviceSession: 'deviceSessionId', canary: ['CANARY_BR', 'CANARY_HYBRIS'] },
  keys: {
    token: 'czvarnholt',
    cartId: 'GUID',
    canary: 'CANARY_MODE',
    env: 'CURRENT_APP_ENV',
    deviceId: 'id',
    language: 'APP_LANGUAGE',
    consent: 'COOKIE_CONSENT',
  },
  consentScripts: ['/_expo/static/js/web/CookieConsentScreen-1.js', '/_expo/static/js/web/shared-c.js'],
};

/**
 * How the fake fetch replies: `fails` rejects as a lost connection does, and `hangs` settles only
 * when the request is aborted. Otherwise an absent status means 200 and an absent body `{}`.
 */
type Answer = { status?: number; body?: unknown; fails?: boolean; hangs?: boolean };
/**
 * One request other than a picture's. `body` goes through `String`, so home's GET, which has none,
 * is recorded with the text `undefined`.
 */
type Sent = { url: string; headers: Record<string, string>; body: string };

const TOKEN = { access_token: 'page-token', refresh_token: null, expires_in: 3600 };
const tokenAnswer: Answer = { body: { data: { token: TOKEN } } };
const cartAnswer: Answer = { body: { data: { ensureCartExistence: { guid: 'cart-1' } } } };
/**
 * The text item stands ahead of the banner, so the search for the first picture has to pass an
 * item that gives none before it reaches `banners/sweets.png`.
 */
const HOME = cmsPage([
  { id: 'text', kind: 'structuredText', name: 'text', title: 'Vítejte' },
  {
    id: 'sweets',
    kind: 'banner',
    name: 'sweets',
    title: 'Sladkosti',
    image: 'banners/sweets.png',
    link: '/a',
  },
]);
const homeAnswer: Answer = { body: { data: { cmsPageV3: { __typename: 'CmsPage', page: HOME } } } };

/** A page with storage (or none), a cookie jar and a fetch answering in turn; runs the script in it. */
function runInPage({
  stored = {},
  cookies = ['consent=1'],
  answers = [tokenAnswer, cartAnswer],
  home = homeAnswer,
  picture = {},
  storage = true,
  width = 390,
}: {
  stored?: Record<string, string>;
  cookies?: string[];
  /**
   * Replies to the POSTs in the order they are sent. A request beyond the end of the list gets
   * status 500.
   */
  answers?: Answer[];
  home?: Answer;
  picture?: { status?: number; body?: string };
  storage?: boolean;
  width?: number;
} = {}) {
  const items = new Map(Object.entries(stored));
  // Each cookie is given as `name=value`. The value must hold no further `=`, since the map takes
  // only the first two pieces of the split.
  const jar = new Map(cookies.map((cookie) => cookie.split('=') as [string, string]));
  // Keeps the full text of each cookie write, because the jar drops attributes such as `Secure`
  // and `SameSite`.
  const written: string[] = [];
  const sent: Sent[] = [];
  const pictures: { url: string; headers: unknown; priority: unknown }[] = [];
  const headLinks: Record<string, string>[] = [];
  // `width` must not be 0: the script would then turn to `window.innerWidth`, which this window
  // does not define.
  const document = {
    documentElement: { clientWidth: width },
    createElement: (tag: string) => ({ tag }),
    head: { appendChild: (element: Record<string, string>) => void headLinks.push(element) },
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    // As in a browser, an assignment changes one cookie and leaves the others. For example,
    // `consent=; path=/; SameSite=Lax; Secure; max-age=0` removes `consent` alone.
    set cookie(text: string) {
      written.push(text);
      const [pair] = text.split(';');
      const [name, value] = pair.split('=');
      if (/max-age=0/.test(text)) jar.delete(name);
      else jar.set(name, value);
    },
  };
  const localStorage = {
    // A missing key must give null, as real storage does: the consent check compares with null, so
    // undefined would pass for a stored consent. An empty string is kept as it is.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
  // A copy, since `shift` below would otherwise empty the array that belongs to the caller.
  const queue = [...answers];
  const window: Record<string, unknown> = {
    location: { href: 'https://shop.test/', origin: 'https://shop.test', protocol: 'https:' },
    crypto: { randomUUID: () => 'new-device-id' },
    devicePixelRatio: 3,
    URL: { createObjectURL: (blob: Blob) => `blob:https://shop.test/${blob.size}` },
    fetch: (url: string, init: RequestInit & { priority?: string }) => {
      // Pictures are answered and recorded apart, so they neither use up a queued answer nor show
      // in the list of operations.
      if (url.includes('/cdn/')) {
        pictures.push({ url, headers: init.headers, priority: init.priority });
        return Promise.resolve(new Response(picture.body ?? 'png', { status: picture.status ?? 200 }));
      }
      // Recorded before the reply is chosen, so requests that fail or hang are seen by the tests
      // too.
      sent.push({ url, headers: init.headers as Record<string, string>, body: String(init.body) });
      // Home's page is the one GET; the token and cart-id answers come in turn.
      const answer = (init.method === 'GET' ? home : queue.shift()) ?? { status: 500 };
      if (answer.fails) return Promise.reject(new TypeError('Failed to fetch'));
      if (answer.hangs) {
        // Nothing but the abort signal settles this promise, so the test that uses it passes only
        // through the script's own time limit.
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }
      return Promise.resolve(
        new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 }),
      );
    },
  };
  // A getter, because a browser that denies storage throws as the property is read. Both the
  // consent preload and the request start read it, and each has to survive the error.
  Object.defineProperty(window, 'localStorage', {
    get: () => {
      if (!storage) throw new DOMException('denied', 'SecurityError');
      return localStorage;
    },
  });
  // The two parameters shadow the globals of the same name. Other names the script uses bare, such
  // as `URL`, `setTimeout` and `AbortController`, come from the test's own environment.
  new Function('window', 'document', pageStartScript(PLAN, HANDLE))(window, document);
  // Read here, before the first take deletes the property. It returns plain null when nothing was
  // sent and a promise otherwise; `await` copes with both.
  const take = window[HANDLE] as () => Promise<{
    token: unknown;
    cartId: Promise<unknown>;
    home: Promise<unknown>;
    picture: Promise<unknown>;
  } | null> | null;
  return { window, take, sent, jar, items, written, pictures, headLinks };
}

const operations = (sent: Sent[]) => sent.map((call) => call.headers['X-Apollo-Operation-Name']);

describe('the page start script', () => {
  it('sets the start’s cookies, then asks for the token and the cart id with it', async () => {
    const page = runInPage({ stored: { CANARY_MODE: '1' } });
    const answers = await page.take();
    expect(answers?.token).toEqual(TOKEN);
    expect(await answers?.cartId).toBe('cart-1');
    // The cart id and home are both sent when the token arrives, neither waiting for the other.
    // The order is fixed because the cart's call comes first in that callback.
    expect(operations(page.sent)).toEqual(['Token', 'EnsureCartExistence', 'getCmsPage']);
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
    // The canary key is present but empty, which counts as off: the script tests the value's
    // truth, not the key's presence.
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
    // The cookie survives because the script clears cookies only after its checks on storage,
    // session and environment have passed.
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
    // Home's page is missing here too, since it is sent only with a usable token.
    expect(operations(page.sent)).toEqual(['Token']);
  });

  it('gives up a token request that outlives the time limit', async () => {
    // The script sets its timer as it runs, so the fake clock has to be in place before
    // `runInPage`.
    jest.useFakeTimers();
    try {
      const page = runInPage({ answers: [{ hangs: true }] });
      const answers = page.take();
      // Advances exactly the 30,000 ms of the plan: the timer fires, the abort rejects the hanging
      // fetch, and `send` turns that into null.
      await jest.advanceTimersByTimeAsync(PLAN.timeoutMs);
      expect(await answers).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a stored cart id', { stored: { GUID: 'kept-cart' } }, ['Token', 'getCmsPage']],
    [
      'a failed cart request',
      { answers: [tokenAnswer, { fails: true }] },
      ['Token', 'EnsureCartExistence', 'getCmsPage'],
    ],
  ])('hands over the token and no cart id with %s', async (_name, page, sentOperations) => {
    const { take, sent } = runInPage(page);
    const answers = await take();
    expect(answers?.token).toEqual(TOKEN);
    // The cart id has its own promise inside the answer, so its failure becomes null there and
    // leaves the token usable.
    expect(await answers?.cartId).toBeNull();
    expect(operations(sent)).toEqual(sentOperations);
  });
});

describe('home’s page from the start script', () => {
  // Home's request is recognised by its query string, as the plan's own address has none.
  const homeAddress = (sent: Sent[]) => new URL(sent.find((call) => call.url.includes('?'))!.url);

  it('is asked for with the token beside the cart id, and its first picture is fetched', async () => {
    const page = runInPage();
    const answers = await page.take();
    const address = homeAddress(page.sent);
    expect(`${address.origin}${address.pathname}`).toBe('https://shop.test/graphql');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      operationName: 'getCmsPage',
      variables: JSON.stringify({ url: '/acp-homepage', lang: 'cs', channel: 'cs' }),
      extensions: JSON.stringify(PLAN.home.extensions),
    });
    expect(page.sent[2].headers).toEqual({ ...PLAN.home.headers, authorization: 'Bearer page-token' });
    expect(await answers?.home).toEqual({
      variables: { url: '/acp-homepage', lang: 'cs', channel: 'cs' },
      data: { cmsPageV3: { __typename: 'CmsPage', page: HOME } },
    });
    // Awaiting `home` above is enough for this: the picture's callback was attached to the same
    // response first, so its fetch has already gone out.
    expect(page.pictures).toEqual([
      { url: expect.any(String), headers: { Accept: PLAN.picture.accept }, priority: 'high' },
    ]);
    const picture = new URL(page.pictures[0].url);
    expect(`${picture.origin}${picture.pathname}`).toBe('https://shop.test/cdn/banners/sweets.png');
    // The column is min(390, 430) = 390. Of the widths 320, 480 and 800, the smallest that covers
    // it is 480.
    expect(Object.fromEntries(picture.searchParams)).toEqual({ imwidth: '480', imdensity: '3' });
    // The 3 closing the object URL is the size of the default picture body, `png`, in bytes.
    expect(await answers?.picture).toEqual({ address: picture.href, objectUrl: 'blob:https://shop.test/3' });
  });

  it('hands over no picture when the image host fails it', async () => {
    const page = runInPage({ picture: { status: 404 } });
    const answers = await page.take();
    expect(await answers?.picture).toBeNull();
    expect(page.pictures).toHaveLength(1);
  });

  // A width equal to the column is enough, so 320 gets 320. The 1200 window is cut to the column's
  // 430, which needs 480.
  it.each([
    ['a phone', 320, '320'],
    ['a desktop window, which draws the app in its column', 1200, '480'],
  ])('asks for the picture’s rendition for %s', async (_name, width, imwidth) => {
    const page = runInPage({ width });
    await (
      await page.take()
    )?.picture;
    expect(new URL(page.pictures[0].url).searchParams.get('imwidth')).toBe(imwidth);
  });

  it('is asked for in the language the shopper chose before', async () => {
    // Stored as JSON, quotes included, so this also checks that the script decodes the value
    // before using it as the language.
    const page = runInPage({ stored: { APP_LANGUAGE: JSON.stringify('en') } });
    await (
      await page.take()
    )?.home;
    expect(JSON.parse(homeAddress(page.sent).searchParams.get('variables')!)).toEqual({
      url: '/acp-homepage',
      lang: 'en',
      channel: 'en',
    });
  });

  it.each([
    ['failed', { status: 503 }, null],
    ['refused', { body: { errors: [{ message: 'no' }], data: null } }, null],
    [
      'answered with a page without a picture',
      { body: { data: { cmsPageV3: { page: cmsPage([]) } } } },
      {
        variables: { url: '/acp-homepage', lang: 'cs', channel: 'cs' },
        data: { cmsPageV3: { page: cmsPage([]) } },
      },
    ],
  ])('hands over what it got and fetches no picture when %s', async (_name, home, handed) => {
    const page = runInPage({ home });
    const answers = await page.take();
    expect(await answers?.home).toEqual(handed);
    expect(await answers?.cartId).toBe('cart-1');
    expect(await answers?.picture).toBeNull();
    expect(page.pictures).toEqual([]);
  });
});

describe('the consent sheet from the start script', () => {
  it('is preloaded beside the page’s scripts when no consent is stored', async () => {
    const page = runInPage();
    // No await is needed: the links are added while the script runs, in the plan's order.
    expect(page.headLinks).toEqual(
      PLAN.consentScripts.map((href) => ({ tag: 'link', rel: 'preload', as: 'script', href })),
    );
    // The session requests go as before.
    expect((await page.take())?.token).toEqual(TOKEN);
  });

  // The signed-in case stores a consent as well because the preload looks at the consent key
  // alone; a stored session would not hold it back.
  it.each([
    ['a stored consent', { stored: { COOKIE_CONSENT: '{"version":1}' } }],
    ['a stored consent the app may find too old', { stored: { COOKIE_CONSENT: '{"version":0}' } }],
    ['a signed-in start with a stored consent', { stored: { czvarnholt: 't', COOKIE_CONSENT: '{}' } }],
    ['no storage', { storage: false }],
  ])('downloads nothing more with %s', (_name, options) => {
    expect(runInPage(options).headLinks).toEqual([]);
  });
});

describe('the start script in the page', () => {
  it('goes at the end of the head, and no value of the plan can close its element', () => {
    const html =
      '<html><head><title>Shop</title></head><body><script src="/a.js" defer></script></body></html>';
    const script = pageStartScript({ ...PLAN, url: '</script><script>alert(1)//' }, HANDLE);
    const page = addPageStartScript(html, script);
    // One closing tag is the page's own and one belongs to the added script. The one in the plan's
    // `url` does not count, since its `<` is written as an escape.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page.indexOf(script)).toBeLessThan(page.indexOf('</head>'));
  });
});
