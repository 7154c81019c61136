/*
 * Shows a three-field form with validation and, below it, two text inputs that belong to no form.
 * The fields find the form through the provider and register their rules under their names.
 * Pressing the button validates all three, and only a valid result reaches the status line.
 */
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts } from '@/i18n';
import { Button } from '@/ui/components';
import { BaseTextInput, FormTextInput, remotePatternRule } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';
import { galleryTexts } from './texts';

addFeatureTexts(galleryTexts);

const BUILT_IN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REMOTE_EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[a-z]{2,}$';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    form: { gap: space[16] },
    status: { ...appFont.body.md.regular, color: fgColor.moderate },
  }),
);

/**
 * The keys are the field names, also used by nextInputFocus to point from one input to the next.
 */
type GalleryForm = { firstName: string; email: string; password: string };

/** A small form bound to the form facility: rules, errors, Enter to the next field. */
export function FormsSection() {
  const styles = useStyles();
  // Before the first submit a field is checked when it loses focus; after a submit, fields with
  // errors are checked again on each change.
  const form = useForm<GalleryForm>({
    defaultValues: { firstName: '', email: '', password: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // Holds the submitted first name, and empty means nothing was sent. The required rule on that
  // field keeps an accepted submit from leaving it empty.
  const [sent, setSent] = useState('');
  // Stands in for a pattern read from remote configuration.
  const emailRule = useMemo(
    () => remotePatternRule(REMOTE_EMAIL_PATTERN, BUILT_IN_EMAIL, 'Zadejte platný e-mail'),
    [],
  );

  // In the submit button, handleSubmit returns a function, so the extra () runs it, and void drops
  // its promise. Seven characters of password stop the submit, eight let it through.
  return (
    <GallerySection title="Text inputs and forms" testID="gallery.forms">
      <FormProvider {...form}>
        <View style={styles.form}>
          <FormTextInput
            name="firstName"
            testID="gallery.form.first-name"
            label="gallery.forms.firstName.label"
            placeholder="gallery.forms.firstName.placeholder"
            rules={{ required: 'Vyplňte jméno' }}
            returnKeyType="next"
            nextInputFocus="email"
          />
          <FormTextInput
            name="email"
            testID="gallery.form.email"
            label="gallery.forms.email.label"
            assistiveText="gallery.forms.email.assistiveText"
            rules={{ required: 'Vyplňte e-mail', pattern: emailRule }}
            returnKeyType="next"
            nextInputFocus="password"
          />
          <FormTextInput
            name="password"
            testID="gallery.form.password"
            label="gallery.forms.password.label"
            keyboardType="visible-password"
            rules={{ required: 'Vyplňte heslo', minLength: { value: 8, message: 'Alespoň 8 znaků' } }}
            returnKeyType="done"
          />
          <Button.Primary
            text="Odeslat"
            testID="gallery.form.submit"
            onPress={() => void form.handleSubmit((values) => setSent(values.firstName))()}
          />
          <Text style={styles.status} testID="gallery.form.status">
            {sent ? `Odesláno: ${sent}` : 'Neodesláno'}
          </Text>
        </View>
      </FormProvider>
      <View style={styles.form}>
        <BaseTextInput testID="gallery.input.disabled" label="Zakázané pole" value="Nelze měnit" disabled />
        <BaseTextInput testID="gallery.input.search" placeholder="Hledat" leftIconName="Search" />
      </View>
    </GallerySection>
  );
}
