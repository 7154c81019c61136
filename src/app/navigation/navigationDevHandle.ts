import { CommonActions } from '@react-navigation/native';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { deepLinkInvoker, type DeepLinkOutcome } from '@/navigation/deepLinks';
import { navigationRef } from '@/navigation/navigationRef';

/** What non-production builds hand to the browser console and tests under `__corvantisNavigation`. */
type NavigationDevHandle = {
  /** Navigates as screens do, by route name with nested `screen` and `params`. */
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
    navigate: (name, params) => {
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
