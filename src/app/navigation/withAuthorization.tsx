import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useTranslation } from '@/i18n';
import { HOME_SCREEN, MAIN_STACK, TAB1 } from '@/navigation/routeNames';
import { startSignIn } from '@/navigation/routes/signInGate';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'center', padding: space[16], backgroundColor: bgColor.base },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    description: {
      ...appFont.body.md.regular,
      color: fgColor.base,
      textAlign: 'center',
      marginVertical: space[12],
    },
    action: { marginTop: space[8] },
  }),
);

/**
 * In place of a screen that needs a signed-in user. The login opens only from the user's press (a
 * browser blocks pop-ups that no press opened); a failed or cancelled login leaves the route.
 */
function SignInRequired({ shouldGoBack, onSignedIn }: { shouldGoBack: boolean; onSignedIn: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isPending, setIsPending] = useState(false);

  const leave = () => {
    if (shouldGoBack && navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN_STACK, { screen: TAB1, params: { screen: HOME_SCREEN } });
  };
  const logIn = async () => {
    setIsPending(true);
    const isSignedIn = await startSignIn();
    setIsPending(false);
    if (isSignedIn) onSignedIn();
    else leave();
  };

  return (
    <View style={styles.root} testID="authorization.modal">
      <Text style={styles.title} accessibilityRole="header">
        {t('login.dialog.title')}
      </Text>
      <Text style={styles.description}>{t('login.dialog.description')}</Text>
      <Button.Primary
        text={t('login.dialog.loginButton')}
        loading={isPending}
        onPress={logIn}
        testID="authorization.login-button"
        style={styles.action}
      />
      <Button.Secondary
        text={t('login.dialog.cancelButton')}
        onPress={leave}
        testID="authorization.cancel-button"
        style={styles.action}
      />
    </View>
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
