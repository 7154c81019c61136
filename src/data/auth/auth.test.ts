/*
 * Runs login, its follow-ups and logout against a stubbed GraphQL client and checks their effects
 * and order. `setup` gives the same client to `apolloClientRef` and `tokenService` and registers
 * cart hooks that write to the log the client writes to, so operations and hook calls can be
 * compared by position. Stores, hooks, clean-up steps and the token are module state shared by the
 * tests, so they are reset before each one. A test calls `setup` before it registers hooks or
 * steps of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import * as constants from '@/core/config/constants';
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import {
  registerSessionEndStep,
  resetSessionEndSteps,
  type SessionEndPhase,
} from '@/data/session/sessionEndSteps';
import { registerSessionHooks, resetSessionHooks } from '@/data/session/sessionHooks';
import { tokenService } from '@/data/session/tokenService';
import { getFromStorage, setToStorage } from '@/data/storage';
import { cookieJar } from '@/platform/cookies';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { performLogout } from './logout';
import { resetUserData } from './resetUserData';
import { useAuthorization } from './useAuthorization';

/**
 * A call carries either `mutation` or `query`, so one helper names both kinds. It reads the first
 * definition, so the operation has to come before any fragment in its document.
 */
const nameOf = (call: any) => (call.mutation ?? call.query).definitions[0].name.value as string;

/** What `refetchQueries` gives back: the promise of the answers, with the queries it asked again (none here). */
const refetched = (answers: Promise<never[]>) => Object.assign(answers, { queries: [], results: [] });

/**
 * `fail` maps an operation name to the error that operation throws; operations not named there get
 * their normal answer.
 */
function setup(fail: Record<string, Error> = {}) {
  const log: string[] = [];
  const answer = async (call: any) => {
    const name = nameOf(call);
    // Logged before the failure check, so an operation that fails still leaves its name in the
    // log.
    log.push(name);
    if (fail[name]) throw fail[name];
    // The missing refresh token is what makes this session anonymous; the customer's answer below
    // carries 'r'.
    if (name === 'Token')
      return { data: { token: { access_token: 'anon', refresh_token: null, expires_in: 3600 } } };
    if (name === 'CustomerToken')
      return { data: { customerToken: { access_token: 'cust', refresh_token: 'r', expires_in: 3600 } } };
    if (name === 'currentCustomer') return { data: { currentCustomer: { uid: 'a@b.c', firstName: 'Jan' } } };
    if (name === 'EmployeeInfo') return { data: { getEmployeeInfo: { isEmployee: false } } };
    // Other operations, `Logout` among them, succeed with empty data.
    return { data: {} };
  };
  const client = apolloClientAnswering({ mutate: answer, query: answer });
  jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    log.push('clearStore');
    return [];
  });
  // The token is read at the moment of the call, so the entry tells which session the refetch ran
  // under, for example 'refetch with anon'.
  jest.spyOn(client, 'refetchObservableQueries').mockImplementation(async () => {
    log.push(`refetch with ${EncryptedStorage.token?.accessToken}`);
    return [];
  });
  // Tests receive these mocks as `client`, to read the recorded calls or to change an answer after
  // `setup`.
  const calls = {
    mutate: jest.mocked(client.mutate),
    refetchQueries: jest
      .spyOn(client, 'refetchQueries')
      .mockImplementation(() => refetched(Promise.resolve([]))),
  };
  apolloClientRef.current = client;
  tokenService.client = client;
  // The empty cart id means there is no anonymous cart, so by default a login merges nothing;
  // tests of the merge return an id instead.
  const hooks = {
    getGuid: jest.fn(() => ''),
    mergeCart: jest.fn(async () => void log.push('MergeCart')),
    clearCartGUID: jest.fn(async () => void log.push('clearCartGUID')),
    tryRefreshGUID: jest.fn(async () => void log.push('tryRefreshGUID')),
    initializeCart: jest.fn(async () => void log.push('initializeCart')),
    fetchCart: jest.fn(async () => void log.push('fetchCart')),
  };
  const reportError = jest.fn();
  registerSessionHooks({ cart: hooks, monitoring: { reportError } });
  return { log, client: calls, hooks, reportError };
}

beforeEach(async () => {
  resetSessionHooks();
  resetSessionEndSteps();
  customerStoreActions.resetCustomerStore();
  // The name differs from the 'anon' that the stubbed `Token` operation gives, so a later check
  // for 'anon' proves that a new token was fetched and not that this one was left in place.
  await EncryptedStorage.setToken({ access_token: 'anon0', expires_in: 3600 });
});

