import type { ApolloClient } from '@apollo/client';

import type { PageStartAnswers } from '@/platform/pageStart';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';

type Modules = {
  service: import('./tokenService').TokenService;
  storage: typeof import('./EncryptedStorage').EncryptedStorage;
  takePageStartCartId: typeof import('./pageStartAnswers').takePageStartCartId;
  takePageStartHome: typeof import('./pageStartAnswers').takePageStartHome;
};

const PAGE_TOKEN = { access_token: 'page-token', refresh_token: null, expires_in: 3600 };

/**
 * The session modules loaded afresh (the page's answers are taken once per page load) over a page
 * whose start script left `answers`.
 */
function loadWithPage(answers: PageStartAnswers | null): Modules {
  jest.resetModules();
  jest.doMock('@/platform/pageStart', () => ({ takePageStartAnswers: jest.fn(async () => answers) }));
  const { TokenService } = jest.requireActual<typeof import('./tokenService')>('./tokenService');
  const { takePageStartCartId, takePageStartHome } =
    jest.requireActual<typeof import('./pageStartAnswers')>('./pageStartAnswers');
  return {
    service: new TokenService(),
    storage: jest.requireActual<typeof import('./EncryptedStorage')>('./EncryptedStorage').EncryptedStorage,
    takePageStartCartId,
    takePageStartHome,
  };
}

function appClient() {
  const mutate = jest.fn(async () => ({ data: { token: { access_token: 'app-token', expires_in: 3600 } } }));
  const client: ApolloClient = apolloClientAnswering({ mutate });
  const sent = () =>
    mutate.mock.calls.map((call: unknown[]) => operationNameOf((call[0] as { mutation: never }).mutation));
  return { client, sent };
}

afterEach(() => jest.dontMock('@/platform/pageStart'));

const HOME = { variables: { url: '/acp-homepage', lang: 'cs', channel: 'cs' }, data: { cmsPageV3: null } };

describe('a web start with the page’s answers', () => {
  it('takes the page’s token and cart id instead of asking for them again', async () => {
    const { service, storage, takePageStartCartId } = loadWithPage({
      token: PAGE_TOKEN,
      cartId: Promise.resolve('page-cart'),
    });
    const { client, sent } = appClient();
    await service.initialize(client);
    expect(sent()).toEqual([]);
    expect(storage.getTokenSync()).toMatchObject({ accessToken: 'page-token', refreshToken: undefined });
    expect(await storage.getToken()).toMatchObject({ accessToken: 'page-token' });
    expect(await takePageStartCartId()).toBe('page-cart');
    // Handed out once: a later cart id comes from the back end.
    expect(await takePageStartCartId()).toBeNull();
  });

  it.each([
    ['the page sent nothing or failed', null],
    ['the page’s answer holds no token', { token: { access_token: '' }, cartId: Promise.resolve('x') }],
  ])('asks for the token itself when %s, and takes no cart id of the page', async (_name, answers) => {
    const { service, storage, takePageStartCartId } = loadWithPage(answers);
    const { client, sent } = appClient();
    await service.initialize(client);
    expect(sent()).toEqual(['Token']);
    expect(storage.getTokenSync()).toMatchObject({ accessToken: 'app-token' });
    expect(await takePageStartCartId()).toBeNull();
  });

  it('takes no cart id when the page’s cart request failed', async () => {
    const { service, takePageStartCartId } = loadWithPage({
      token: PAGE_TOKEN,
      cartId: Promise.reject(new Error('lost')),
    });
    await service.initialize(appClient().client);
    expect(await takePageStartCartId()).toBeNull();
  });

  it('hands home’s page over once, with the page’s session only', async () => {
    const withPageSession = loadWithPage({
      token: PAGE_TOKEN,
      cartId: Promise.resolve(null),
      home: Promise.resolve(HOME),
    });
    // Before the session is settled the page's answer is nobody's.
    expect(await withPageSession.takePageStartHome()).toBeNull();
    await withPageSession.service.initialize(appClient().client);
    expect(await withPageSession.takePageStartHome()).toEqual(HOME);
    expect(await withPageSession.takePageStartHome()).toBeNull();

    const refused = loadWithPage({
      token: { access_token: '' },
      cartId: Promise.resolve(null),
      home: Promise.resolve(HOME),
    });
    await refused.service.initialize(appClient().client);
    expect(await refused.takePageStartHome()).toBeNull();
  });

  it.each([
    ['failed', () => Promise.reject(new Error('lost'))],
    ['was not sent by an older page', () => undefined],
    ['is of another shape', () => Promise.resolve({ variables: 'cs', data: {} })],
  ])('hands over no home page when the page’s request %s', async (_name, homeOf) => {
    const home = homeOf();
    const { service, takePageStartHome } = loadWithPage({
      token: PAGE_TOKEN,
      cartId: Promise.resolve(null),
      home,
    });
    await service.initialize(appClient().client);
    expect(await takePageStartHome()).toBeNull();
  });

  it('uses the page’s token for the first anonymous session only', async () => {
    const { service, storage } = loadWithPage({ token: PAGE_TOKEN, cartId: Promise.resolve(null) });
    const { client, sent } = appClient();
    await service.initialize(client);
    await storage.setToken(null);
    await service.refreshToken();
    expect(sent()).toEqual(['Token']);
    expect(storage.getTokenSync()).toMatchObject({ accessToken: 'app-token' });
  });
});
