import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { customerStore } from '@/data/customer/customerStore';
import { registerSignInStarter } from '@/navigation/routes/signInGate';
import { registerTabPressHooks } from '@/navigation/tabBar/tabPressHooks';

import { useRedirectReturn } from './webLogin/redirectReturn';
import { useWebLogin } from './webLogin/useWebLogin';

export type LoginContextValue = {
  /** Runs the action for a signed-in customer; anyone else is asked to sign in first, then it runs. */
  executeForAuthorized: (action?: () => void) => void;
  /** Starts the web login; tells whether the customer ended up signed in. */
  webLogin: () => Promise<boolean>;
  isAppBrowserShown: boolean;
};

/** Outside the provider nothing can log in: the functions do nothing, and the browser counts as shown. */
const OUTSIDE: LoginContextValue = {
  executeForAuthorized: () => {},
  webLogin: async () => false,
  isAppBrowserShown: true,
};

const LoginContext = createContext<LoginContextValue>(OUTSIDE);

/**
 * The shared login entry below the application navigator. The sheet's login button is the press that
 * opens the login page (a browser opens no pop-up without one); a cancelled or failed login runs
 * nothing.
 */
export function LoginProvider({ children }: { children?: ReactNode }) {
  const { webLogin, showLoginDialog, isAppBrowserShown, webLoginContinue } = useWebLogin();
  useRedirectReturn(webLoginContinue);

  const value = useMemo<LoginContextValue>(
    () => ({
      webLogin,
      isAppBrowserShown,
      executeForAuthorized: (action) => {
        if (customerStore.isLoggedIn) {
          action?.();
          return;
        }
        void showLoginDialog(action);
      },
    }),
    [webLogin, showLoginDialog, isAppBrowserShown],
  );
  // A tab that needs a login and the header's login button go through this entry too.
  useEffect(() => registerTabPressHooks({ executeForAuthorized: value.executeForAuthorized }), [value]);
  useEffect(() => {
    registerSignInStarter(webLogin);
    return () => registerSignInStarter(null);
  }, [webLogin]);
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export function useLoginContext(): LoginContextValue {
  return useContext(LoginContext);
}
