/*
 * Builds a working form from a configuration array instead of hand-written fields.
 * `buildInputForm` turns each entry into a control, and the controls reach the form through
 * `FormProvider` by their field names. Submitting runs the rules in the configuration; when they
 * pass, first name and title are written to local state and shown below the form. The radio group
 * and the submit button are components of this section that the configuration passes to the kit.
 */
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts } from '@/i18n';
import { Button } from '@/ui/components/Button';
import {
  buildInputForm,
  remotePatternRule,
  renderFormField,
  type FormConfig,
  type FormContainerProps,
  type PickerOption,
} from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';
import { galleryTexts } from './texts';

// The labels in the configuration are keys of these texts, so they are registered before anything
// renders.
addFeatureTexts(galleryTexts);

/**
 * The value 'none' is a non-empty string, so declining a title still passes the required rule that
 * the default '' fails.
 */
const TITLES: PickerOption[] = [
  { label: 'Pan', value: 'mr' },
  { label: 'Paní', value: 'mrs' },
  { label: 'Neuvádět', value: 'none', inputLabel: 'Bez oslovení' },
];
/**
 * Used only if the configured pattern is refused. The configured one is narrower: 212345678 has
 * nine digits and would pass here, but fails there because it must begin with 6 or 7.
 */
const BUILT_IN_PHONE = /^\d{9}$/;
// Stands in for a pattern read from remote configuration.
const REMOTE_PHONE_PATTERN = '^[67]\\d{8}$';
/**
 * Months count from zero, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
/**
 * Taken once at module load, so the latest selectable date stays the same object on each render.
 */
const APP_STARTED_AT = new Date();

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    form: { gap: space[4] },
    groupTitle: {
      ...appFont.label.md.bold,
      color: fgColor.base,
      marginTop: space[16],
      marginBottom: space[4],
    },
    status: { ...appFont.body.md.regular, color: fgColor.moderate, marginTop: space[8] },
  }),
);

/**
 * Handed to the kit as a whole, which looks styles up by key; the section's own styles are kept
 * apart in `useStyles`.
 */
const useKitStyles = withSematicTheme((_, { space }) =>
  StyleSheet.create({
    inputForm: { marginTop: space[16] },
    gap: { marginBottom: space[8] },
    formCheckbox: { marginTop: space[16] },
    formButton: { marginTop: space[24] },
  }),
);

/** The gallery's own words; the app's forms draw a heading from a text key instead. */
const RECEIPT_HEADING = 'Účtenka';

/** The receipt choice: its heading over the buttons, the group's error under the last. */
function RadioGroup({ testID, styles, items = [], extraProps }: FormContainerProps) {
  // The `styles` prop holds the kit's styles and is passed on to the buttons; the heading needs
  // the section's own. With two items, index 1 is the last and shows the error. An empty list
  // leaves just the heading.
  const own = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={RECEIPT_HEADING}>
      <Text style={own.groupTitle}>{RECEIPT_HEADING}</Text>
      {items.map((item, index) =>
        renderFormField({ item, testID, styles, extraProps, isLast: index === items.length - 1 }),
      )}
    </View>
  );
}

function SubmitButton({ onSubmit, testID, style }: { onSubmit: () => void; testID: string; style?: object }) {
  return <Button.Primary text="Uložit" onPress={onSubmit} testID={`${testID}.submit`} style={style} />;
}

/**
 * `birthDate` is optional because it has no default and stays undefined until a date is picked.
 * `terms` is an object, which would pass a plain `required` rule even when not selected, so its
 * rule looks at `state` instead.
 */
type KitForm = {
  firstName: string;
  phone: string;
  title: string;
  birthDate?: Date;
  receipt: string;
  terms: { type: 'default'; state: 'notSelected' | 'selected' };
};

