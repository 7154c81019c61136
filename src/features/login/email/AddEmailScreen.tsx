/*
 * Shows a form for an email address and leads back to the home tab. useAddEmailForm holds the
 * form's state, rules and submit; AddEmailForm shares that state through FormProvider and builds
 * its field from a config. The screen around it adds the texts, closes the keyboard on a press
 * outside the form and decides where going back leads.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/accessors/screenAccessors';
import { Button } from '@/ui/components/Button';
import { useHardwareBackButton } from '@/ui/components/layout/useHardwareBackButton';
import { buildInputForm } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { getAddEmailFormConfig } from './addEmailForm';
import { useAddEmailForm } from './useAddEmailForm';

/**
 * The route may come without params at all, so they are read with optional chaining, and a missing
 * flag counts as not from the basket.
 */
export type AddEmailParams = { isFromBasket?: boolean };

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    container: { paddingHorizontal: space[16], paddingTop: space[24] },
    title: { ...appFont.title.h5, color: fgColor.base, marginBottom: space[16] },
    description: { ...appFont.body.md.regular, color: fgColor.base, marginBottom: space[24] },
    field: { marginBottom: space[24] },
  }),
);

function AddEmailForm({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The hook's results split two ways: rules and onAfterChangeEmail go into the field's config,
  // handleSubmit and isButtonDisabled to the button.
  const { methods, rules, handleSubmit, onAfterChangeEmail, isButtonDisabled } = useAddEmailForm();
  return (
    <FormProvider {...methods}>
      <View testID={testID}>
        {buildInputForm({
          config: getAddEmailFormConfig(rules, onAfterChangeEmail),
          testID,
          styles: { inputForm: styles.field },
        })}
        <Button.Primary
          fullWidth
          text={t('addEmailScreen.button.verify')}
          disabled={isButtonDisabled}
          onPress={() => void handleSubmit()}
          testID={`${testID}.verify-button`}
        />
      </View>
    </FormProvider>
  );
}

/** Adds an address to an account without one; the customer then signs in again with it. */
export function AddEmailScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, AddEmailParams | undefined>, string>>();
  // Kept stable because the layout effect depends on it; a new function on each render would set
  // the navigation options each time.
  const goHome = useCallback(() => navigation.dispatch(resetToHome()), [navigation]);
  // A layout effect runs before the screen is painted, so the back handler is in place from the
  // first frame. Coming from the basket, this option is left unset.
  useLayoutEffect(() => {
    if (!params?.isFromBasket) navigation.setOptions({ onBackPress: goHome });
  }, [navigation, goHome, params?.isFromBasket]);
  useHardwareBackButton({ onPress: goHome, isEventBubbleUpPrevented: true });

  // accessible={false} stops this full-screen Pressable from being read as one element, so a
  // screen reader can still reach the title, the field and the button.
  return (
    <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false} testID="add-email-screen">
      <View style={styles.container} testID="add-email-screen.container">
        <Text style={styles.title} accessibilityRole="header" testID="add-email-screen.title">
          {t('addEmailScreen.title.text')}
        </Text>
        <Text style={styles.description} testID="add-email-screen.description">
          {t('addEmailScreen.title.description')}
        </Text>
        <AddEmailForm testID="add-email-screen.form" />
      </View>
    </Pressable>
  );
}
