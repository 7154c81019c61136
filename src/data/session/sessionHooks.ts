/**
 * What the session sequences call in higher layers besides the clean-up at logout (which is the list of
 * `sessionEndSteps.ts`): the cart id, the login's data fetches, the user contexts. They fill these
 * slots at start-up instead of being imported, so the data layer never depends on a feature. Every slot
 * has a harmless default: a feature that is not built yet simply is not called.
 */
type AnalyticsProfile = unknown;

export type SessionHooks = {
  cart: {
    /** The anonymous cart's id in its Base64 form, "" when there is none. */
    getGuid(): string;
    /** A new anonymous cart id; one request at a time. */
    tryRefreshGUID(): Promise<void>;
    clearCartGUID(): Promise<void>;
    mergeCart(): Promise<void>;
    initializeCart(isLoggedIn: boolean): Promise<void>;
    /** The anonymous cart-id part of `initializeCart` alone. */
    initializeCartGUID(): Promise<void>;
    /** Reads the server cart even before the store knows the customer. */
    fetchCart(): Promise<unknown>;
  };
  /** The grocery lists a login fetches again, and the migration's copy of the old app's in-store list. */
  groceryLists: {
    fetchGroceryLists(): Promise<unknown>;
    /** The in-store tick-off copy of the grocery lists (carried over from the previous app). */
    inStoreList: {
      setAddEntitiesInStoreList(entries: unknown[], listCode: string): void;
      setEntityIsChecked(code: string, listCode: string): void;
      setEntityQuantity(code: string, listCode: string, quantity: number): void;
    };
  };
  analytics: {
    setUserAnalyticInfo(isSet: boolean, profile?: AnalyticsProfile): void;
    getUserAnalyticsProfile(isGuest?: boolean): Promise<AnalyticsProfile>;
  };
  marketing: {
    setupUserContactId(): Promise<void>;
    updateMyLoyaltyWidget(): Promise<void>;
  };
  monitoring: {
    /** A swallowed failure of a session flow ("migration", "login", "post-login-data-fetch"). */
    reportError(name: string, value: string, reason: string, text: string): void;
  };
  navigation: {
    /** Opens the loyalty-programme-changed notice; false when no navigator can take it yet. */
    openLoyaltyProgramChanged(): boolean;
  };
  remoteConfig: {
    /** A remote switch's value, or `defaultValue` when it is unknown or cannot be read. */
    getBoolean(key: string, defaultValue: boolean): Promise<boolean>;
  };
};

const noop = () => {};
const done = async () => {};

function defaults(): SessionHooks {
  return {
    cart: {
      getGuid: () => '',
      tryRefreshGUID: done,
      clearCartGUID: done,
      mergeCart: done,
      initializeCart: done,
      initializeCartGUID: done,
      fetchCart: done,
    },
    groceryLists: {
      fetchGroceryLists: done,
      inStoreList: { setAddEntitiesInStoreList: noop, setEntityIsChecked: noop, setEntityQuantity: noop },
    },
    analytics: {
      setUserAnalyticInfo: noop,
      getUserAnalyticsProfile: async () => undefined,
    },
    marketing: { setupUserContactId: done, updateMyLoyaltyWidget: done },
    monitoring: { reportError: noop },
    navigation: { openLoyaltyProgramChanged: () => false },
    remoteConfig: { getBoolean: async (_key, defaultValue) => defaultValue },
  };
}

export const sessionHooks: SessionHooks = defaults();

type Partial2<T> = { [K in keyof T]?: Partial<T[K]> };

/** Fills slots; later registrations replace earlier ones of the same name. */
export function registerSessionHooks(hooks: Partial2<SessionHooks>) {
  for (const group of Object.keys(hooks) as (keyof SessionHooks)[]) {
    Object.assign(sessionHooks[group], hooks[group]);
  }
}

/** Back to the defaults (tests). */
export function resetSessionHooks() {
  Object.assign(sessionHooks, defaults());
}
