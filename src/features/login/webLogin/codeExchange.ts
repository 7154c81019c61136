import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { reportSessionFailure } from '@/data/auth';
import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import type { ServerToken } from '@/data/session';
import { ClientCredentialsTokenDocument } from '@/data/session/graphql/session.generated';
import { sessionHooks } from '@/data/session/sessionHooks';
import { TOKEN_FETCH_POLICY, tokenService } from '@/data/session/tokenService';
import { setToStorage, storageKeys } from '@/data/storage';

/** Extra variables of every code exchange, per brand; this brand sends none (so no `country_code`). */
const clientCredentialsTokenConfig: Record<string, string> = {};

export type ExchangeSteps = {
  /** The post-login sequence; true once the customer is signed in with everything loaded. */
  updateUserData: (token: ServerToken, isGuestRegistration: boolean) => Promise<boolean>;
  afterLogin?: () => Promise<unknown>;
  /** This use's own processing flag. */
  setProcessing: (isProcessing: boolean) => void;
};

/**
 * Exchanges the login page's one-time code (with the PKCE verifier of its request) for a customer token
 * pair and runs the post-login sequence. Ends with both processing flags off whatever happened.
 */
export async function exchangeCode(
  code: string | undefined,
  verifier: string | undefined,
  isGuestRegistration: boolean,
  steps: ExchangeSteps,
): Promise<boolean> {
  if (!code) return false;
  customerStoreActions.setLoginProcessing(true);
  steps.setProcessing(true);
  try {
    // A guest's session is not carried into the customer's: it ends first (a guest registration keeps it).
    if (customerStore.isGuest && !isGuestRegistration) await tokenService.tryRefreshToken(true);
    const client = apolloClientRef.current;
    if (!client) throw new Error('The GraphQL client is not ready');
    const result = await client.mutate({
      mutation: ClientCredentialsTokenDocument,
      variables: {
        code,
        code_verifier: verifier,
        scope: 'basic',
        grant_type: 'authorization_code',
        ...clientCredentialsTokenConfig,
      },
      fetchPolicy: TOKEN_FETCH_POLICY,
    });
    await setToStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, false);
    const token = result.data?.mobileClientCredentialsToken;
    if (!token) return false;
    if (!(await steps.updateUserData(token, isGuestRegistration))) return false;
    await steps.afterLogin?.();
    // The widget follows the new session without holding the login up: a redraw that fails leaves
    // the widget as it was, never the customer signed out of a login that succeeded.
    sessionHooks.marketing.updateMyLoyaltyWidget().catch(() => {});
    return true;
  } catch (error) {
    reportSessionFailure('login', error);
    return false;
  } finally {
    steps.setProcessing(false);
    customerStoreActions.setLoginProcessing(false);
  }
}
