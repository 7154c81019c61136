import { createHash } from 'node:crypto';

import { HttpLink } from '@apollo/client';
import { PixelRatio } from 'react-native';

import { readBuildValues } from '@/core/config/buildValues';
import { envStore } from '@/core/env';
import { buildEnvValues, envValuesFor } from '@/core/env/envValues';
import { renditionWidthFor } from '@/core/images/renditions';
import { APP_COLUMN_MAX_WIDTH } from '@/core/layout/appColumn';
import { createApolloClient } from '@/data/apollo/createApolloClient';
import { createOperationIdMemo } from '@/data/apollo/operationId';
import { START_UP_WARM_UP } from '@/data/errors/registry';
import manifest from '@/data/graphql/persistedDocuments.generated.json';
import { getAnonymousTokenVariables } from '@/data/session/clientIds';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { TokenDocument } from '@/data/session/graphql/session.generated';
import {
  CART_ID_OPERATION,
  documentIdIn,
  HOME_OPERATION,
  startRequestPlan,
  startSettingsOf,
  TOKEN_OPERATION,
} from '@/data/session/startRequests';
import { storageKeys } from '@/data/storage/storageKeys';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { prepareBloomreachContent } from '@/features/home/content/pageContent';
import { HOME_PAGE } from '@/features/home/content/pagePaths';
import { filterRestricted } from '@/features/home/content/restrictions';
import { GetCmsPageDocument } from '@/features/home/graphql/homePage.generated';
import { cmsPageVariables } from '@/features/home/homeQuery';
import { cmsImageSource } from '@/features/home/widgets/cmsImages';
import { defaultLanguage } from '@/i18n/languages';
import { deviceInfo } from '@/platform/deviceInfo';
import { createWebSecureStore, generatePageKey } from '@/platform/secureStorage/webCipher';
import { getSource } from '@/ui/components/FastImageWrapper/imageSources';

import { cmsPage } from '../../../dev-backend/src/lib/cmsPageBuilder';
import { cmsSeedPages } from '../../../dev-backend/src/lib/cmsSeedPages';
import { firstPagePicture, pageStartScript } from '../../../scripts/lib/pageStartScript.cjs';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Header names as they go on the wire, where case does not count. */
const lowerCased = (headers: unknown) =>
  Object.fromEntries(
    Object.entries(headers as Record<string, string>).map(([name, value]) => [name.toLowerCase(), value]),
  );

const PAGE_ADDRESS = 'http://localhost/';
const PAGE_WIDTH = 390;

type Sent = { url: string; method?: string; headers: Record<string, string>; body: unknown };

/**
 * Notes a request as it went on the wire (its address on the page's origin, the method, the headers and
 * the body read as JSON) and gives its operation's name: from the body, or from a GET's address.
 */
function record(sent: Sent[], url: string, init: RequestInit) {
  const address = new URL(url, PAGE_ADDRESS);
  const body =
    init.body === undefined ? undefined : (JSON.parse(String(init.body)) as { operationName: string });
  sent.push({ url: address.href, method: init.method, headers: lowerCased(init.headers), body });
  return body?.operationName ?? address.searchParams.get('operationName') ?? '';
}

const FIELDS: Record<string, string> = {
  [TOKEN_OPERATION]: 'token',
  [CART_ID_OPERATION]: 'ensureCartExistence',
  [HOME_OPERATION]: 'cmsPageV3',
};

