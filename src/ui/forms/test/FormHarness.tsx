/*
 * Puts controls under test inside a react-hook-form context, hands the form to the test through
 * `onForm` once mounted, and lets `submitForm` press the text that starts validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type Mode, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';

type Props = {
  children: ReactNode;
  defaultValues?: FieldValues;
  mode?: Mode;
  onForm?: (form: UseFormReturn) => void;
};

/** A form around the controls under test, with a submit the test presses. */
export function FormHarness({ children, defaultValues = {}, mode = 'onSubmit', onForm }: Props) {
  const form = useForm({ defaultValues, mode });
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  return (
    <FormProvider {...form}>
      {children}
      <Text testID="submit" onPress={() => void form.handleSubmit(() => {})()}>
        submit
      </Text>
    </FormProvider>
  );
}

/**
 * Validation in react-hook-form is asynchronous, so awaiting `act` lets it settle and its errors
 * render before the test goes on.
 */
export const submitForm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
};
