/*
 * Drives the web login hook and the shared login entry with the login page, the code exchange, the
 * snackbar and the bottom sheet replaced. Each login test decides what the page answers: a return
 * address built by returning, a dismissal or nothing. The fake exchange then sets
 * customerStore.isLoggedIn, the same flag executeForAuthorized reads. The login's state and
 * verifier are fixed, so a return address can be made to match the request or miss it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { envStore } from '@/core/env';
import { customerStore } from '@/data/customer/customerStore';
import { t, translationManager } from '@/i18n';
import { tabPressHooks } from '@/navigation/tabBar/tabPressHooks';
import { bottomSheet, type BottomSheetContent } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { LoginProvider, useLoginContext } from './LoginProvider';
import { exchangeCode } from './webLogin/codeExchange';
import { openAuthSession } from './webLogin/openSession';
import { useWebLogin } from './webLogin/useWebLogin';

jest.mock('./webLogin/openSession', () => ({ openAuthSession: jest.fn(), readKeptLogin: jest.fn() }));
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({ showSnackbar: jest.fn() }));
jest.mock('./webLogin/codeExchange', () => ({ exchangeCode: jest.fn() }));
// Only the creation of the secrets is fixed; the module's other exports stay real. The queries
// below match with state-1 and miss with state-2.
jest.mock('./webLogin/loginSecrets', () => ({
  ...jest.requireActual('./webLogin/loginSecrets'),
  createLoginSecrets: async () => ({ state: 'state-1', verifier: 'verifier-1', challenge: 'challenge-1' }),
}));

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

const open = jest.mocked(openAuthSession);
const exchange = jest.mocked(exchangeCode);
/**
 * The sheet is never drawn; its content is recorded, and the helpers below read it from the latest
 * call.
 */
const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => {});
const shownSheet = () => show.mock.calls.at(-1)?.[0] as BottomSheetContent;
/**
 * Gives back the handler's own result, so a test can await the login that the button starts. It
 * throws if no button has the title.
 */
const press = (title: string) =>
  shownSheet()
    .actions!.find((action) => action.title === title)!
    .onPress?.();

const returning = (query: string) =>
  open.mockResolvedValue({ url: `http://127.0.0.1/login/return?${query}` });

beforeEach(() => {
  envStore.WEB_LOGIN_URL = 'https://login.kestrum.test';
  // Stands in for the exchange: a code signs the customer in and gives true, while no code leaves
  // them signed out and gives false.
  exchange.mockImplementation(async (code) => {
    customerStore.isLoggedIn = Boolean(code);
    return Boolean(code);
  });
});

afterEach(() => {
  // The store outlives a test, so a login left in it would let the next test pass the gate without
  // the sheet.
  customerStore.isLoggedIn = false;
  show.mockClear();
});

describe('a web login', () => {
  it('exchanges the code with the verifier of its own request', async () => {
    returning('code=c1&state=state-1');
    const { result } = renderHook(() => useWebLogin());
    const onSuccess = jest.fn();
    await act(async () => expect(await result.current.webLoginHandle(onSuccess)).toBe(true));
    expect(exchange).toHaveBeenCalledWith('c1', 'verifier-1', false, expect.anything());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another state', 'code=c1&state=state-2'],
    ['no state', 'code=c1'],
  ])('refuses a return with %s: nothing is exchanged', async (_case, query) => {
    returning(query);
    const { result } = renderHook(() => useWebLogin());
    const onFailure = jest.fn();
    await act(async () => expect(await result.current.webLoginHandle(undefined, onFailure)).toBe(false));
    // The exchange function is still called, but with neither code nor verifier, so a refused
    // return ends on the same failure path.
    expect(exchange).toHaveBeenCalledWith(undefined, undefined, false, expect.anything());
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a login that went through', 'code=c1&state=state-1', 'onSuccess'],
    ['a refused return', 'code=c1&state=state-2', 'onFailure'],
    ['a closed page', null, 'onFailure'],
  ] as const)(
    'after %s, ends only once its callback has, and with its failure',
    async (_case, query, callback) => {
      if (query) returning(query);
      else open.mockResolvedValue(undefined);
      const { result } = renderHook(() => useWebLogin());
      const failure = new Error('callback');
      // The computed key comes last and replaces the callback under test with one that rejects;
      // the other stays a plain mock.
      const callbacks = {
        onSuccess: jest.fn(),
        onFailure: jest.fn(),
        [callback]: jest.fn(() => Promise.reject(failure)),
      };
      // toBe compares identity: the login must reject with the callback's very error, which it can
      // only do by waiting for the callback.
      await act(() =>
        expect(result.current.webLoginHandle(callbacks.onSuccess, callbacks.onFailure)).rejects.toBe(failure),
      );
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    },
  );

  it('gives false at once for a second login of the same use while its page is open', async () => {
    let answer: (value: { type: 'dismiss' }) => void = () => {};
    // The page's promise stays pending until the test calls answer, which keeps the first login
    // open during the second.
    open.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useWebLogin());
    let first: Promise<boolean> = Promise.resolve(false);
    // The first login is started but not awaited here, since it cannot settle before answer is
    // called.
    act(() => {
      first = result.current.webLoginHandle();
    });
    await act(async () => expect(await result.current.webLoginHandle()).toBe(false));
    await act(async () => {
      answer({ type: 'dismiss' });
      expect(await first).toBe(false);
    });
    // One opening for two calls shows that the second was turned away before it reached the page.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('says that the password change and the guest registration are unavailable, without failing', async () => {
    const { result } = renderHook(() => useWebLogin());
    await act(() => result.current.changePassword());
    await act(async () => expect(await result.current.openGuestRegistration('short-code')).toBe(false));
    expect(jest.mocked(showSnackbar)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showSnackbar).mock.calls[0][0]).toMatchObject({
      message: t('login.actionUnavailable'),
    });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the login entry', () => {
  const drawEntry = () => renderHook(() => useLoginContext(), { wrapper: LoginProvider });

  it('runs the action at once for a signed-in customer', () => {
    customerStore.isLoggedIn = true;
    const action = jest.fn();
    drawEntry().result.current.executeForAuthorized(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['a completed login runs the action', 'code=c1&state=state-1', 1],
    ['a closed page runs nothing', null, 0],
  ])('asks anyone else to log in first: %s', async (_case, query, runs) => {
    if (query) returning(query);
    else open.mockResolvedValue({ type: 'dismiss' });
    const action = jest.fn();
    drawEntry().result.current.executeForAuthorized(action);
    // Lets pending promises settle, so the sheet's content is there to read.
    await act(async () => {});
    expect(shownSheet().title).toBe(t('login.dialog.title'));
    expect(action).not.toHaveBeenCalled();
    // Awaiting the button's handler carries the login to its end, so the count below is final for
    // both outcomes.
    await act(async () => void (await press(t('login.dialog.loginButton'))));
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('is the gate of tab presses while mounted', () => {
    const entry = drawEntry();
    expect(tabPressHooks.executeForAuthorized).toBe(entry.result.current.executeForAuthorized);
    entry.unmount();
    // Nobody is signed in here, yet the action runs: unmounting has put back a hook that lets
    // actions through.
    const action = jest.fn();
    tabPressHooks.executeForAuthorized(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('outside the provider, logs nobody in and counts the browser as shown', async () => {
    // Rendered without a wrapper, so the hook reads the context's default value.
    const { result } = renderHook(() => useLoginContext());
    expect(result.current.isAppBrowserShown).toBe(true);
    expect(await result.current.webLogin()).toBe(false);
  });
});
