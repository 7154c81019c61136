import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useTranslation } from '@/i18n';
import { popToHome, useLeaveScreen } from '@/navigation/accessors/screenAccessors';
import { startSignIn } from '@/navigation/routes/signInGate';
import { Button } from '@/ui/components/Button';
import { ScreenNotice } from '@/ui/components/ScreenNotice';

/**
 * In place of a screen that needs a signed-in user. The login opens only from the user's press (a
 * browser blocks pop-ups that no press opened); a failed or cancelled login leaves the route.
 */
function SignInRequired({ shouldGoBack }: { shouldGoBack: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const leaveScreen = useLeaveScreen();
  const [isPending, setIsPending] = useState(false);
  const { isLoginProcessing } = useCustomerStore();

  const leave = () => {
    if (shouldGoBack) leaveScreen();
    else navigation.dispatch(popToHome());
  };
  const logIn = async () => {
    setIsPending(true);
    const isSignedIn = await startSignIn();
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
 * Draws the screen only for a signed-in customer; anyone else is asked to sign in first. The screen
 * opens on a completed login only (the customer store marks it once the whole post-login sequence has
 * run), never while some login is still exchanging its code: that login may yet fail. A logout while
 * the screen is open brings the sign-in prompt back.
 */
export function withAuthorization<P extends object>(Screen: ComponentType<P>, { shouldGoBack = false } = {}) {
  function WithAuthorization(props: P) {
    const { isLoggedIn } = useCustomerStore();
    if (isLoggedIn) return <Screen {...props} />;
    return <SignInRequired shouldGoBack={shouldGoBack} />;
  }
  WithAuthorization.displayName = `withAuthorization(${Screen.displayName ?? Screen.name})`;
  return WithAuthorization;
}
