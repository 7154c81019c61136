/*
 * Sends a verification mail when the screen opens and offers a button to send another. Both go
 * through one mutation, so its loading flag also disables the button during the first mail. They
 * differ in failure: the opening mail leaves its error to the general handling, while a mail asked
 * for by hand takes it over for this component. The uid from the route only fills the texts; the
 * mutation is given just the language.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translationManager, useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/accessors/screenAccessors';
import { Button } from '@/ui/components/Button';
import { useGeneralErrorDialog } from '@/ui/components/errors';
import { useHardwareBackButton } from '@/ui/components/layout/useHardwareBackButton';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import { ResendEmailVerificationDocument } from '../graphql/email.generated';

/**
 * A missing uid becomes an empty string in the screen, so the texts are then drawn without an
 * address.
 */
export type VerifyEmailParams = { uid?: string };

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: bgColor.base,
      paddingHorizontal: space[16],
      paddingTop: space[24],
      gap: space[24],
    },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    button: { alignSelf: 'flex-start' },
  }),
);

/** Sends a verification mail once the screen opens and lets the customer ask for another. */
function useVerifyEmailScreenData(uid: string) {
  const { t } = useTranslation();
  const [resend, { loading }] = useMutation(ResendEmailVerificationDocument);
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog();
  const lang = translationManager.locale;

  // The catch only keeps the rejected promise from going unhandled. With resend or lang as
  // dependencies, a change of either would send another mail.
  useEffect(() => {
    // The first mail is not guarded: its failure is the screen's general error.
    void resend({ variables: { lang } }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const onResendVerificationEmail = useCallback(async () => {
    // Set before the request, so that its failure already finds the component's own handling
    // switched on.
    setComponentLevelErrorHandling(true);
    try {
      await resend({ variables: { lang } });
      showSnackbar({ message: t('validateEmail.snackbar.successfulSubmission', { email: uid }) });
      // Reached only after a successful send; on failure the component's handling stays on while
      // the catch marks the error as picked.
      setComponentLevelErrorHandling(false);
    } catch {
      // The error ends here and is not thrown on, so the button can drop the promise with void.
      setErrorPicked(true);
    }
  }, [resend, lang, t, uid, setComponentLevelErrorHandling, setErrorPicked]);

  return { onResendVerificationEmail, loading };
}

/** Tells the customer where the verification mail went; back, by any way, leads to the home tab. */
export function VerifyEmailScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, VerifyEmailParams | undefined>, string>>();
  const uid = params?.uid ?? '';
  const { onResendVerificationEmail, loading } = useVerifyEmailScreenData(uid);
  // Stable between renders, as the layout effect below runs again whenever it changes.
  const goHome = useCallback(() => navigation.dispatch(resetToHome()), [navigation]);

  // Runs before the first paint, so back leads home from the start. The header's back and the
  // hardware button share goHome, and both reset to the home tab instead of returning to the
  // screen before.
  useLayoutEffect(() => navigation.setOptions({ onBackPress: goHome }), [navigation, goHome]);
  useHardwareBackButton({ onPress: goHome, isEventBubbleUpPrevented: true });

  return (
    <View style={styles.root} testID="verify-email-screen">
      <InlineMessage status="success" message={t('verifyEmailScreen.inlineMessage.text', { value: uid })} />
      <Text style={styles.text} testID="verify-email-screen.text">
        {t('verifyEmailScreen.text.description')}
      </Text>
      <Button.Text
        style={styles.button}
        text={t('verifyEmailScreen.button.resendEmail')}
        leftIconName="Repeat"
        disabled={loading}
        onPress={() => void onResendVerificationEmail()}
        testID="verify-email-screen.reset-button"
      />
    </View>
  );
}
