import type { ApolloClient } from '@apollo/client';

import { Config } from '@/core/config/Config';
import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { type PostLoginStep, runPostLoginSequence, watchPostLoginSteps } from '@/data/auth/loginSequence';
import { performLogout } from '@/data/auth/logout';
import { customerStore } from '@/data/customer/customerStore';
import { getUserAuthStatus } from '@/data/session/authStatus';
import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { sessionHooks } from '@/data/session/sessionHooks';
import { setToStorage, storageKeys } from '@/data/storage';

/** What non-production builds hand to the browser console under `__corvantisSession`. Never a token. */
export type SessionDevHandle = {
  readonly sessionKind: 'customer' | 'guest' | 'anonymous';
  readonly cartGuid: string;
  readonly customerName: string;
  /** Reads the anonymous cart through the app's request chain, as the basket does. */
  readCart: () => Promise<{ guid?: string | null; totalUnitCount?: number | null } | null>;
  /**
   * The credential login of the developer settings, with the post-login sequence; fails when the
   * shopper is not signed in at its end.
   */
  login: (username: string, password: string) => Promise<void>;
  /** The post-login steps started and not ended yet, by name, oldest first. */
  readonly runningLoginSteps: readonly string[];
  logout: () => Promise<void>;
};

type CartRead = SessionDevHandle['readCart'];

let readCart: CartRead = async () => null;

/** The cart feature hands its cart read over here: the data layer owns no cart document. */
export function registerDevelopmentCartRead(read: CartRead) {
  readCart = read;
}

/** A post-login step under way: its name, and whether it has ended. */
type StepRecord = { name: string; hasEnded: boolean };

const runningSteps = new Set<StepRecord>();
/** The failures of the sign-ins under way, each held here so that it stays reachable until it ends. */
const signInsUnderWay = new Set<(error: Error) => void>();

/**
 * A step whose promise is collected before it ended can never end: nothing holds what would settle
 * it, and every sign-in waiting on it would be collected with it, its caller told only that its
 * promise was garbage collected. The sign-ins under way fail instead, naming the step.
 */
let droppedSteps: FinalizationRegistry<StepRecord> | undefined;

function failOnDroppedStep(record: StepRecord) {
  runningSteps.delete(record);
  if (record.hasEnded) return;
  const error = new Error(`The sign-in waits for good on its step "${record.name}": nothing can end it`);
  for (const fail of signInsUnderWay) fail(error);
}

function watchStep({ name, running }: PostLoginStep) {
  const record: StepRecord = { name, hasEnded: false };
  runningSteps.add(record);
  droppedSteps?.register(running, record);
  const end = () => {
    record.hasEnded = true;
    runningSteps.delete(record);
  };
  running.then(end, end);
}

/** Runs `signIn`, failing it when a step it waits for is dropped unsettled (see `droppedSteps`). */
function failingOnDroppedStep(signIn: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const fail = (error: Error) => reject(error);
    signInsUnderWay.add(fail);
    signIn()
      .then(resolve, reject)
      .finally(() => signInsUnderWay.delete(fail));
  });
}

/**
 * Non-production builds let the browser console and the browser tests look at the session and send a
 * cart read through the real chain. Production builds expose nothing.
 */
export function exposeSessionForDevelopment(client: ApolloClient) {
  if (!IS_NOT_PRODUCTION) return;
  // Hermes has no finalisation registry: on a phone a dropped step goes unnoticed, as it would unwatched.
  droppedSteps =
    typeof FinalizationRegistry === 'function' ? new FinalizationRegistry(failOnDroppedStep) : undefined;
  watchPostLoginSteps(watchStep);
  const handle: SessionDevHandle = {
    get sessionKind() {
      const status = getUserAuthStatus();
      return status.isLoggedIn ? 'customer' : status.isGuest ? 'guest' : 'anonymous';
    },
    get cartGuid() {
      return sessionHooks.cart.getGuid();
    },
    get customerName() {
      return customerStore.firstName ?? '';
    },
    get runningLoginSteps() {
      return [...runningSteps].map((record) => record.name);
    },
    login: (username, password) => failingOnDroppedStep(() => signIn(client, username, password)),
    logout: async () => void (await performLogout({ refetch: false })),
    readCart: () => readCart(),
  };
  (globalThis as { __corvantisSession?: SessionDevHandle }).__corvantisSession = handle;
}

/** The credential login of the developer settings, with the post-login sequence. */
async function signIn(client: ApolloClient, username: string, password: string) {
  const tokenAnswer = client.mutate({
    mutation: CustomerTokenDocument,
    variables: { username, password, clientSecret: Config.CUSTOMER_TOKEN_CLIENT_SECRET ?? '' },
  });
  watchStep({ name: 'customer token', running: tokenAnswer });
  const result = await tokenAnswer;
  // As the developer login screen does: a credential-login token refreshes as the "mobile" client,
  // and the hearts are fetched for the signed-in customer.
  const migrated = setToStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, true);
  watchStep({ name: 'token kind stored', running: migrated });
  await migrated;
  const token = result.data?.customerToken;
  // A caller that went on after a sign-in that did not hold would meet an anonymous session later.
  if (!token) throw new Error('The sign-in gave no token');
  if (!(await runPostLoginSequence({ token, refetchGroceryLists: true })))
    throw new Error('The sign-in was rolled back');
}
