/*
 * Builds the personal fields from a config that follows the parent's parameters, and reports that
 * config back to the parent. The form state belongs to the parent: the same `methods` are
 * registered for the joint save and lock, offered to the fields through `FormProvider`, and
 * watched here to keep the company and invoice boxes in step.
 */
import { useEffect, useMemo } from 'react';
import { FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { buildInputForm, type FormConfigItem } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { useFormDataContext } from './FormDataProvider';
import { GUEST_PERSONAL_INFO_FORM, type GuestCheckoutPersonalInfoFormValues } from './guestFormValues';
import {
  getGuestPersonalInfoFormConfig,
  type GuestPersonalInfoFormConfigParams,
} from './guestPersonalInfoConfig';

const useStyles = withSematicTheme((_colors, { space }) =>
  StyleSheet.create({
    field: { marginBottom: space[16] },
    prefixPicker: { width: 100, flexGrow: 0, flexBasis: 100 },
    sectionWithTopSpacing: { paddingTop: space[16] },
    sectionWithBottomSpacing: { paddingHorizontal: space[16], paddingBottom: space[16] },
    divider: { marginVertical: space[16] },
    checkbox: { marginTop: space[8] },
  }),
);

export type GuestPersonalInfoFormProps = {
  formConfigParams: GuestPersonalInfoFormConfigParams;
  methods: UseFormReturn<GuestCheckoutPersonalInfoFormValues>;
  /** Told the items as drawn, so the first field in error is found in their order. */
  onConfigChange: (config: FormConfigItem[]) => void;
};

/** The guest's personal details, the company and invoice choices, and the legal-age confirmation. */
export function GuestPersonalInfoForm({
  formConfigParams,
  methods,
  onConfigChange,
}: GuestPersonalInfoFormProps) {
  const styles = useStyles();
  const { registerFormMethods } = useFormDataContext();
  // Memoized because it feeds the config below: a new object at each render would mean a new
  // config each time.
  const formStyles = useMemo(
    () => ({
      inputForm: styles.field,
      prefixPicker: styles.prefixPicker,
      formCheckbox: styles.checkbox,
      sectionWithTopSpacing: styles.sectionWithTopSpacing,
      sectionWithBottomSpacing: styles.sectionWithBottomSpacing,
      divider: styles.divider,
    }),
    [styles],
  );
  // The parent stores the reported config in state and so renders again. `formConfigParams` must
  // therefore keep its identity while its content is the same; otherwise each render would build a
  // new config, report it and cause the next render.
  const config = useMemo(
    () => getGuestPersonalInfoFormConfig(formConfigParams, formStyles),
    [formConfigParams, formStyles],
  );

  // Registering the same object again leaves the registry unchanged. Nothing is returned for
  // cleanup, so the entry stays after this form unmounts.
  useEffect(() => registerFormMethods(GUEST_PERSONAL_INFO_FORM, methods), [registerFormMethods, methods]);
  useEffect(() => onConfigChange(config), [config, onConfigChange]);

  // Unticking the company box unticks the invoice box, which takes the company parts away.
  const companyState = useWatch({ control: methods.control, name: 'companyUserCheckbox.state' });
  // Any state but 'selected', a missing one included, clears the invoice box, also on the first
  // run. Ticking the company box again doesn't bring the invoice tick back.
  useEffect(() => {
    if (companyState !== 'selected') methods.setValue('invoiceCheckbox.state', 'notSelected');
  }, [companyState, methods]);

  return (
    <View testID="guest-personal-info-form">
      <FormProvider {...methods}>
        {buildInputForm({
          config,
          testID: 'guest-personal-info-form',
          styles: formStyles,
          extraProps: { autoScrollToError: false },
        })}
      </FormProvider>
    </View>
  );
}
