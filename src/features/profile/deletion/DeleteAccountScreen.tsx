/*
 * Explains what deleting the account means and offers the button that starts it. The screen holds
 * no deletion logic: the press goes to useDeleteAccountNavigation, which opens the confirmation,
 * runs the deletion and reports through isLoading whether work is under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { RichText } from '@/ui/components/RichText/RichText';
import { SplashSpinner } from '@/ui/components/SplashSpinner/SplashSpinner';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { useDeleteAccountNavigation } from './useDeleteAccountNavigation';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base, padding: space[16], gap: space[16] },
    spacer: { flex: 1 },
  }),
);

/** What a deletion means, and the one button that asks for it. */
export function DeleteAccountScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The hook lives in this screen, which stays mounted under the confirmation, so its state and
  // callbacks survive while the dialog is open.
  const { showDeleteAccountConfirmationDialog, isLoading } = useDeleteAccountNavigation();
  // Setting the title in an effect keeps it in step with t when the texts change.
  useEffect(() => {
    navigation.setOptions({ title: t('profile.deleteAccountScreen.title') });
  }, [navigation, t]);
  // The flexible spacer takes the free height and pushes the button to the bottom edge.
  return (
    <View style={styles.root} testID="delete-account-screen">
      <RichText i18nKey="profile.deleteAccountScreen.text" testID="delete-account-screen.text" />
      <InlineMessage status="warning" message={t('profile.deleteAccountScreen.message')} />
      <View style={styles.spacer} />
      <Button.Destructive
        fullWidth
        size="medium"
        text={t('profile.deleteAccountScreen.button.deleteMyAccount')}
        onPress={showDeleteAccountConfirmationDialog}
        testID="delete-account-screen.delete-account-button"
      />
      <SplashSpinner visible={isLoading} testID="delete-account-screen.spinner" />
    </View>
  );
}
