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
function SignInRequired({ shouldGoBack, onSignedIn }: { shouldGoBack: boolean; onSignedIn: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const leaveScreen = useLeaveScreen();
  const [isPending, setIsPending] = useState(false);

  const leave = () => {
    if (shouldGoBack) leaveScreen();
    else navigation.dispatch(popToHome());
  };
  const logIn = async () => {
    setIsPending(true);
    const isSignedIn = await startSignIn();
    setIsPending(false);
    if (isSignedIn) onSignedIn();
    else leave();
  };

  return (
    <ScreenNotice
      title={t('login.dialog.title')}
      description={t('login.dialog.description')}
      testID="authorization.modal">
      <Button.Primary
        text={t('login.dialog.loginButton')}
        loading={isPending}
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

/** Draws the screen only for a signed-in user; anyone else is asked to sign in first. */
export function withAuthorization<P extends object>(Screen: ComponentType<P>, { shouldGoBack = false } = {}) {
  function WithAuthorization(props: P) {
    const { isLoggedIn } = useCustomerStore();
    const [hasSignedIn, setHasSignedIn] = useState(false);
    if (isLoggedIn || hasSignedIn) return <Screen {...props} />;
    return <SignInRequired shouldGoBack={shouldGoBack} onSignedIn={() => setHasSignedIn(true)} />;
  }
  WithAuthorization.displayName = `withAuthorization(${Screen.displayName ?? Screen.name})`;
  return WithAuthorization;
}
