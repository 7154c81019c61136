/*
 * Runs the token service against a client whose answers each test scripts, and checks which
 * operations it sends, what session is left behind and where it navigates. Most tests store a
 * token record first, then enter through `initialize` or set `service.client` by hand and call
 * `tryRefreshToken`. The record decides the path: with a refresh token the service sends
 * RefreshToken, without one it asks for an anonymous Token. `EncryptedStorage`, the customer
 * store, the connection flag and the session hooks are shared by the whole module, so they are put
 * back before each test. The last test uses a real Apollo client to look into its cache.
 */
import type { ApolloClient, ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { deviceStoreActions } from '@/core/device';
import { customerStore } from '@/data/customer/customerStore';
import { getFromStorage, setToStorage } from '@/data/storage';
import { cookieJar } from '@/platform/cookies';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';
import { expectLogged } from '@/testing/console';

import { getUserAuthStatus } from './authStatus';
import { EncryptedStorage } from './EncryptedStorage';
import { sessionEndStore } from './sessionEnd';
import { registerSessionHooks, resetSessionHooks } from './sessionHooks';
import { TokenService } from './tokenService';

type Mutate = jest.Mock<ReturnType<ApolloClient['mutate']>, Parameters<ApolloClient['mutate']>>;

/**
 * Reads the operation name from the document itself, so the expectations below compare the names
 * of what was sent, in order.
 */
const opName = ({ mutation }: Parameters<Mutate>[0]) => operationNameOf(mutation);
/**
 * `name` is the answer's field, not the operation: the service reads `data.token` after Token and
 * `data.refreshToken` after RefreshToken. An answer under the wrong field reads as undefined, and
 * no token is stored.
 */
const tokenAnswer = (name: 'token' | 'refreshToken', access: string, refresh: string | null = null) => ({
  data: { [name]: { access_token: access, refresh_token: refresh, expires_in: 3600 } },
});
/**
 * Puts the reason code and the HTTP status under `extensions`, where the service's error handling
 * looks for them on the first error. Either UNAUTHENTICATED or a status of 400 is enough there to
 * end the session.
 */
const refused = (reasonCode: string, status: number) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'refused', extensions: { reasonCode, response: { status, body: { reasonCode } } } }],
  });

/**
 * The client is returned but not attached to the service: a test passes it to `initialize`, which
 * also runs the expiry check, or assigns `service.client` to test a refresh alone. `answer`
 * receives the operation's name, so one function can refuse RefreshToken and still grant Token.
 */
function setup(answer: (name: string | undefined) => ReturnType<Mutate>) {
  const mutate: Mutate = jest.fn((call) => answer(opName(call)));
  // Ready by default, so a forced logout resets at once; the test of the delayed reset overrides
  // `isReady`.
  const navigation = { isReady: jest.fn(() => true), reset: jest.fn() };
  const service = new TokenService();
  const tryRefreshGUID = jest.fn(async () => {});
  // The service reaches the cart only through the session hooks, so the mock has to be registered
  // there to count cart refreshes.
  registerSessionHooks({ cart: { tryRefreshGUID } });
  return { service, mutate, navigation, tryRefreshGUID, client: apolloClientAnswering({ mutate }) };
}

const names = (mutate: Mutate) => mutate.mock.calls.map(([call]) => opName(call));

beforeEach(async () => {
  // The token lives both in memory and in the store. `getToken` of the service reads it
  // synchronously while the start-up check reads the store, so both have to be emptied.
  EncryptedStorage.token = null;
  await EncryptedStorage.removeToken();
  resetSessionHooks();
  deviceStoreActions.setInternetConnected(true);
  customerStore.isGuest = false;
  // One test installs fake timers; the tests that wait on a zero timeout would hang if these
  // stayed on.
  jest.useRealTimers();
});

