import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useWebLogin } from '@/features/login';
import { useTranslation } from '@/i18n';
import { popToHome, useLeaveScreen } from '@/navigation/accessors/screenAccessors';
import { webAuth } from '@/platform/webAuth';
import { Button } from '@/ui/components/Button';
import { ScreenNotice } from '@/ui/components/ScreenNotice';

/** How long a screen opened while the app comes to the front waits before it opens the login. */
export const BACKGROUND_SIGN_IN_DELAY_MS = 500;

type GateProps = { shouldGoBack: boolean };

/** Where a failed or cancelled login leads: the screen below, or the home tab. */
function useLeaveGate(shouldGoBack: boolean) {
  const navigation = useNavigation();
  const leaveScreen = useLeaveScreen();
  return () => {
    if (shouldGoBack) leaveScreen();
    else navigation.dispatch(popToHome());
  };
}

/**
 * The gate's own web login: its own browser session and in-flight guard, apart from the login sheet's,
 * so a gated screen opened while another login is open opens its own (which closes the other) instead
 * of being turned away by that one's guard. An error before the browser opens counts as a failed login.
 */
function useGateLogin() {
  const { webLogin } = useWebLogin();
  return useCallback(() => webLogin().catch(() => false), [webLogin]);
}

/**
 * In place of a screen that needs a signed-in user, on the web. The login opens only from the user's
 * press (a browser blocks pop-ups that no press opened); a failed or cancelled login leaves the route.
 */
function SignInRequired({ shouldGoBack }: GateProps) {
  const { t } = useTranslation();
  const leave = useLeaveGate(shouldGoBack);
  const [isPending, setIsPending] = useState(false);
  const { isLoginProcessing } = useCustomerStore();
  const gateLogIn = useGateLogin();

  const logIn = async () => {
    setIsPending(true);
    const isSignedIn = await gateLogIn();
    setIsPending(false);
    if (!isSignedIn) leave();
  };

  return (
    <ScreenNotice
      title={t('login.dialog.title')}
      description={t('login.dialog.description')}
      testID="authorization.modal">
      <Button.Primary
        text={t('login.dialog.loginButton')}
        loading={isPending || isLoginProcessing}
        onPress={logIn}
        testID="authorization.login-button"
      />
      <Button.Secondary
        text={t('login.dialog.cancelButton')}
        onPress={leave}
        testID="authorization.cancel-button"
      />
    </ScreenNotice>
  );
}

/**
 * On a phone the system's login session needs no press: the gate opens the login by itself, a moment
 * later when the screen was opened while the app came to the front (a link), and covers the screen
 * with an empty page meanwhile. A failed or cancelled login leaves the route.
 */
function SignInStarted({ shouldGoBack }: GateProps) {
  const leave = useLeaveGate(shouldGoBack);
  const logIn = useGateLogin();
  const [isOpenedInBackground] = useState(() => AppState.currentState === 'background');
  // The login outlives a draw: it starts and leaves the way of the latest one.
  const latest = useRef({ leave, logIn });
  useLayoutEffect(() => {
    latest.current = { leave, logIn };
  });

  useEffect(() => {
    let isGone = false;
    const signIn = async () => {
      const isSignedIn = await latest.current.logIn();
      if (!isSignedIn && !isGone) latest.current.leave();
    };
    const timer = isOpenedInBackground ? setTimeout(signIn, BACKGROUND_SIGN_IN_DELAY_MS) : undefined;
    if (!timer) void signIn();
    return () => {
      isGone = true;
      clearTimeout(timer);
    };
  }, [isOpenedInBackground]);

  return <View style={styles.cover} testID="authorization.modal" />;
}

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill } });

/**
 * Draws the screen only for a signed-in customer; anyone else signs in first. The screen opens on a
 * completed login only (the customer store marks it once the whole post-login sequence has run), never
 * while some login is still exchanging its code: that login may yet fail. A logout while the screen is
 * open brings the sign-in back.
 */
export function withAuthorization<P extends object>(Screen: ComponentType<P>, { shouldGoBack = false } = {}) {
  function WithAuthorization(props: P) {
    const { isLoggedIn } = useCustomerStore();
    if (isLoggedIn) return <Screen {...props} />;
    const Gate = webAuth.opensWithoutPress ? SignInStarted : SignInRequired;
    return <Gate shouldGoBack={shouldGoBack} />;
  }
  WithAuthorization.displayName = `withAuthorization(${Screen.displayName ?? Screen.name})`;
  return WithAuthorization;
}
