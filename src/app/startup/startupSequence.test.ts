import { logger } from '@/core/logger';
import { customerStore, customerStoreActions } from '@/data/customer';
import * as session from '@/data/session';
import type { TokenRecord } from '@/data/session/EncryptedStorage';
import { cartStoreActions, startCartService } from '@/features/cart';
import { deliverySelectorLinkStore } from '@/features/delivery/deliverySelectorLinkStore';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { runStartupSequence, type StartupDeps } from './startupSequence';
import { shouldReportDeviceMetrics } from './WithSplashScreen';

jest.mock('@/data/session', () => ({
  clearAllCookies: jest.fn(async () => true),
  initializeDeviceSessionIdCookie: jest.fn(async () => {}),
  initializeCanaryModeCookies: jest.fn(async () => {}),
  EncryptedStorage: { getToken: jest.fn(async () => null), prepare: jest.fn() },
  tokenService: { initialize: jest.fn(async () => {}), refreshToken: jest.fn(async () => null) },
}));
jest.mock('@/features/cart', () => ({
  cartStoreActions: { initializeCart: jest.fn(async () => {}) },
  startCartService: jest.fn(),
}));

const mocked = jest.mocked(session);

function deps(): StartupDeps {
  return {
    client: apolloClientAnswering(),
    initializeCookieConsent: jest.fn(async () => {}),
    scheduleBackground: jest.fn(),
    setupUserContactId: jest.fn(async () => {}),
  };
}

function storeToken(token: Omit<TokenRecord, 'expiresTime'> | null) {
  mocked.EncryptedStorage.getToken.mockResolvedValue(token && { expiresTime: null, ...token });
}

beforeEach(() => {
  jest.spyOn(customerStoreActions, 'initialiseCustomerDataFromStorage').mockResolvedValue();
  customerStoreActions.resetCustomerStore();
  deliverySelectorLinkStore.isCartFetched = false;
});