/** What the app's own client sends for the start requests, through its whole request chain. */
async function sentByTheApp(url: string, extraHeader: string) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const operation = record(sent, String(input), init);
    return new Response(JSON.stringify({ data: { [FIELDS[operation]]: null } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createApolloClient({
    gqlConfiguration: { URI: url, HEADERS: extraHeader, REQUEST_TIMEOUT: 30_000 },
    setError: jest.fn(),
    errorScreenID: { current: null },
    akamaiEndpoints: { current: new Set() },
    memo: createOperationIdMemo(sha256),
    terminal: new HttpLink({ uri: url, fetch }),
  });
  await client
    .mutate({ mutation: TokenDocument, variables: getAnonymousTokenVariables(), fetchPolicy: 'no-cache' })
    .catch(() => {});
  EncryptedStorage.token = { accessToken: 'anonymous-token', expiresTime: null };
  await client.mutate({ mutation: EnsureCartExistenceDocument }).catch(() => {});
  // As the start's warm-up of home sends it.
  await client
    .query({
      query: GetCmsPageDocument,
      variables: cmsPageVariables(HOME_PAGE),
      fetchPolicy: 'network-only',
      context: { fromScreen: START_UP_WARM_UP },
    })
    .catch(() => {});
  return { sent, libraryVersion: client.version };
}

/**
 * Runs the export's start script in a page at `PAGE_ADDRESS` without storage entries, the back end
 * answering the token, the cart id, home's page (`homePage`) and pictures; what it sent and fetched.
 */
async function sentByThePage(plan: ReturnType<typeof startRequestPlan>, homePage: unknown) {
  const sent: Sent[] = [];
  const pictures: { url: string; headers: unknown }[] = [];
  const answers: Record<string, unknown> = {
    [TOKEN_OPERATION]: { access_token: 'anonymous-token' },
    [CART_ID_OPERATION]: { guid: 'cart-1' },
    [HOME_OPERATION]: { __typename: 'CmsPage', page: homePage },
  };
  const items = new Map<string, string>();
  const window: Record<string, unknown> = {
    location: { href: PAGE_ADDRESS, origin: new URL(PAGE_ADDRESS).origin, protocol: 'http:' },
    devicePixelRatio: PixelRatio.get(),
    innerWidth: PAGE_WIDTH,
    crypto: { randomUUID: () => 'device-1' },
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    },
    URL: { createObjectURL: () => 'blob:http://localhost/picture' },
    fetch: async (url: string, init: RequestInit) => {
      if (init.method === undefined) {
        pictures.push({ url, headers: init.headers });
        return new Response('png');
      }
      const operation = record(sent, url, init);
      return new Response(JSON.stringify({ data: { [FIELDS[operation]]: answers[operation] } }));
    },
  };
  const document = {
    cookie: '',
    documentElement: { clientWidth: PAGE_WIDTH },
  };
  new Function('window', 'document', pageStartScript(plan, '__start'))(window, document);
  const taken = (await (
    window.__start as () => Promise<{
      cartId: Promise<unknown>;
      home: Promise<unknown>;
      picture: Promise<unknown>;
    }>
  )())!;
  await taken.cartId;
  const home = await taken.home;
  const picture = await taken.picture;
  return { sent, pictures, home, picture };
}

/** The settings of a build with `overrides`, with the app's client library version. */
function settingsOf(config: Record<string, string>, libraryVersion = '') {
  const ids = [TOKEN_OPERATION, CART_ID_OPERATION, HOME_OPERATION].map((name) =>
    documentIdIn(manifest, name),
  );
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{64}$/);
  const [tokenHash, cartHash, homeHash] = ids as string[];
  return startSettingsOf(config, {
    applicationName: deviceInfo.getApplicationName(),
    libraryVersion,
    tokenHash,
    cartHash,
    homeHash,
    homePage: HOME_PAGE,
    language: defaultLanguage(),
  });
}

const envBefore = { ...envStore };

beforeAll(() => {
  // The client looks at the browser it runs in while it is built; the test environment has none.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
});

afterEach(() => {
  EncryptedStorage.token = null;
  Object.assign(envStore, envBefore);
});

const FIXED = {
  applicationName: 'Corvantis',
  libraryVersion: '4',
  tokenHash: 't',
  cartHash: 'c',
  homeHash: 'h',
  homePage: HOME_PAGE,
  language: 'cs',
};

/** The seeded home page of the local back end, in Czech. */
const seededHome = () => cmsSeedPages()['acp-homepage'].cs;