/** A form drawn from a configuration by the form kit, one item of every type. */
export function FormKitSection() {
  const styles = useStyles();
  const kitStyles = useKitStyles();
  const [saved, setSaved] = useState('');
  // A field is first validated when it loses focus; after a submit, fields are validated again on
  // each change, so an error goes as soon as the input is right.
  const form = useForm<KitForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      firstName: '',
      phone: '',
      title: '',
      receipt: '',
      terms: { type: 'default', state: 'notSelected' },
    },
  });

  // Entries are drawn in array order, while keyboard focus follows `nextInputFocus`: first name,
  // title, phone. Each name must match a field of the form. Both receipt buttons share one name
  // and repeat the same rule, because each registers that field with its own rules.
  const config = useMemo<FormConfig>(() => {
    const required = (message: string) => ({ required: message });
    return [
      {
        type: 'formTextInput',
        name: 'firstName',
        testID: 'first-name',
        label: 'gallery.kit.firstName.label',
        rules: required('Vyplňte jméno'),
        returnKeyType: 'next',
        nextInputFocus: 'title',
      },
      {
        type: 'formPicker',
        name: 'title',
        testID: 'title',
        label: 'gallery.kit.title.label',
        pickerItems: TITLES,
        pickerPlaceholder: 'gallery.kit.title.placeholder',
        pickerHint: 'Vyberte oslovení',
        rules: required('Vyberte oslovení'),
        nextInputFocus: 'phone',
      },
      {
        type: 'formTextInput',
        name: 'phone',
        testID: 'phone',
        label: 'gallery.kit.phone.label',
        keyboardType: 'number-pad',
        maxLength: 9,
        assistiveText: 'gallery.kit.phone.assistiveText',
        rules: {
          required: 'Vyplňte telefon',
          pattern: remotePatternRule(REMOTE_PHONE_PATTERN, BUILT_IN_PHONE, 'Zadejte mobilní číslo'),
        },
        returnKeyType: 'done',
      },
      {
        type: 'formDatePicker',
        name: 'birthDate',
        testID: 'birth-date',
        label: 'gallery.kit.birthDate.label',
        minimumDate: EARLIEST_BIRTH_DATE,
        maximumDate: APP_STARTED_AT,
        rules: required('Vyplňte datum narození'),
      },
      {
        type: 'container',
        name: 'receipt',
        component: RadioGroup,
        items: [
          {
            type: 'radioButton',
            name: 'receipt',
            testID: 'receipt-paper',
            option: 'paper',
            label: 'gallery.kit.receipt.paper',
            rules: required('Vyberte typ účtenky'),
          },
          {
            type: 'radioButton',
            name: 'receipt',
            testID: 'receipt-digital',
            option: 'digital',
            label: 'gallery.kit.receipt.digital',
            rules: required('Vyberte typ účtenky'),
          },
        ],
      },
      {
        type: 'formCheckbox',
        name: 'terms',
        testID: 'terms',
        label: 'gallery.kit.terms.label',
        hasDivider: true,
        rules: { validate: (value: KitForm['terms']) => value.state === 'selected' || 'Potvrďte souhlas' },
      },
      // Switched off in place: the kit draws nothing for it.
      { type: undefined, name: 'newsletter' },
      {
        type: 'formButton',
        name: 'save',
        component: SubmitButton,
        componentProps: {
          // `handleSubmit` returns a function, hence the second pair of brackets, and `void` drops
          // its promise. The callback runs only when all rules pass; a failed submit leaves the
          // earlier saved text. First name 'Jana' with title 'mrs' gives 'Jana, mrs'.
          onSubmit: () =>
            void form.handleSubmit((values) => setSaved(`${values.firstName}, ${values.title}`))(),
        },
      },
    ];
  }, [form]);

  // An empty `saved` means nothing has been submitted yet. A successful submit can't produce an
  // empty text, since the comma is always part of it.
  return (
    <GallerySection title="Form kit" testID="gallery.kit">
      <FormProvider {...form}>
        <View style={styles.form}>
          {buildInputForm({ config, testID: 'gallery.kit', styles: kitStyles })}
        </View>
      </FormProvider>
      <Text style={styles.status} testID="gallery.kit.status">
        {saved ? `Uloženo: ${saved}` : 'Neuloženo'}
      </Text>
    </GallerySection>
  );
}
