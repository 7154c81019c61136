import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { FormTextInputProps } from '@/ui/forms/FormTextInput';

import { formatPostcode } from '../addressRules';
import { useStreetNameFormTextInput } from './useStreetNameFormTextInput';
import { AddressFormTextInput } from '../detailForm/AddressFormTextInput';

/** The postcode field: formatted as "602 00"; each change after the first drawing asks for a new check. */
function PostcodeInput(props: FormTextInputProps) {
  const { setValue } = useFormContext();
  const postcode = useWatch({ name: props.name }) as string | undefined;
  const isFirstDraw = useRef(true);
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    setValue('isValueChanged', true);
    setValue('isConfirmButtonDisabled', true);
  }, [postcode, setValue]);
  return <AddressFormTextInput {...props} formatText={formatPostcode} />;
}

/** The postcode field of the check form: filled by the chosen place; a touch opens the place search. */
export function PostcodeCheckFormTextInput(props: FormTextInputProps) {
  const { onTouchStreetName } = useStreetNameFormTextInput('postcode');
  return <PostcodeInput {...props} onInputViewTouchStart={onTouchStreetName} />;
}
