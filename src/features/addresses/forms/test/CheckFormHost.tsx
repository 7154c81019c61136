/*
 * Test wrapper that puts address blocks inside a real form, the postcode controls and a
 * delivery-availability context. Values passed in override the address form's defaults key by key.
 */
import { useMemo, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { defaultValues } from '../addressFormValues';
import { DeliveryAvailabilityContext, type DeliveryAvailabilityValue } from '../DeliveryAvailabilityContext';
import { PostCodeControlsProvider } from '../PostCodeControls';

type Props = {
  children: ReactNode;
  values?: FieldValues;
  context?: DeliveryAvailabilityValue;
  onForm?: (form: UseFormReturn) => void;
};

/** A host of the address blocks as a screen is: its own form, postcode controls and check context. */
export function CheckFormHost({ children, values, context = {}, onForm }: Props) {
  // The form reads its defaults on the first render only, so rerendering with other `values`
  // leaves the fields as they are.
  const form = useForm<FieldValues>({ defaultValues: { ...defaultValues, ...values }, mode: 'onChange' });
  // Runs during every render, so a callback that sets state here would cause further renders.
  onForm?.(form);
  const shared = useMemo(() => context, [context]);
  return (
    <FormProvider {...form}>
      <PostCodeControlsProvider>
        <DeliveryAvailabilityContext.Provider value={shared}>
          <View>{children}</View>
        </DeliveryAvailabilityContext.Provider>
      </PostCodeControlsProvider>
    </FormProvider>
  );
}
