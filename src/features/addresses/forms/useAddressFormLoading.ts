import { useFormContext, useWatch, type Control, type FieldValues } from 'react-hook-form';

import { useCustomerStore } from '@/data/customer/customerStore';

/** Loading while the host says so, or while a signed-in customer's form is not ready yet. */
export function useAddressFormLoadingOutOfContext(control: Control<FieldValues>, ignoreAuthState = false) {
  const { isLoggedIn } = useCustomerStore();
  const [isLoading, isFormReady] = useWatch({ control, name: ['isLoading', 'isFormReady'] });
  return isLoading === true || (!ignoreAuthState && isLoggedIn && isFormReady !== true);
}

/** The same rule for the form the caller is drawn in. */
export function useAddressFormLoading(ignoreAuthState = false) {
  const { control } = useFormContext();
  return useAddressFormLoadingOutOfContext(control, ignoreAuthState);
}
