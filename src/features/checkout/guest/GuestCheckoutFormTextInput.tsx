import { useFormContext, useWatch } from 'react-hook-form';

import { FormTextInput, type FormTextInputProps } from '@/ui/forms/FormTextInput';

/**
 * A text field of the guest forms: it follows its own entry of the form's lock table. The lock is told
 * to assistive technology as the field's disabled state; its name stays the field's label.
 */
export function GuestCheckoutFormTextInput({ name, testID, ...rest }: FormTextInputProps) {
  const { control } = useFormContext();
  const isDisabled = Boolean(useWatch({ control, name: `fieldsDisabledState.${name}` }));
  return (
    <FormTextInput
      {...rest}
      name={name}
      testID={testID}
      disabled={isDisabled}
      returnKeyType="next"
      accessibilityState={{ disabled: isDisabled }}
    />
  );
}