describe('the page start script’s requests', () => {
  it.each([
    ['the build as it is', {}],
    ['with an extra header and another environment’s endpoint', { UAT_HEADER: 'x-uat', QA1_API_URL: '/qa1' }],
  ])('are the ones the request chain sends: %s', async (_name, overrides) => {
    const config: Record<string, string> = { ...readBuildValues({}), ...overrides };
    // The environment as the app settles it at start, which the client's name and version come from.
    Object.assign(envStore, buildEnvValues(config), envValuesFor(config.APP_ENV.toUpperCase(), config));
    const { url } = settingsOf(config);
    const { sent, libraryVersion } = await sentByTheApp(url, config.UAT_HEADER ?? '');
    const plan = startRequestPlan(settingsOf(config, libraryVersion));
    const fromPage = await sentByThePage(plan, seededHome());

    expect(fromPage.sent).toEqual(sent);
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(
      Array(3).fill(new URL(url, PAGE_ADDRESS).pathname),
    );
    expect(sent.map((request) => request.method)).toEqual(['POST', 'POST', 'GET']);
    // The page's home answer is for the variables the app's warm-up asks with.
    expect(fromPage.home).toMatchObject({ variables: cmsPageVariables(HOME_PAGE) });
    if ('QA1_API_URL' in overrides) expect(url).toBe('/qa1');
  });

  it('fetches home’s first picture as its widget asks for it', async () => {
    const config: Record<string, string> = readBuildValues({});
    Object.assign(envStore, buildEnvValues(config), envValuesFor(config.APP_ENV.toUpperCase(), config));
    const home = seededHome();
    const fromPage = await sentByThePage(startRequestPlan(settingsOf(config)), home);

    // What the app draws first for a shopper who is not signed in: the dashboard, which home draws above
    // its widgets, else the first widget with a picture.
    const records = filterRestricted(prepareBloomreachContent(home, HOME_PAGE).pageComponents, {
      isLoggedIn: false,
      isWithPrevOrders: false,
      isDeliverySubscriber: false,
      currentWarehouse: undefined,
    });
    const first =
      records.find((record) => record.type === 'loyaltyDashboard') ??
      records.find((record) => record.content?.[0]?.image);
    const image = first?.content?.[0]?.image;
    expect(image).toMatch(/loyalty-dashboard/);
    // The web draws the app in its column; the widget asks for the rendition that covers it.
    const width = renditionWidthFor(Math.min(PAGE_WIDTH, APP_COLUMN_MAX_WIDTH));
    const asked = getSource(cmsImageSource(image), width);
    expect(width).toBe(480);
    const { uri, headers } = asked as { uri: string; headers: Record<string, string> };
    expect(fromPage.pictures).toEqual([{ url: uri, headers: { Accept: headers.Accept } }]);
    // Handed over for that address: the widget draws the page's download.
    expect(fromPage.picture).toEqual({ address: uri, objectUrl: 'blob:http://localhost/picture' });
  });
});

describe('home’s first picture in the page', () => {
  const banner = (id: string, image: string, restriction?: Record<string, string>) => ({
    id,
    kind: 'banner' as const,
    name: id,
    title: id,
    image,
    link: '/shop/c/C01',
    restriction,
  });

  it.each([
    ['the first banner', [banner('a', 'banners/a.png'), banner('b', 'banners/b.png')], /banners\/a\.png$/],
    [
      'past a widget without a picture',
      [{ id: 't', kind: 'structuredText' as const, name: 't', title: 'T' }, banner('b', 'banners/b.png')],
      /banners\/b\.png$/,
    ],
    [
      'past a banner only signed-in customers see',
      [banner('a', 'banners/a.png', { customerStateRestriction: 'LOGGED_IN' }), banner('b', 'banners/b.png')],
      /banners\/b\.png$/,
    ],
    [
      'with a banner for shoppers not signed in',
      [banner('a', 'banners/a.png', { customerStateRestriction: 'ANONYMOUS' }), banner('b', 'banners/b.png')],
      /banners\/a\.png$/,
    ],
    [
      'past a banner for one store',
      [banner('a', 'banners/a.png', { storeRestriction: 'W1' }), banner('b', 'banners/b.png')],
      /banners\/b\.png$/,
    ],
  ])('is %s', (_name, widgets, expected) => {
    expect(firstPagePicture(cmsPage(widgets))).toMatch(expected);
  });

  it.each([
    ['no page', null],
    ['a text', 'page'],
    ['a page without a main column', { root: { type: 'container', name: 'other', children: [] } }],
    [
      'a reference that loops',
      { main: { type: 'container', name: 'main', children: [{ $ref: '/page/main' }] } },
    ],
  ])('is none for %s', (_name, page) => {
    expect(firstPagePicture(page)).toBeUndefined();
  });
});

describe('the start settings', () => {
  it('names no environment to compare with in a production build, which never reads a stored one', () => {
    const fixed = FIXED;
    const config = readBuildValues({});
    expect(startSettingsOf({ ...config, APP_ENV: 'qa2' }, fixed).appEnv).toBe('QA2');
    expect(startSettingsOf({ ...config, APP_ENV: 'production' }, fixed).appEnv).toBe('');
  });

  it('look for a stored session where the web’s secure store keeps the session', async () => {
    const texts = new Map<string, string>();
    // Node carries the browser's Web Crypto as a global, typed as the browser's.
    const { subtle } = globalThis.crypto;
    const key = generatePageKey(subtle);
    const store = createWebSecureStore({
      subtle,
      randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
      loadKey: () => key,
      texts: {
        getItem: (name) => texts.get(name) ?? null,
        setItem: (name, value) => void texts.set(name, value),
        removeItem: (name) => void texts.delete(name),
      },
    });
    await store.setItem(storageKeys.CUSTOMER_TOKEN, 'sealed session');
    const plan = startRequestPlan(startSettingsOf(readBuildValues({}), FIXED));
    expect([...texts.keys()]).toEqual([plan.keys.token]);
  });
});
