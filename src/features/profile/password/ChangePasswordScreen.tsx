/*
 * Lays out the password form: an error line when there is one, the three inputs in a scroll view,
 * and a save button below it that stays outside the scrolling area. State, rules and submission
 * come from useChangePasswordForm; getChangePasswordFormConfig turns them into field descriptions
 * that buildInputForm draws. The new password's current text flows back into PasswordHint, which
 * sits under its field.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Separator } from '@/ui/components/Divider/Divider';
import { buildInputForm, KeyboardResponsiveScrollView } from '@/ui/forms';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { getChangePasswordFormConfig } from './changePasswordForm';
import { PasswordHint } from './PasswordHint';
import { useChangePasswordForm } from './useChangePasswordForm';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    field: { marginBottom: space[16] },
    footer: { padding: space[16] },
  }),
);

/** Current password, a new one against the shop's rules, and its repetition; then a new sign-in. */
export function ChangePasswordScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // One call serves the whole screen, so inputs, hint and button share one form state. The same
  // disabled value locks the fields and the button together, and newPasswordValue must follow the
  // typing for the hint's ticks to move.
  const form = useChangePasswordForm();
  // buildInputForm is given no form methods; FormProvider around it supplies them through context,
  // so the fields have to stay inside it.
  return (
    <View style={styles.root} testID="change-password-screen">
      <KeyboardResponsiveScrollView
        contentContainerStyle={styles.content}
        testID="change-password-screen.keyboard-view">
        {form.errorMessage ? (
          <InlineMessage status="error" message={form.errorMessage} testID="change-password-screen.error" />
        ) : null}
        <FormProvider {...form.methods}>
          {buildInputForm({
            config: getChangePasswordFormConfig({
              rules: form.rules,
              disabled: form.disabled,
              onAfterChangeNewPassword: form.onAfterChangeNewPassword,
              hint: <PasswordHint value={form.newPasswordValue} />,
            }),
            testID: 'change-password-screen',
            styles: { inputForm: styles.field },
          })}
        </FormProvider>
      </KeyboardResponsiveScrollView>
      <Separator />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          text={t('changePassword.button.saveChanges.label')}
          disabled={form.disabled}
          onPress={() => void form.handleSubmit()}
          testID="change-password-screen.save-changes-button"
        />
      </View>
    </View>
  );
}