describe('login', () => {
  it('merges an anonymous cart before the profile fetch and signs in', async () => {
    const { log, hooks } = setup();
    hooks.getGuid.mockReturnValue('Z3VpZA==');
    const { result } = renderHook(() => useAuthorization());
    await act(() => result.current.login('a@b.c', 'pw'));
    expect(log.indexOf('MergeCart')).toBeLessThan(log.indexOf('currentCustomer'));
    expect(log).toContain('clearCartGUID');
    expect(customerStore).toMatchObject({ isLoggedIn: true, firstName: 'Jan' });
    expect(EncryptedStorage.token).toMatchObject({ accessToken: 'cust', refreshToken: 'r' });
    expect(result.current.isLoading).toBe(false);
  });

  it('clears the previous session first, and signs in even when that clean-up fails', async () => {
    const { log, reportError } = setup();
    registerSessionEndStep({
      name: 'countdown',
      phase: 'beforeLogin',
      // The step logs first and throws afterwards, so the log shows that it ran even though it
      // failed.
      run: () => {
        log.push('countdown');
        throw new Error('storage full');
      },
    });
    const { result } = renderHook(() => useAuthorization());
    await act(() => result.current.login('a@b.c', 'pw'));
    // `CustomerToken` directly after 'countdown' shows both points: the clean-up comes before the
    // credentials are sent, and its failure does not stop them.
    expect(log.slice(0, 2)).toEqual(['countdown', 'CustomerToken']);
    expect(reportError).toHaveBeenCalledWith('login', 'fail', 'unknown', 'storage full');
    expect(customerStore.isLoggedIn).toBe(true);
  });

  it('asks for a refused merge once more, and then clears the anonymous cart', async () => {
    const { hooks, reportError } = setup();
    hooks.getGuid.mockReturnValue('Z3VpZA==');
    // Only the first call is refused. The second falls back to the implementation from `setup` and
    // succeeds, which is why the cart id is cleared exactly once.
    hooks.mergeCart.mockRejectedValueOnce(new Error('merge refused'));
    const { result } = renderHook(() => useAuthorization());
    await act(() => result.current.login('a@b.c', 'pw'));
    expect(hooks.mergeCart).toHaveBeenCalledTimes(2);
    expect(hooks.clearCartGUID).toHaveBeenCalledTimes(1);
    expect(customerStore.isLoggedIn).toBe(true);
    expect(reportError).toHaveBeenCalledWith('post-login-data-fetch', 'fail', 'unknown', 'merge refused');
  });

  it('signs in when the merge fails twice, and keeps the anonymous basket for later', async () => {
    const { hooks, reportError } = setup();
    hooks.getGuid.mockReturnValue('Z3VpZA==');
    // Unlike the `Once` form above, this refuses every call, so the repeated merge fails too.
    hooks.mergeCart.mockRejectedValue(new Error('merge refused'));
    const { result } = renderHook(() => useAuthorization());
    await act(() => result.current.login('a@b.c', 'pw'));
    expect(customerStore).toMatchObject({ isLoggedIn: true, firstName: 'Jan' });
    expect(EncryptedStorage.token).toMatchObject({ accessToken: 'cust' });
    // The id is the link to the basket that could not be merged; clearing it here would leave
    // nothing to merge later.
    expect(hooks.clearCartGUID).not.toHaveBeenCalled();
    expect(hooks.fetchCart).toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the analytics profile',
      { analytics: { getUserAnalyticsProfile: () => Promise.reject(new Error('x')) } },
    ],
    ['the grocery lists', { groceryLists: { fetchGroceryLists: () => Promise.reject(new Error('x')) } }],
    ['the loyalty widget', { marketing: { updateMyLoyaltyWidget: () => Promise.reject(new Error('x')) } }],
  ])('signs in and reports it when %s cannot be read', async (_, failing) => {
    const { reportError, log } = setup();
    // Registering adds to the hooks from `setup` and does not replace them: the checks below still
    // rely on its `fetchCart` and `reportError`.
    registerSessionHooks(failing);
    // The lists are read after a login only where this option asks for it; without it the grocery
    // row would have no failure to report.
    const { result } = renderHook(() => useAuthorization({ refetchGroceryLists: true }));
    let isSignedIn: boolean | undefined;
    await act(async () => {
      // `updateUserData` takes the token pair directly, so the test starts after the credentials
      // step and can read the outcome as a boolean.
      isSignedIn = await result.current.updateUserData({ access_token: 'cust', refresh_token: 'r' });
    });
    expect(isSignedIn).toBe(true);
    expect(customerStore.isLoggedIn).toBe(true);
    expect(EncryptedStorage.token).toMatchObject({ accessToken: 'cust' });
    // The other follow-ups still ran.
    expect(log).toContain('fetchCart');
    expect(reportError).toHaveBeenCalledWith('post-login-data-fetch', 'fail', 'unknown', 'x');
  });

  it('signs in and reports it when the orders cannot be read again', async () => {
    const { client, reportError } = setup();
    // The failure comes as a rejected promise in the returned object, not as a throw from the
    // call, so it is reported only if the login flow waits for the answers.
    client.refetchQueries.mockReturnValue(refetched(Promise.reject(new Error('orders down'))));
    const { result } = renderHook(() => useAuthorization());
    await act(async () => {
      await result.current.updateUserData({ access_token: 'cust', refresh_token: 'r' });
    });
    expect(customerStore.isLoggedIn).toBe(true);
    expect(reportError).toHaveBeenCalledWith('post-login-data-fetch', 'fail', 'unknown', 'orders down');
  });

  it('merges nothing without an anonymous cart', async () => {
    const { log } = setup();
    const { result } = renderHook(() => useAuthorization());
    await act(() => result.current.login('a@b.c', 'pw'));
    expect(log).not.toContain('MergeCart');
  });

  it('sends the credentials as typed (blank fields stay blank in a build without a test account)', async () => {
    const { client } = setup();
    const { result } = renderHook(() => useAuthorization());
    await act(() => result.current.login('', ''));
    // The login is the first mutation sent, so its variables hold the credentials.
    expect(client.mutate.mock.calls[0][0].variables).toMatchObject({ username: '', password: '' });
  });

  describe('in a build with a test account', () => {
    // This also puts back the constants swapped with `replaceProperty`, so the tests after this
    // block see a build without a test account again.
    afterEach(() => jest.restoreAllMocks());

    // Each blank field is filled on its own: a typed user name with a blank password keeps the
    // name and takes only the password from the build.
    it.each([
      ['both blank', '', '', { username: 'qa@kestrum.test', password: 'from-the-build' }],
      [
        'only the password blank',
        'jana@kestrum.test',
        '',
        { username: 'jana@kestrum.test', password: 'from-the-build' },
      ],
      ['only the user name blank', '', 'typed', { username: 'qa@kestrum.test', password: 'typed' }],
    ])('fills %s from the build’s test account', async (_name, username, password, sent) => {
      jest.replaceProperty(constants, 'USERNAME', 'qa@kestrum.test');
      jest.replaceProperty(constants, 'PASSWORD', 'from-the-build');
      const { client } = setup();
      const { result } = renderHook(() => useAuthorization());
      await act(() => result.current.login(username, password));
      expect(client.mutate.mock.calls[0][0].variables).toMatchObject(sent);
    });
  });

  it('reports a failing profile fetch and takes the sign-in back to an anonymous session', async () => {
    const { reportError } = setup({ currentCustomer: new Error('profile down') });
    const { result } = renderHook(() => useAuthorization());
    let isSignedIn: boolean | undefined;
    await act(async () => {
      isSignedIn = await result.current.updateUserData({ access_token: 'cust', refresh_token: 'r' });
    });
    expect(reportError).toHaveBeenCalledWith('post-login-data-fetch', 'fail', 'unknown', 'profile down');
    expect(isSignedIn).toBe(false);
    expect(customerStore.isLoggedIn).toBe(false);
    // The token is 'anon', not the 'anon0' from before the test: the customer token is replaced by
    // a newly fetched anonymous one, not by the earlier one.
    expect(EncryptedStorage.token).toMatchObject({ accessToken: 'anon' });
  });

  it('ends a guest session before the profile when the login completes a guest registration', async () => {
    const { log } = setup();
    // The renewal needs both this state and the `true` passed to `updateUserData` below; the table
    // in the next block covers the flag without the state.
    customerStore.isGuest = true;
    const { result } = renderHook(() => useAuthorization());
    await act(() => result.current.updateUserData({ access_token: 'cust', refresh_token: 'r' }, true));
    expect(log.indexOf('tryRefreshGUID')).toBeLessThan(log.indexOf('currentCustomer'));
    expect(customerStore.isGuest).toBe(false);
  });
});