describe('start-up check', () => {
  // The offset is added to the current time. At -1000 the difference is about 1000, above zero, so
  // the token is expired; at 1000 it is negative and nothing is sent. A null expiry counts as not
  // expired. The last row has no refresh token, so its expiry leads to Token instead of
  // RefreshToken.
  it.each([
    ['a customer token expired a second ago', -1000, 'r', ['RefreshToken']],
    ['a customer token expiring in a second', 1000, 'r', []],
    ['a carried-over token without expiry', null, 'r', []],
    ['an expired anonymous token', -1000, null, ['Token']],
  ])('%s', async (_name, offset, refresh, expected) => {
    await EncryptedStorage.setToken({ access_token: 'old', refresh_token: refresh, expires_in: 3600 });
    const stored = EncryptedStorage.token!;
    // Overwrites the stored record with the chosen expiry and keeps its other fields. The start-up
    // check loads the record from the store again, so changing only the in-memory copy would have
    // no effect.
    await EncryptedStorage.setToStorage('czvarnholt', {
      ...stored,
      expiresTime: offset === null ? null : Date.now() + offset,
    });
    const { service, mutate, client, navigation } = setup(async (name) =>
      name === 'Token' ? tokenAnswer('token', 'anon') : tokenAnswer('refreshToken', 'new', 'r2'),
    );
    await service.initialize(client, navigation);
    expect(names(mutate)).toEqual(expected);
  });

  it('asks for an anonymous token when nothing is stored', async () => {
    const { service, mutate, client } = setup(async () => tokenAnswer('token', 'anon'));
    await service.initialize(client);
    expect(names(mutate)).toEqual(['Token']);
    expect(service.getToken()).toMatchObject({ accessToken: 'anon' });
    expect(getUserAuthStatus()).toMatchObject({ isAnonymous: true, isLoggedIn: false });
  });

  // Both callers must get the promise held in `currentRefreshPromise`. A second request would send
  // `r1` again, after the first one may already have replaced it with `r2`.
  it('shares its refresh with a 401 that arrives meanwhile, so the refresh token is sent once', async () => {
    await EncryptedStorage.setToken({ access_token: 'old', refresh_token: 'r1', expires_in: -10 });
    let release!: () => void;
    // The mutation stays pending until `release` is called, which keeps the refresh in flight
    // while the second caller arrives.
    const { service, mutate, client } = setup(
      () => new Promise((resolve) => (release = () => resolve(tokenAnswer('refreshToken', 'new', 'r2')))),
    );
    const startUp = service.initialize(client);
    // Lets the awaits ahead of the mutation finish. `release` is assigned only when the mutation
    // is called, so calling it earlier would fail.
    await new Promise((r) => setTimeout(r, 0));
    const early401 = service.tryRefreshToken();
    release();
    await Promise.all([startUp, early401]);
    expect(names(mutate)).toEqual(['RefreshToken']);
    expect(await early401).toMatchObject({ access_token: 'new' });
  });

  // The service remembers the record it started from, here none, and compares access tokens once
  // the anonymous answer arrives. As `cust` differs from nothing, it returns the stored session
  // and never writes `anon`.
  it('leaves a sign-in stored while its anonymous token was on its way signed in', async () => {
    let release!: () => void;
    const { service, client } = setup(
      () => new Promise((resolve) => (release = () => resolve(tokenAnswer('token', 'anon')))),
    );
    const startUp = service.initialize(client);
    await new Promise((r) => setTimeout(r, 0));
    // Has to fall between the request and its answer: stored before the start, the sign-in would
    // be found by the check and no Token would be sent.
    await EncryptedStorage.setToken({ access_token: 'cust', refresh_token: 'r', expires_in: 3600 });
    release();
    await startUp;
    expect(service.getToken()).toMatchObject({ accessToken: 'cust', refreshToken: 'r' });
    expect(await EncryptedStorage.getToken()).toMatchObject({ accessToken: 'cust' });
    expect(getUserAuthStatus()).toMatchObject({ isLoggedIn: true });
  });

  // The anonymous request has no catch of its own, so its error travels through the shared refresh
  // up to `initialize`, which must still resolve for the app to start.
  it('swallows a failure and leaves no token', async () => {
    expectLogged('warn', /Failed to load the session/);
    const { service, client } = setup(async () => {
      throw new Error('Network request failed');
    });
    await expect(service.initialize(client)).resolves.toBeUndefined();
    expect(service.getToken()).toBeNull();
  });
});

