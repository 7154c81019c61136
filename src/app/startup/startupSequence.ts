import type { ApolloClient } from '@apollo/client';

import { ecomEnablers } from '@/core/config/enablers';
import { deviceStoreActions } from '@/core/device';
import { logger } from '@/core/logger';
import { customerStore, customerStoreActions } from '@/data/customer';
import {
  clearAllCookies,
  EncryptedStorage,
  initializeCanaryModeCookies,
  initializeDeviceSessionIdCookie,
  tokenService,
  type SessionNavigation,
} from '@/data/session';
import { cartStoreActions, startCartService } from '@/features/cart';
import { deliverySelectorLinkActions } from '@/features/delivery/deliverySelectorLinkStore';

import type { SessionFlags } from './backgroundStartup';

export type StartupDeps = {
  client: ApolloClient | null;
  navigation?: SessionNavigation;
  initializeCookieConsent: () => Promise<void>;
  /** The background part, scheduled 100 ms after the session and cart are settled. */
  scheduleBackground: (flags: SessionFlags) => void;
  setupUserContactId: () => Promise<void>;
  /** Sends home's first query, for the home screen to read; called once the session is settled. */
  warmUpHome?: () => void;
};

const BACKGROUND_STARTUP_DELAY_MS = 100;

/** The device-session and canary cookies; set first, and again after a guest logout cleared them. */
const setSessionCookies = () =>
  Promise.all([initializeDeviceSessionIdCookie(), initializeCanaryModeCookies()]);

/** Settles anonymous, guest or customer from the stored token pair. */
async function checkSession(deps: StartupDeps): Promise<SessionFlags> {
  if (deps.client) await tokenService.initialize(deps.client, deps.navigation);
  const token = await EncryptedStorage.getToken();
  let isLoggedIn = Boolean(token?.refreshToken);
  let isGuest = Boolean(token?.isGuest);

  if (isGuest) {
    const result = await customerStoreActions.fetchCustomerSafe();
    if (!result) {
      isLoggedIn = false;
      isGuest = false;
    } else if (customerStore.isGuest && customerStore.isWithPrevOrders) {
      // A guest who already ordered gets an anonymous session. That guest logout clears every cookie the
      // sequence has just set, so the device-session and canary cookies are set once more.
      await tokenService.refreshToken();
      await setSessionCookies();
      isLoggedIn = false;
      isGuest = false;
    }
  }

  customerStoreActions.setLoggedIn(isLoggedIn && !isGuest);
  customerStoreActions.setIsGuestCustomer(isGuest);
  return { isLoggedIn, isGuest };
}

/**
 * The data start-up behind the splash screen: cookies, consent, network state and stored card, then the
 * session, then the cart identity beside home's first query. Any failure ends the run with a log line; the caller draws the app in
 * every case. Returns the session flags when the run got through.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<SessionFlags | null> {
  try {
    // The session step reads or stores the token: the secure store opens its key beside the first steps.
    EncryptedStorage.prepare();
    await clearAllCookies();
    await Promise.all([
      setSessionCookies(),
      deps.initializeCookieConsent(),
      deviceStoreActions.fetchInternetConnectionState(),
      customerStoreActions.initialiseCustomerDataFromStorage(),
    ]);
    const flags = await checkSession(deps);
    // Beside the cart request, not after it: home is drawn once the cart is in, and its query answered.
    deps.warmUpHome?.();
    if (ecomEnablers.isBasketEnabled) {
      await cartStoreActions.initializeCart(flags.isLoggedIn);
      startCartService(flags.isLoggedIn);
      deliverySelectorLinkActions.setIsCartFetched(true);
    }
    setTimeout(() => deps.scheduleBackground(flags), BACKGROUND_STARTUP_DELAY_MS);
    void deps.setupUserContactId().catch(() => {});
    return flags;
  } catch (error) {
    logger.error('Failed to initialize', error);
    return null;
  }
}
