/*
 * Renders the pickers, date pickers and form-bound controls of the gallery in normal, empty,
 * disabled and error states, followed by two keyboard-aware containers. The plain pickers get
 * their state through props, while the checkboxes and radio buttons read theirs from a
 * react-hook-form context. Two small helper components each own a separate form for that purpose,
 * so their values and errors stay apart from each other and from the section's own state. Only the
 * prefix picker and the first date picker write back to state; the other pickers have handlers
 * that do nothing.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts } from '@/i18n';
import { Button } from '@/ui/components/Button';
import {
  BaseTextInput,
  DatePicker,
  FormCheckbox,
  FormRadioButton,
  KeyboardResponsiveFlatList,
  KeyboardResponsiveScrollView,
  Picker,
  type PickerOption,
} from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';
import { galleryTexts } from './texts';

// Runs once as the module loads, so the gallery texts are registered before a component from here
// first renders.
addFeatureTexts(galleryTexts);

/**
 * The value is what the section keeps in state, so the initial '+420' there has to match an entry
 * here. The label carries the country name as well, while inputLabel holds the short form alone.
 */
const PREFIXES: PickerOption[] = [
  { label: 'Česko (+420)', value: '+420', inputLabel: '+420' },
  { label: 'Slovensko (+421)', value: '+421', inputLabel: '+421' },
];
/**
 * Each name serves as both the row text and the list key, so a repeated name would give two rows
 * the same key.
 */
const STORES = ['Praha Smíchov', 'Brno Královo Pole', 'Ostrava Poruba', 'Plzeň Bory', 'Liberec Centrum'];

/**
 * The box has a fixed height so that the scroll view and the list get a bounded area of their own
 * inside the gallery page instead of growing with their content.
 */
const useStyles = withSematicTheme(({ appFont, bdrColor, fgColor }, { space }) =>
  StyleSheet.create({
    column: { gap: space[16] },
    box: { height: 160, borderWidth: 1, borderColor: bdrColor.subtle },
    boxContent: { padding: space[12], gap: space[12] },
    row: { ...appFont.body.md.regular, color: fgColor.base, padding: space[12] },
  }),
);

/**
 * The form-bound controls with a field error, the way a failed submit leaves them. Shown on a press:
 * an error message reports its impression, and the gallery starts with nothing reported.
 */
function ErrorStates() {
  // The keys must equal the name props below. An empty plan equals neither 'monthly' nor 'yearly',
  // while locked starts as 'yes', the value of its one option.
  const form = useForm({
    defaultValues: { consent: { type: 'default', state: 'notSelected' }, plan: '', locked: 'yes' },
  });
  // Errors are set by hand under the field names, without running validation or a submit, so the
  // fields need no rules. The locked field gets none and stays as it was.
  const showErrors = () => {
    form.setError('consent', { message: 'Potvrďte souhlas' });
    form.setError('plan', { message: 'Vyberte plán' });
  };
  // The controls receive a name and no form object, so they depend on this provider around them to
  // reach the form.
  return (
    <FormProvider {...form}>
      <Button.Secondary
        text="Ukázat chyby"
        hasBorder
        onPress={showErrors}
        testID="gallery.states.show-errors"
      />
      <FormCheckbox name="consent" testID="gallery.states.consent" label="gallery.states.consent.label" />
      <View>
        <FormRadioButton
          name="plan"
          option="monthly"
          label="gallery.states.plan.monthly"
          testID="gallery.states.plan-monthly"
        />
        <FormRadioButton
          name="plan"
          option="yearly"
          label="gallery.states.plan.yearly"
          testID="gallery.states.plan-yearly"
          isLast
        />
      </View>
      <FormRadioButton
        name="locked"
        option="yes"
        label="gallery.states.locked.label"
        testID="gallery.states.locked"
        disabled
      />
    </FormProvider>
  );
}

/**
 * Being disabled is part of the field value here: type is 'disabled' and state is 'selected',
 * which gives a ticked box that can't be changed. The locked radio button in ErrorStates uses a
 * disabled prop instead.
 */
function DisabledCheckbox() {
  const form = useForm({ defaultValues: { isDefault: { type: 'disabled', state: 'selected' } } });
  return (
    <FormProvider {...form}>
      <FormCheckbox
        name="isDefault"
        testID="gallery.states.default-address"
        label="gallery.states.defaultAddress.label"
        assistiveText="gallery.states.defaultAddress.assistiveText"
      />
    </FormProvider>
  );
}

/** Pickers, date pickers and the bound controls in each of their states; the keyboard-aware containers. */
export function FormStatesSection() {
  const styles = useStyles();
  const [prefix, setPrefix] = useState('+420');
  // Months count from zero, so this is 1 January 2000 in local time; the disabled picker's (2024,
  // 2, 5) is likewise 5 March 2024.
  const [date, setDate] = useState<Date | undefined>(new Date(2000, 0, 1));
  return (
    <GallerySection title="Pickers and form states" testID="gallery.states">
      <View style={styles.column}>
        <Picker
          testID="gallery.states.prefix"
          label="Předvolba"
          pickerItems={PREFIXES}
          pickerValue={prefix}
          onValueChange={setPrefix}
          isPersonalInfoPicker
          withAssistiveText
        />
        <Picker
          testID="gallery.states.region-disabled"
          label="Kraj (zakázaný)"
          pickerItems={[{ label: 'Praha', value: 'PHA' }]}
          pickerValue="PHA"
          onValueChange={() => {}}
          disabled
        />
        <Picker
          testID="gallery.states.region-error"
          label="Kraj s chybou"
          pickerItems={[{ label: 'Praha', value: 'PHA' }]}
          hintPlaceholder="Vyberte kraj"
          onValueChange={() => {}}
          isErrorShown
          errorDescription="Vyberte kraj"
        />
        <DatePicker testID="gallery.states.date" label="Datum" date={date} onDateChange={setDate} />
        <DatePicker
          testID="gallery.states.date-empty"
          label="Datum (prázdné)"
          placeholder="Vyberte datum"
          onDateChange={() => {}}
        />
        <DatePicker
          testID="gallery.states.date-disabled"
          label="Datum (zakázané)"
          date={new Date(2024, 2, 5)}
          onDateChange={() => {}}
          disabled
        />
        <DatePicker
          testID="gallery.states.date-error"
          label="Datum s chybou"
          onDateChange={() => {}}
          isErrorShown
          errorDescription="Vyplňte datum"
        />
        <DisabledCheckbox />
        <ErrorStates />
        <KeyboardResponsiveScrollView
          style={styles.box}
          contentContainerStyle={styles.boxContent}
          testID="gallery.states.keyboard-scroll">
          <BaseTextInput
            testID="gallery.states.note"
            label="Poznámka pro kurýra"
            placeholder="Např. zvonek 3"
          />
          <BaseTextInput testID="gallery.states.floor" label="Patro" placeholder="3" />
        </KeyboardResponsiveScrollView>
        <KeyboardResponsiveFlatList
          style={styles.box}
          data={STORES}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
          testID="gallery.states.keyboard-list"
          // A list of plain rows is reached by the keyboard as a whole, to scroll it.
          focusable
          accessibilityLabel="Prodejny"
        />
      </View>
    </GallerySection>
  );
}
