import { useFormContext, useWatch } from 'react-hook-form';

import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { FormTextInput } from '@/ui/forms';
import type { FormTextInputProps } from '@/ui/forms/FormTextInput';

export type AddressFormTextInputProps = FormTextInputProps;

/**
 * The text input of every address field: disabled by the form's `fieldsDisabledState` entry of its
 * name, the return key moving on to the next field. The input keeps its label as its accessible name
 * and says disabled through its state.
 */
export function AddressFormTextInput({ name, onAfterFocus, ...props }: AddressFormTextInputProps) {
  const { control, setValue } = useFormContext();
  const isDisabled = useWatch({ control, name: `fieldsDisabledState.${name}` }) === true;
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  return (
    <FormTextInput
      {...props}
      name={name}
      disabled={isDisabled}
      returnKeyType="next"
      onAfterFocus={() => {
        // Typing the details hides the area answer of the check form above.
        if (!isFinderEnabled) setValue('showInlineMessage', false);
        onAfterFocus?.();
      }}
    />
  );
}