describe('refresh', () => {
  // A refresh token in the record puts these tests on the customer path.
  beforeEach(() => EncryptedStorage.setToken({ access_token: 'old', refresh_token: 'r1', expires_in: 3600 }));

  // The first call sets the shared promise before it yields, so the two calls made in the same
  // turn already find it.
  it('gives three concurrent callers one refresh', async () => {
    const { service, mutate, client } = setup(async () => tokenAnswer('refreshToken', 'new', 'r2'));
    service.client = client;
    const results = await Promise.all([
      service.tryRefreshToken(),
      service.tryRefreshToken(),
      service.tryRefreshToken(),
    ]);
    expect(names(mutate)).toEqual(['RefreshToken']);
    expect(results.map((t) => t?.access_token)).toEqual(['new', 'new', 'new']);
    expect(service.getToken()).toMatchObject({ accessToken: 'new', refreshToken: 'r2' });
  });

  it.each([
    [false, 'webMobile'],
    [true, 'mobile'],
  ])('sends the client id of the token origin (carried over: %p)', async (migrated, clientId) => {
    await setToStorage('IS_MIGRATED_OLD_TOKEN', migrated);
    const { service, mutate, client } = setup(async () => tokenAnswer('refreshToken', 'new', 'r2'));
    service.client = client;
    await service.tryRefreshToken();
    expect(mutate.mock.calls[0][0].variables).toEqual({ refreshToken: 'r1', clientId });
  });

  // The order matters: the old token and the carried-over flag are cleared, the anonymous token is
  // fetched, and only once that token is stored is the cart refreshed. The refresh token is thus
  // gone before Token is sent, and the cart is asked for in the new session.
  it('turns a revoked refresh token into a forced logout to the profile tab', async () => {
    await setToStorage('IS_MIGRATED_OLD_TOKEN', true);
    const { service, mutate, client, navigation, tryRefreshGUID } = setup(async (name) => {
      if (name === 'RefreshToken') throw refused('UNAUTHENTICATED', 400);
      return tokenAnswer('token', 'anon');
    });
    service.client = client;
    service.navigation = navigation;
    const token = await service.tryRefreshToken();
    expect(names(mutate)).toEqual(['RefreshToken', 'Token']);
    expect(token?.access_token).toBe('anon');
    expect(service.getToken()).toMatchObject({ accessToken: 'anon' });
    expect(service.getToken()?.refreshToken).toBeUndefined();
    expect(await getFromStorage('IS_MIGRATED_OLD_TOKEN')).toBe(false);
    expect(tryRefreshGUID).toHaveBeenCalledTimes(1);
    // The signed-out screens say the sign-in expired.
    expect(sessionEndStore.hasSignInExpired).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'MainStack',
          params: { screen: 'Tab5', params: { screen: 'my profile', params: { autoLogout: true } } },
        },
      ],
    });
  });

  // Status 401 shows that the reason code alone ends the session. `isReady` still answers false
  // after the wait, yet the reset happens, because the second attempt does not ask again.
  it('resets the navigation 600 ms later when the container is not ready', async () => {
    jest.useFakeTimers();
    const { service, client, navigation } = setup(async (name) => {
      if (name === 'RefreshToken') throw refused('UNAUTHENTICATED', 401);
      return tokenAnswer('token', 'anon');
    });
    navigation.isReady.mockReturnValue(false);
    service.client = client;
    service.navigation = navigation;
    await service.tryRefreshToken();
    expect(navigation.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // A 500 with another reason code meets neither condition for a logout. The offline row carries
  // an error that would end the session online, but the connection is checked first, so a shopper
  // without a network stays signed in.
  it.each([
    ['a server error', () => refused('genericError', 500), true],
    ['any failure while offline', () => refused('UNAUTHENTICATED', 400), false],
  ])('changes nothing on %s', async (_name, failure, online) => {
    deviceStoreActions.setInternetConnected(online);
    const { service, mutate, client, navigation } = setup(async () => {
      throw failure();
    });
    service.client = client;
    service.navigation = navigation;
    expect(await service.tryRefreshToken()).toBeNull();
    expect(names(mutate)).toEqual(['RefreshToken']);
    expect(service.getToken()).toMatchObject({ accessToken: 'old', refreshToken: 'r1' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Undefined means nothing was attempted; a refresh that was tried and failed gives null.
  it('does nothing before it has a client', async () => {
    expect(await new TokenService().tryRefreshToken()).toBeUndefined();
  });
});

describe('a guest session due for a refresh', () => {
  beforeEach(async () => {
    // No refresh token, so the refresh takes the anonymous path; the guest logout that follows
    // depends on `customerStore.isGuest`, not on this record's flag.
    await EncryptedStorage.setToken({ access_token: 'guest', expires_in: 60, isGuest: true });
    customerStore.isGuest = true;
    customerStore.firstName = 'Eva';
    await cookieJar.set('https://api.kestrum.test/graphql', { name: 'deviceSessionId', value: 'd' });
  });

  it('is anonymous, not logged in, and a guest', () => {
    expect(getUserAuthStatus()).toEqual({
      userAuthStatus: 'not logged',
      isLoggedIn: false,
      isCustomerTokenPresent: false,
      isAnonymous: true,
      isGuest: true,
    });
  });

  // `skipNavigate` holds back only the reset to the home tab. The new token, the emptied customer
  // store, the cleared cookies and the fresh cart come in both rows.
  it.each([
    [false, 1],
    [true, 0],
  ])('ends as anonymous with a fresh cart (skipNavigate %p)', async (skipNavigate, resets) => {
    const { service, client, navigation, tryRefreshGUID } = setup(async () => tokenAnswer('token', 'anon'));
    service.client = client;
    service.navigation = navigation;
    await service.tryRefreshToken(skipNavigate);
    expect(service.getToken()).toMatchObject({ accessToken: 'anon' });
    expect(customerStore).toMatchObject({ isGuest: false, firstName: '' });
    expect(await cookieJar.get('https://api.kestrum.test/graphql')).toEqual({});
    expect(tryRefreshGUID).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(resets);
    if (resets) {
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'MainStack', params: { screen: 'Tab1', params: { screen: 'home' } } }],
      });
    }
  });
});

describe('token answers and the GraphQL cache', () => {
  it('keeps every token answer out of the cache, anonymous and customer alike', async () => {
    // The real client is loaded past any module mock, since a stubbed `mutate` would never write
    // to a cache and the test would prove nothing.
    const {
      ApolloClient: Client,
      ApolloLink: Link,
      InMemoryCache,
    } = jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
    const { of } = jest.requireActual<typeof import('rxjs')>('rxjs');
    // Each token contains the word `secret`, so one pattern finds any of them in the extracted
    // cache.
    const answers: Record<string, ApolloLink.Result> = {
      Token: tokenAnswer('token', 'anon-secret'),
      RefreshToken: tokenAnswer('refreshToken', 'customer-secret', 'refresh-secret'),
    };
    const client = new Client({
      link: new Link((operation) => of(answers[operation.operationName ?? '']!)),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const service = new TokenService();
    await service.initialize(client);
    expect(EncryptedStorage.token?.accessToken).toBe('anon-secret');

    // Replaces the anonymous session with one that has a refresh token, so that the next call
    // sends RefreshToken.
    await EncryptedStorage.setToken({ access_token: 'old', refresh_token: 'r', expires_in: 3600 });
    await service.refreshToken(true);
    expect(EncryptedStorage.token?.accessToken).toBe('customer-secret');

    // Searches the whole cache as text, so a token would be found under any entry or field.
    expect(JSON.stringify(client.cache.extract())).not.toMatch(/secret/);
  });
});
