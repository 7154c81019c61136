import type { ApolloClient } from '@apollo/client';

import { getInternetConnectedSelector } from '@/core/device';
import { logger } from '@/core/logger';
import { HOME_SCREEN, MAIN_STACK, PROFILE_SCREEN, TAB1, TAB5 } from '@/core/routeNames';
import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

import { getAnonymousTokenVariables, getRefreshTokenClientId } from './clientIds';
import { clearAllCookies } from './cookies';
import { EncryptedStorage, type ServerToken, type TokenRecord } from './EncryptedStorage';
import { RefreshTokenDocument, TokenDocument } from './graphql/session.generated';
import { takePageStartToken } from './pageStartAnswers';
import { sessionEndActions } from './sessionEnd';
import { sessionHooks } from './sessionHooks';

/**
 * Token answers are kept by the secure storage alone: never written into the GraphQL cache, where any
 * query of the cache could read them back.
 */
export const TOKEN_FETCH_POLICY = 'no-cache' as const;

/** Whatever the container hands over: it can say whether it is ready and reset to one nested route. */
export type SessionNavigation = {
  isReady(): boolean;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
};

type RefreshOutcome = { token: ServerToken | null | undefined; shouldLogout: boolean };

/** How long a forced logout waits for a container that is not ready yet. */
const NAVIGATION_RETRY_DELAY_MS = 600;

const toServerToken = (record: TokenRecord): ServerToken => ({
  access_token: record.accessToken,
  refresh_token: record.refreshToken ?? null,
});

const nested = (tab: string, screen: string, params?: object) => ({
  index: 0,
  routes: [{ name: MAIN_STACK, params: { screen: tab, params: { screen, params } } }],
});

/**
 * Owns the session: loads it at start-up, refreshes it (one refresh at a time for everyone, the
 * start-up check included), and turns a refused refresh into a forced logout to the profile tab.
 */
export class TokenService {
  client?: ApolloClient;
  navigation?: SessionNavigation;
  currentRefreshPromise: Promise<ServerToken | null | undefined> | null = null;
  readonly checkTokenExpiration: () => Promise<void>;

  constructor() {
    this.checkTokenExpiration = async () => {
      const record = await EncryptedStorage.getToken();
      EncryptedStorage.token = record;
      const isExpired = record?.expiresTime != null && Date.now() - record.expiresTime > 0;
      // Through the shared guard: a 401 of an early request joins this refresh instead of sending
      // the same refresh token a second time.
      if (!record?.accessToken || isExpired) await this.tryRefreshToken();
    };
  }

  getToken(): TokenRecord | null {
    return EncryptedStorage.getTokenSync();
  }

  async refreshToken(skipNavigate = false): Promise<ServerToken | null | undefined> {
    if (!this.client) return undefined;
    const record = this.getToken();
    let outcome: RefreshOutcome;
    let shouldLogoutGuest = false;
    if (!record?.refreshToken) {
      const token = await this.refreshAnonymousToken();
      // A sign-in that stored its session while the anonymous token was on its way keeps it: the
      // anonymous answer would otherwise sign the shopper out a moment after they signed in.
      const stored = this.getToken();
      if (stored && stored.accessToken !== record?.accessToken) return toServerToken(stored);
      outcome = { token, shouldLogout: false };
      shouldLogoutGuest = customerStore.isGuest;
    } else {
      outcome = await this.refreshCustomerToken(record, skipNavigate);
    }
    return this.handleTokenRefreshed({ ...outcome, shouldLogoutGuest, skipNavigate });
  }

  tryRefreshToken(skipNavigate = false): Promise<ServerToken | null | undefined> {
    if (!this.currentRefreshPromise) {
      this.currentRefreshPromise = this.refreshToken(skipNavigate).finally(() => {
        this.currentRefreshPromise = null;
      });
    }
    return this.currentRefreshPromise;
  }

  async handleTokenRefreshError(error: unknown, skipNavigate: boolean): Promise<RefreshOutcome> {
    if (!getInternetConnectedSelector()) return { token: null, shouldLogout: false };
    const first = graphQLErrorsOf(error)?.[0];
    const status = first?.extensions?.response?.status;
    if (reasonCodeOf(first) !== 'UNAUTHENTICATED' && Number(status) !== 400) {
      return { token: null, shouldLogout: false };
    }
    await Promise.all([
      EncryptedStorage.setToken(null),
      setToStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, false),
    ]);
    const result = await this.requireClient().mutate({
      mutation: TokenDocument,
      variables: getAnonymousTokenVariables(),
      fetchPolicy: TOKEN_FETCH_POLICY,
    });
    sessionEndActions.markSignInExpired();
    if (!skipNavigate) this.navigate(nested(TAB5, PROFILE_SCREEN, { autoLogout: true }));
    return { token: result.data?.token, shouldLogout: true };
  }

  async handleTokenRefreshed({
    token,
    shouldLogout,
    shouldLogoutGuest,
    skipNavigate,
  }: RefreshOutcome & { shouldLogoutGuest: boolean; skipNavigate: boolean }) {
    if (token?.access_token) {
      await EncryptedStorage.setToken(token);
      if (shouldLogoutGuest) {
        customerStoreActions.resetCustomerStore();
        await clearAllCookies();
      }
      if (shouldLogout || shouldLogoutGuest) await sessionHooks.cart.tryRefreshGUID();
    }
    if (shouldLogoutGuest && !skipNavigate) this.navigate(nested(TAB1, HOME_SCREEN));
    return token;
  }

  async refreshCustomerToken(record: TokenRecord, skipNavigate: boolean): Promise<RefreshOutcome> {
    const isMigrated = await getFromStorage(storageKeys.IS_MIGRATED_OLD_TOKEN);
    try {
      const result = await this.requireClient().mutate({
        mutation: RefreshTokenDocument,
        variables: { refreshToken: record.refreshToken, clientId: getRefreshTokenClientId(isMigrated) },
        fetchPolicy: TOKEN_FETCH_POLICY,
      });
      return { token: result.data?.refreshToken, shouldLogout: false };
    } catch (error) {
      return this.handleTokenRefreshError(error, skipNavigate);
    }
  }

  async refreshAnonymousToken(): Promise<ServerToken | null | undefined> {
    // A web start's first token may have been asked for by the page while the app loaded.
    const fromPage = await takePageStartToken();
    if (fromPage) return fromPage;
    const result = await this.requireClient().mutate({
      mutation: TokenDocument,
      variables: getAnonymousTokenVariables(),
      fetchPolicy: TOKEN_FETCH_POLICY,
    });
    return result.data?.token;
  }

  async initialize(client: ApolloClient, navigation?: SessionNavigation): Promise<void> {
    this.client = client;
    this.navigation = navigation;
    try {
      await this.checkTokenExpiration();
    } catch (error) {
      logger.error('Failed to load the session', error);
    }
  }

  private requireClient(): ApolloClient {
    if (!this.client) throw new Error('The token service has no GraphQL client');
    return this.client;
  }

  /** At once when the container is ready; otherwise once more after a short wait, unchecked. */
  private navigate(state: ReturnType<typeof nested>) {
    const navigation = this.navigation;
    if (!navigation) return;
    if (navigation.isReady()) navigation.reset(state);
    else setTimeout(() => navigation.reset(state), NAVIGATION_RETRY_DELAY_MS);
  }
}

export const tokenService = new TokenService();
