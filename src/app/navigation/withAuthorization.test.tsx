/*
 * Mounts a gated screen in a real native stack and checks what is drawn and which routes remain
 * after a sign-in that succeeds, fails, is cancelled or is followed by a logout. The login hook is
 * mocked but the customer store is the real one, and the gate draws its screen from the store's
 * `isLoggedIn`, so a successful answer must set that flag as well as resolve to true. The two
 * groups set `opensWithoutPress` before each test, because the wrapper picks its gate by it on
 * render. The navigation ref, the mock and the store are shared by the tests, so the last two are
 * put back after each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { MAIN_STACK, MODAL_STACK } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { webAuth } from '@/platform/webAuth';

import { BACKGROUND_SIGN_IN_DELAY_MS, withAuthorization } from './withAuthorization';

// The gate's own web login, answered by each test; unanswered, a login fails.
const mockGateLogin = jest.fn(async () => false);
// Jest hoists this call above the imports. The factory may name `mockGateLogin` because of its
// `mock` prefix, and it reads the variable only when `useWebLogin()` runs, after the constant has
// its value.
jest.mock('@/features/login', () => ({ useWebLogin: () => ({ webLogin: mockGateLogin }) }));
const answerGateLogin = (answer: () => Promise<boolean>) => mockGateLogin.mockImplementation(answer);

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

const Root = createNativeStackNavigator();

const Home = () => <Text>home</Text>;
const Below = () => <Text>screen below</Text>;
const Order = () => <Text>order details</Text>;
const BELOW = 'screen below';
type TestRoutes = { [MAIN_STACK]: undefined; [BELOW]: undefined; [MODAL_STACK]: undefined };
const ref = createNavigationContainerRef<TestRoutes>();

/** The gated screen opened from a screen above home, so that going back and going home differ. */
function openGuarded(shouldGoBack: boolean) {
  // Wrapped once per call and outside any render: a component type made during a render would be
  // new each time and would remount the gate, losing its state.
  const Guarded = withAuthorization(Order, { shouldGoBack });
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={MAIN_STACK}>
        <Root.Screen name={MAIN_STACK} component={Home} />
        <Root.Screen name={BELOW} component={Below} />
        <Root.Screen name={MODAL_STACK} component={Guarded} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Two pushes give three routes: home, the screen below, the gated one. Leaving by back keeps the
  // first two, going home keeps one. `act` also runs the gate's effects, so on a phone an
  // undelayed login has started by the time this returns.
  act(() => ref.navigate(BELOW));
  act(() => ref.navigate(MODAL_STACK));
}

/** Where leaving the gate lands: the screen below, or home with nothing above it. */
const LEFT_TO = {
  back: { text: 'screen below', routes: [MAIN_STACK, BELOW] },
  home: { text: 'home', routes: [MAIN_STACK] },
};

const rootRoutes = () => ref.getRootState()?.routes.map(({ name }) => name);

afterEach(() => {
  // The reset drops the test's own answer, then the default is set again: the gate chains `.catch`
  // on the result, so the mock must return a promise.
  mockGateLogin.mockReset().mockResolvedValue(false);
  customerStore.isLoggedIn = false;
});

describe('a screen that needs sign-in, on the web', () => {
  // A browser opens the login only from a press.
  beforeEach(() => jest.replaceProperty(webAuth, 'opensWithoutPress', false));

  it.each([
    ['home tab', false, LEFT_TO.home],
    ['screen below', true, LEFT_TO.back],
  ])(
    'goes back to the %s when the sign-in is cancelled, without stacking the tabs again',
    async (_case, back, leftTo) => {
      openGuarded(back);
      expect(await screen.findByTestId('authorization.modal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('authorization.cancel-button'));
      expect(await screen.findByText(leftTo.text)).toBeTruthy();
      // The whole route list is compared, since the text alone would also match if a second copy
      // of the home route had been pushed on top.
      expect(rootRoutes()).toEqual(leftTo.routes);
    },
  );

  it('draws the screen once the sign-in succeeds, and asks again after a logout', async () => {
    answerGateLogin(async () => {
      // The flag is set before the promise resolves. The resolved true only keeps the gate from
      // leaving the route; it does not open the screen.
      customerStore.isLoggedIn = true;
      return true;
    });
    openGuarded(false);
    await act(async () => fireEvent.press(screen.getByTestId('authorization.login-button')));
    expect(await screen.findByText('order details')).toBeTruthy();
    act(() => {
      customerStore.isLoggedIn = false;
    });
    // The logout above sits in a synchronous `act`, so the store's notice may arrive after it;
    // `findBy` retries until the gate is drawn again.
    expect(await screen.findByTestId('authorization.login-button')).toBeTruthy();
    expect(screen.queryByText('order details')).toBeNull();
  });

  it('stays closed while some login is exchanging its code', async () => {
    openGuarded(false);
    // A store notifies its readers a microtask later: the update lands inside an async act().
    await act(async () => {
      customerStore.isLoginProcessing = true;
    });
    expect(await screen.findByTestId('authorization.modal')).toBeTruthy();
    expect(screen.queryByText('order details')).toBeNull();
    await act(async () => {
      // The shared clean-up resets only `isLoggedIn`, so this flag is put back here, or the next
      // test would start with a loading login button.
      customerStore.isLoginProcessing = false;
    });
  });

  it.each([
    ['home tab', false, LEFT_TO.home],
    ['screen below', true, LEFT_TO.back],
  ])('leaves for the %s when the sign-in fails', async (_case, back, leftTo) => {
    answerGateLogin(async () => false);
    openGuarded(back);
    // The async `act` lets the awaited login answer false and the gate leave the route before the
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('authorization.login-button')));
    expect(await screen.findByText(leftTo.text)).toBeTruthy();
    expect(rootRoutes()).toEqual(leftTo.routes);
  });
});

