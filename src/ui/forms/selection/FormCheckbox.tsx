import { isValidElement, type ReactElement } from 'react';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { CheckBox, type CheckBoxState, type CheckBoxType } from '@/ui/controls/selection';
import { withSematicTheme } from '@/ui/theme';

/** The form value of a check box: its look and its state. */
export type FormCheckboxValue = { type?: Exclude<CheckBoxType, 'error'>; state: CheckBoxState };

const UNTICKED: FormCheckboxValue = { type: 'default', state: 'notSelected' };

/**
 * Reads a check box's form value. A form without a default for the field gives none; a bare state
 * text (an older way of writing the default) counts as that state.
 */
export function readCheckboxValue(value: unknown): FormCheckboxValue {
  if (typeof value === 'string') return { ...UNTICKED, state: value as CheckBoxState };
  if (value && typeof value === 'object' && 'state' in value) return value as FormCheckboxValue;
  return UNTICKED;
}

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    last: { marginTop: space[16] },
    assistiveText: { ...appFont.body.sm.regular, color: fgColor.moderate, marginTop: space[4] },
  }),
);

export type FormCheckboxProps = {
  name: string;
  /** A translation key, or an element drawn unchanged (a label with links). */
  label?: TextKey | ReactElement;
  testID?: string;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
  rules?: RegisterOptions;
  assistiveText?: TextKey;
  withTrackAnalyticsEvent?: boolean;
};

/** A check box bound to a form field holding `{ type, state }`. */
export function FormCheckbox({
  name,
  label,
  testID,
  isLast,
  style,
  rules,
  assistiveText,
  withTrackAnalyticsEvent,
}: FormCheckboxProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { clearErrors, setValue } = useFormContext();
  const {
    field: { value },
    fieldState: { error },
  } = useController({ name, rules, defaultValue: UNTICKED });
  const current = readCheckboxValue(value);
  const labelText = typeof label === 'string' ? t(label) : undefined;

  return (
    <View>
      <CheckBox
        checkboxType={error ? 'error' : (current.type ?? 'default')}
        selectedState={current.state}
        label={isValidElement(label) ? label : labelText}
        accessibilityLabel={labelText}
        errorText={error?.message}
        testID={testID}
        withTrackAnalyticsEvent={withTrackAnalyticsEvent}
        style={[isLast && styles.last, style]}
        onSelectedStateChange={(state) => {
          // Toggling answers the error at once; validation waits for the form's own trigger.
          clearErrors(name);
          setValue(name, { ...current, state }, { shouldDirty: true });
        }}
      />
      {assistiveText ? (
        <Text style={styles.assistiveText} testID={testID && `${testID}.base-text-input.assistive-text`}>
          {t(assistiveText)}
        </Text>
      ) : null}
    </View>
  );
}
