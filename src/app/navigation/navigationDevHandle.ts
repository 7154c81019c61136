import { CommonActions } from '@react-navigation/native';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { deepLinkInvoker, type DeepLinkOutcome } from '@/navigation/deepLinks';
import { navigationRef } from '@/navigation/navigationRef';

/** What non-production builds hand to the browser console and tests under `__corvantisNavigation`. */
type NavigationDevHandle = {
  /**
   * Whether a navigator is drawn: until start-up has ended the splash stands in its place, and a
   * navigation then would go nowhere.
   */
  readonly isReady: boolean;
  /**
   * Navigates as screens do, by route name with nested `screen` and `params`; refuses before a
   * navigator is drawn, where the container would drop the action with a mere console line.
   */
  navigate: (name: string, params?: object) => void;
  readonly currentRoute: { name: string; params?: object } | undefined;
  /** Opens a link as content of the app does, and gives its outcome. */
  openLink: (url: string) => Promise<DeepLinkOutcome>;
};

declare global {
  interface Window {
    __corvantisNavigation?: NavigationDevHandle;
  }
}

/**
 * Lets the browser tests reach screens that no built feature links to yet. Production builds expose
 * nothing.
 */
export function exposeNavigationForDevelopment() {
  if (!IS_NOT_PRODUCTION || typeof window === 'undefined') return;
  const handle: NavigationDevHandle = {
    get isReady() {
      return navigationRef.isReady();
    },
    navigate: (name, params) => {
      if (!navigationRef.isReady()) throw new Error(`No navigator is drawn yet to open "${name}"`);
      // The handle takes names as text from outside the app's types: the untyped action says so.
      navigationRef.dispatch(CommonActions.navigate(name, params));
    },
    get currentRoute() {
      return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    },
    openLink: (url) => deepLinkInvoker.openSubscribed(url),
  };
  window.__corvantisNavigation = handle;
}