describe('a screen that needs sign-in, on a phone', () => {
  // The system's login session opens without a press.
  beforeEach(() => jest.replaceProperty(webAuth, 'opensWithoutPress', true));
  // Taken while the group is being defined, before any test overrides the property, so that each
  // clean-up can restore the original descriptor.
  const appState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(AppState, 'currentState', appState);
  });

  /** A login that stays open until the test answers it. */
  function pendingSignIn() {
    // A placeholder until the gate calls the login; the promise then swaps in its own resolver.
    // Answering before that does nothing.
    let answer: (isSignedIn: boolean) => void = () => {};
    const started = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = (isSignedIn) => {
            if (isSignedIn) customerStore.isLoggedIn = true;
            resolve(isSignedIn);
          };
        }),
    );
    answerGateLogin(started);
    // The wrapper reads `answer` when it is called, so it reaches the resolver of the newest
    // login. Returning the variable itself would hand out the placeholder.
    return { started, answer: (isSignedIn: boolean) => act(async () => answer(isSignedIn)) };
  }

  it('opens the login by itself, covers the screen meanwhile, and draws it after the login', async () => {
    const login = pendingSignIn();
    openGuarded(false);
    // No waiting is needed: the app is not in the background, so the gate's effect calls the login
    // directly instead of setting a timer.
    expect(login.started).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('authorization.modal')).toBeTruthy();
    expect(screen.queryByTestId('authorization.login-button')).toBeNull();
    expect(screen.queryByText('order details')).toBeNull();
    await login.answer(true);
    expect(await screen.findByText('order details')).toBeTruthy();
    expect(login.started).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['home tab', false, LEFT_TO.home],
    ['screen below', true, LEFT_TO.back],
  ])('goes back to the %s when the login is closed', async (_case, back, leftTo) => {
    const login = pendingSignIn();
    openGuarded(back);
    await login.answer(false);
    expect(await screen.findByText(leftTo.text)).toBeTruthy();
    expect(rootRoutes()).toEqual(leftTo.routes);
  });

  it('opens the login again after a logout while the screen is open', async () => {
    const login = pendingSignIn();
    openGuarded(false);
    await login.answer(true);
    expect(await screen.findByText('order details')).toBeTruthy();
    await act(async () => {
      customerStore.isLoggedIn = false;
    });
    // The logout mounts a fresh gate, whose effect starts a second login: one call from opening,
    // one from here. It stays unanswered, so the route is not left.
    expect(login.started).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('order details')).toBeNull();
  });

  it('waits a moment when the screen opened while the app came to the front', () => {
    // Fake timers and the background state must both be in place before the render: the gate reads
    // the state once, on its first draw, and sets its timer in the effect that follows.
    jest.useFakeTimers();
    // React Native's test double holds a function here; a phone holds the state's name.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const login = pendingSignIn();
    openGuarded(false);
    // With a delay of 500 ms, 499 ms pass without a login and the last millisecond starts it,
    // which pins the boundary exactly.
    act(() => jest.advanceTimersByTime(BACKGROUND_SIGN_IN_DELAY_MS - 1));
    expect(login.started).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(login.started).toHaveBeenCalledTimes(1);
  });
});