describe('start-up sequence', () => {
  it('gives an anonymous session without a stored token and asks for an anonymous cart', async () => {
    storeToken(null);
    const d = deps();
    expect(await runStartupSequence(d)).toEqual({ isLoggedIn: false, isGuest: false });
    expect(mocked.clearAllCookies).toHaveBeenCalledTimes(1);
    // Clearing after the session cookies are set would wipe them.
    const [cleared] = mocked.clearAllCookies.mock.invocationCallOrder;
    expect(cleared).toBeLessThan(mocked.initializeDeviceSessionIdCookie.mock.invocationCallOrder[0]);
    expect(cleared).toBeLessThan(mocked.initializeCanaryModeCookies.mock.invocationCallOrder[0]);
    expect(cartStoreActions.initializeCart).toHaveBeenCalledWith(false);
    expect(deliverySelectorLinkStore.isCartFetched).toBe(true);
    expect(d.setupUserContactId).toHaveBeenCalled();
  });

  it('counts a stored pair with a refresh token and no guest mark as a signed-in customer', async () => {
    storeToken({ accessToken: 'a', refreshToken: 'r', isGuest: false });
    expect(await runStartupSequence(deps())).toEqual({ isLoggedIn: true, isGuest: false });
    expect(customerStore.isLoggedIn).toBe(true);
    expect(cartStoreActions.initializeCart).toHaveBeenCalledWith(true);
  });

  it('drops a guest whose customer cannot be fetched to anonymous', async () => {
    storeToken({ accessToken: 'a', isGuest: true });
    jest.spyOn(customerStoreActions, 'fetchCustomerSafe').mockResolvedValue(null);
    expect(await runStartupSequence(deps())).toEqual({ isLoggedIn: false, isGuest: false });
    expect([customerStore.isLoggedIn, customerStore.isGuest]).toEqual([false, false]);
  });

  it('logs out a guest with previous orders and sets the session cookies again after that logout', async () => {
    storeToken({ accessToken: 'a', isGuest: true });
    jest.spyOn(customerStoreActions, 'fetchCustomerSafe').mockImplementation(async () => {
      customerStore.isGuest = true;
      customerStore.isWithPrevOrders = true;
      return { data: undefined };
    });
    const order: string[] = [];
    mocked.tokenService.refreshToken.mockImplementation(async () => {
      order.push('guest logout');
      return null;
    });
    mocked.clearAllCookies.mockImplementationOnce(async () => {
      order.push('clear cookies');
      return true;
    });
    mocked.initializeDeviceSessionIdCookie.mockImplementation(async () => {
      order.push('device cookie');
    });
    mocked.initializeCanaryModeCookies.mockImplementation(async () => {
      order.push('canary cookie');
    });
    expect(await runStartupSequence(deps())).toEqual({ isLoggedIn: false, isGuest: false });
    expect(order).toEqual([
      'clear cookies',
      'device cookie',
      'canary cookie',
      'guest logout',
      'device cookie',
      'canary cookie',
    ]);
  });

  it("sends home's first query once the session is settled, while the cart is still on its way", async () => {
    storeToken({ accessToken: 'a', refreshToken: 'r', isGuest: false });
    const order: string[] = [];
    mocked.tokenService.initialize.mockImplementationOnce(async () => void order.push('session'));
    let cartAnswers = () => {};
    jest.mocked(cartStoreActions.initializeCart).mockImplementationOnce(async () => {
      order.push('cart asked');
      await new Promise<void>((resolve) => (cartAnswers = resolve));
      order.push('cart answered');
    });
    const d = { ...deps(), warmUpHome: jest.fn(() => void order.push('home query')) };
    const running = runStartupSequence(d);
    await new Promise(setImmediate);
    expect(order).toEqual(['session', 'home query', 'cart asked']);
    cartAnswers();
    await running;
    expect(d.warmUpHome).toHaveBeenCalledTimes(1);
  });

  it('starts the cart service and marks the cart fetched only once the cart is in, and resolves after', async () => {
    storeToken(null);
    const order: string[] = [];
    jest.mocked(cartStoreActions.initializeCart).mockImplementationOnce(async () => {
      order.push('cart asked');
      await Promise.resolve();
      order.push(`cart answered, fetched ${deliverySelectorLinkStore.isCartFetched}`);
    });
    jest.mocked(startCartService).mockImplementationOnce(() => void order.push('cart service'));
    await runStartupSequence(deps());
    order.push(`run resolved, fetched ${deliverySelectorLinkStore.isCartFetched}`);
    expect(order).toEqual([
      'cart asked',
      'cart answered, fetched false',
      'cart service',
      'run resolved, fetched true',
    ]);
  });

  it('ends the run with a log line when the cart request fails, and schedules nothing after it', async () => {
    storeToken(null);
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('cart');
    jest.mocked(cartStoreActions.initializeCart).mockRejectedValueOnce(failure);
    const d = deps();
    expect(await runStartupSequence(d)).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to initialize', failure);
    expect(startCartService).not.toHaveBeenCalled();
    expect(deliverySelectorLinkStore.isCartFetched).toBe(false);
    expect(d.setupUserContactId).not.toHaveBeenCalled();
  });

  it('sends no home query when the session step fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    mocked.tokenService.initialize.mockRejectedValueOnce(new Error('token'));
    const d = { ...deps(), warmUpHome: jest.fn() };
    expect(await runStartupSequence(d)).toBeNull();
    expect(d.warmUpHome).not.toHaveBeenCalled();
  });

  it('ends the run on a failing cookie clear and never schedules the background part', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    mocked.clearAllCookies.mockRejectedValueOnce(new Error('jar'));
    const d = deps();
    expect(await runStartupSequence(d)).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(log).toHaveBeenCalledWith('Failed to initialize', expect.any(Error));
    expect(d.scheduleBackground).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('starts the background part 100 ms after the session and cart are settled', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    storeToken(null);
    const d = deps();
    await runStartupSequence(d);
    jest.advanceTimersByTime(99);
    expect(d.scheduleBackground).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(d.scheduleBackground).toHaveBeenCalledWith({ isLoggedIn: false, isGuest: false });
    jest.useRealTimers();
  });
});

describe('device metrics', () => {
  it.each([
    [true, false, 30, true],
    [true, true, '16.2', true],
    [true, true, '15.7', false],
    [false, false, 30, false],
    ['true', false, 30, false],
  ])('available %p on iOS %p version %p: reported %p', (available, isIOS, version, expected) => {
    expect(shouldReportDeviceMetrics(available, isIOS, version)).toBe(expected);
  });
});
