import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { customerStore } from '@/data/customer/customerStore';
import { useTranslation } from '@/i18n';
import { startSignIn } from '@/navigation/routes/signInGate';
import { registerTabPressHooks } from '@/navigation/tabBar/tabPressHooks';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

type LoginContextValue = {
  /** Runs the action for a signed-in user; anyone else is asked to sign in first, then it runs. */
  executeForAuthorized: (action: () => void) => void;
  /** Starts the web sign-in; tells whether the user ended up signed in. */
  webLogin: () => Promise<boolean>;
};

const LoginContext = createContext<LoginContextValue | null>(null);

/**
 * The login gate of every stack. The sheet's login button is the user's press that opens the sign-in
 * page (a browser opens no pop-up without one); a cancelled or failed sign-in runs nothing.
 */
export function LoginProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const value = useMemo<LoginContextValue>(
    () => ({
      webLogin: startSignIn,
      executeForAuthorized: (action) => {
        if (customerStore.isLoggedIn) {
          action();
          return;
        }
        bottomSheet.show({
          title: t('login.dialog.title'),
          description: t('login.dialog.description'),
          actions: [
            {
              title: t('login.dialog.loginButton'),
              buttonType: 'Primary',
              onPress: async () => {
                if (await startSignIn()) action();
              },
            },
            { title: t('login.dialog.cancelButton'), buttonType: 'Secondary' },
          ],
        });
      },
    }),
    [t],
  );
  // A tab that needs sign-in goes through this gate too.
  useEffect(() => registerTabPressHooks({ executeForAuthorized: value.executeForAuthorized }), [value]);
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export function useLoginContext(): LoginContextValue {
  const value = useContext(LoginContext);
  if (!value) throw new Error('useLoginContext needs LoginProvider above it');
  return value;
}