describe('the steps after a login', () => {
  // The columns are the case, the registration flag, the guest state, the expected cookie clears
  // and the expected cart id renewals. In the last row the flag is true but the state is false, so
  // there is one clear and no renewal.
  it.each([
    ['a login', false, false, 1, 0],
    ['a guest’s registration', true, true, 1, 1],
    ['a registration whose guest state is already gone', true, false, 1, 0],
  ])(
    '%s clears the cookies once, and renews the cart id only for a guest',
    async (_case, isGuestRegistration, isGuest, clears, renewals) => {
      const { hooks } = setup();
      customerStore.isGuest = isGuest;
      // The spy only counts; the real `clearAll` still runs.
      const clearAll = jest.spyOn(cookieJar, 'clearAll');
      const { result } = renderHook(() => useAuthorization());
      await act(() =>
        result.current.updateUserData({ access_token: 'cust', refresh_token: 'r' }, isGuestRegistration),
      );
      expect(clearAll).toHaveBeenCalledTimes(clears);
      expect(hooks.tryRefreshGUID).toHaveBeenCalledTimes(renewals);
      expect(customerStore.isLoggedIn).toBe(true);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'reads the grocery lists again after a login only where asked (%p)',
    async (refetchGroceryLists, reads) => {
      setup();
      // The hook is registered for both rows, so zero reads come from the option and not from a
      // missing hook.
      const fetchGroceryLists = jest.fn(async () => undefined);
      registerSessionHooks({ groceryLists: { fetchGroceryLists } });
      const { result } = renderHook(() => useAuthorization({ refetchGroceryLists }));
      await act(() => result.current.login('a@b.c', 'pw'));
      expect(fetchGroceryLists).toHaveBeenCalledTimes(reads);
    },
  );
});

describe('logout', () => {
  // Runs after the outer `beforeEach`, so the customer's token pair replaces 'anon0' and each
  // logout starts from a signed-in session with stored values to clear.
  beforeEach(async () => {
    await EncryptedStorage.setToken({ access_token: 'cust', refresh_token: 'r', expires_in: 3600 });
    await setToStorage('IS_MIGRATED_OLD_TOKEN', true);
    await setToStorage('GUID', 'g');
    await setToStorage('RATE_MODAL_SHOW_DATE', 5);
    await setToStorage('SHOWED_ACTIVATE_PROMOTION_ID', 'p');
    customerStore.isLoggedIn = true;
  });

  it('leaves an anonymous session and refetches only once the anonymous token is in place', async () => {
    const { log } = setup();
    await performLogout({ refetch: true });
    expect(log.slice(0, 2)).toEqual(['clearStore', 'Logout']);
    // An entry 'refetch with cust' would mean the queries were asked again while the customer's
    // token was still in place.
    expect(log).toContain('refetch with anon');
    expect(EncryptedStorage.token).toMatchObject({ accessToken: 'anon' });
    expect(customerStore.isLoggedIn).toBe(false);
  });

  it('runs each phase of the registered clean-up at its place in the logout', async () => {
    const { log } = setup();
    const phases: SessionEndPhase[] = ['beforeLogout', 'userData', 'anonymousToken', 'afterLogout'];
    for (const phase of phases) {
      registerSessionEndStep({
        name: phase,
        phase,
        // Each entry records the phase with the token it ran under. 'beforeLogout' and 'userData'
        // still see 'cust'; 'anonymousToken' and 'afterLogout' already see 'anon'.
        run: () => void log.push(`${phase} with ${EncryptedStorage.token?.accessToken}`),
      });
    }
    await performLogout({ refetch: false });
    const order = ['beforeLogout with cust', 'clearStore', 'Logout', 'userData with cust', 'Token'];
    // Filtering drops the other entries, so only the relative order of these five is compared and
    // further log entries between them do no harm.
    expect(log.filter((entry) => order.includes(entry))).toEqual(order);
    expect(log.indexOf('anonymousToken with anon')).toBeGreaterThan(log.indexOf('Token'));
    expect(log.indexOf('afterLogout with anon')).toBeLessThan(log.indexOf('initializeCart'));
  });

  it('clears the rest and passes the failure on when one clean-up step fails', async () => {
    setup();
    registerSessionEndStep({
      name: 'broken',
      phase: 'userData',
      run: () => {
        throw new Error('broken store');
      },
    });
    const later = jest.fn();
    registerSessionEndStep({ name: 'later', phase: 'userData', run: later });
    // The failure reaches the caller, but only after the step registered behind the broken one has
    // run; stopping at the first error would leave that step's data behind.
    await expect(performLogout({ refetch: false })).rejects.toThrow('broken store');
    expect(later).toHaveBeenCalled();
  });

  it('clears the local session even when Logout cannot be sent, and reports it', async () => {
    const { reportError } = setup({ Logout: new Error('Network request failed') });
    const onDone = jest.fn();
    // An unsent `Logout` does not reject, unlike the failing local step above: the caller learns
    // of it from `isServerReached`, and the local clean-up goes on.
    await expect(performLogout({ onDone, refetch: false })).resolves.toEqual({ isServerReached: false });
    expect(reportError).toHaveBeenCalledWith('logout', 'fail', 'unknown', 'Network request failed');
    expect(customerStore.isLoggedIn).toBe(false);
    expect(EncryptedStorage.token?.refreshToken).toBeUndefined();
    expect(onDone).toHaveBeenCalled();
  });

  // Each row fails one more operation besides `Logout`, so the sign-out must hold when a later
  // request of the flow fails as well.
  it.each(['Token', 'EmployeeInfo'])(
    'signs out on the phone when %s cannot reach the server either, and says so',
    async (operation) => {
      const offline = new Error('Network request failed');
      const { hooks } = setup({ Logout: offline, [operation]: offline });
      const afterLogout = jest.fn();
      registerSessionEndStep({ name: 'delivery context', phase: 'afterLogout', run: afterLogout });
      // Set so that the check for an empty name below shows a real change.
      customerStore.firstName = 'Jan';
      const onDone = jest.fn();
      await expect(performLogout({ onDone, refetch: true })).resolves.toEqual({ isServerReached: false });
      expect(customerStore.isLoggedIn).toBe(false);
      expect(customerStore.firstName).toBeFalsy();
      expect(EncryptedStorage.token?.refreshToken).toBeUndefined();
      // The stored value was 'g'; the fallback '' comes back only when that value is gone.
      expect(await getFromStorage('GUID', '')).toBe('');
      expect(afterLogout).toHaveBeenCalled();
      expect(hooks.initializeCart).toHaveBeenCalledWith(false);
      expect(onDone).toHaveBeenCalled();
    },
  );

  it('lets a customer refresh under way end first, so the session is anonymous afterwards', async () => {
    const { client, log } = setup();
    let answerRefresh: (value: any) => void = () => {};
    // The implementation from `setup` is kept, so that every operation except `RefreshToken` is
    // still answered and logged.
    const answer = client.mutate.getMockImplementation()!;
    client.mutate.mockImplementation((call: any) =>
      nameOf(call) === 'RefreshToken'
        ? new Promise<any>((resolve) => (answerRefresh = resolve))
        : answer(call),
    );
    const refresh = tokenService.tryRefreshToken();
    const logout = performLogout({ refetch: false });
    // One turn of the timer queue lets the pending promise callbacks run, so the refresh has been
    // sent and its resolver stored before it is answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This is the dangerous order: if the answer were saved after the anonymous token, 'cust2'
    // with 'r2' would replace it and the phone would hold a customer session after the logout.
    answerRefresh({
      data: { refreshToken: { access_token: 'cust2', refresh_token: 'r2', expires_in: 3600 } },
    });
    await Promise.all([refresh, logout]);

    expect(log).toContain('Token');
    expect(EncryptedStorage.token).toMatchObject({ accessToken: 'anon' });
    expect(EncryptedStorage.token?.refreshToken).toBeUndefined();
    // The asynchronous read has to agree with the synchronous `token` checked above.
    expect(await EncryptedStorage.getToken()).toMatchObject({ accessToken: 'anon' });
  });

  it('resetUserData leaves no stored session values and an anonymous token', async () => {
    setup();
    for (const key of ['GUID', 'RATE_MODAL_SHOW_DATE', 'SHOWED_ACTIVATE_PROMOTION_ID']) {
      await AsyncStorage.setItem(key, JSON.stringify('kept'));
    }
    await setToStorage('IS_MIGRATED_OLD_TOKEN', true);
    // Each field starts away from its reset value, so the check below sees a change: 'Jan' becomes
    // '' and 'employee' becomes 'regular'.
    Object.assign(customerStore, { isLoggedIn: true, firstName: 'Jan', userType: 'employee' });
    await expect(resetUserData()).resolves.toEqual({ isServerReached: true });
    expect(customerStore).toMatchObject({ isLoggedIn: false, firstName: '', userType: 'regular' });
    expect(await getFromStorage('IS_MIGRATED_OLD_TOKEN')).toBe(false);
    for (const key of ['GUID', 'RATE_MODAL_SHOW_DATE', 'SHOWED_ACTIVATE_PROMOTION_ID']) {
      // Read directly from `AsyncStorage`, because null there means that the key itself is gone
      // and not just that a fallback was returned.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(await EncryptedStorage.getToken()).toMatchObject({ accessToken: 'anon' });
  });
});
