/*
 * Shows the form for a new sign-in address and, above it, the error of a failed attempt. State,
 * validation rules and submission come from useChangeEmailForm; the fields are built from a
 * configuration and reach the form's methods through FormProvider. An error text may contain one
 * tagged link, which is cut out and made pressable to lead to the change of password.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { SplashSpinner } from '@/ui/components/SplashSpinner/SplashSpinner';
import { buildInputForm, KeyboardResponsiveScrollView } from '@/ui/forms';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { getChangeEmailFormConfig } from './changeEmailForm';
import { useChangeEmailForm } from './useChangeEmailForm';
import { profileTexts } from '../texts';
import { useChangePassword } from '../useChangePassword';

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    field: { marginBottom: space[16] },
    message: { ...appFont.body.sm.regular, color: fgColor.base },
    link: { ...appFont.body.sm.bold, color: fgColor.base, textDecorationLine: 'underline' },
  }),
);

/**
 * The capture group matters: split() keeps captured text in its result, which is how the link's
 * label survives the cut. The dot does not match a line break, so the tag and its label must share
 * a line.
 */
const LINK = /<Link>(.*)<\/Link>/;

/** The error text with its link into the change of password. */
function LeakedCredentialsMessage({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  const { onChangePasswordPress } = useChangePassword();
  // 'A <Link>b</Link> c' becomes 'A ', 'b' and ' c'. A text without the tag lands whole in before,
  // and the defaults keep the other two parts as empty strings instead of undefined.
  const [before, linked = '', after = ''] = text.split(LINK);
  // The link is a Text nested in a Text, so it flows and wraps with the sentence while just its
  // own words react to a press.
  return (
    <InlineMessage
      status="error"
      testID={testID}
      complexMessage={
        <Text style={styles.message}>
          {before}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={onChangePasswordPress}
            testID={`${testID}.link`}>
            {linked}
          </Text>
          {after}
        </Text>
      }
    />
  );
}

function ChangeEmailForm({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // One instance of the form feeds the spinner, the error, the fields and the button, so they
  // agree on its state.
  const form = useChangeEmailForm();
  // The button stays disabled while a submission runs and after one has completed, so a finished
  // change cannot be sent again from it. The error block is mounted only while there is a message.
  return (
    <View style={styles.content} testID={testID}>
      <SplashSpinner visible={form.loading} testID={`${testID}.loading`} />
      {form.errorMessage ? (
        <LeakedCredentialsMessage text={form.errorMessage} testID={`${testID}.error`} />
      ) : null}
      <FormProvider {...form.methods}>
        {buildInputForm({
          config: getChangeEmailFormConfig({
            rules: form.rules,
            onAfterChangeEmail: form.onAfterChangeEmail,
          }),
          testID: `${testID}.form`,
          styles: { inputForm: styles.field },
        })}
      </FormProvider>
      <InlineMessage status="warning" message={t('changeEmailScreen.message')} />
      <Button.Primary
        fullWidth
        text={t('changeEmailScreen.button.save')}
        disabled={form.loading || form.completed}
        withTrackAnalyticsEvent={false}
        onPress={() => void form.handleSubmit()}
        testID={`${testID}.submit-button`}
      />
    </View>
  );
}

/** A new sign-in address, confirmed with the current password; the customer then signs in with it. */
export function ChangeEmailScreen() {
  // The keyboard-aware scroll view wraps the whole form, button included, so the lower parts can
  // be scrolled to while the keyboard is open.
  const styles = useStyles();
  return (
    <View style={styles.root} testID="change-email-screen.container">
      <KeyboardResponsiveScrollView testID="change-email-screen.keyboard-view">
        <ChangeEmailForm testID="change-email-screen" />
      </KeyboardResponsiveScrollView>
    </View>
  );
}
