/** Parts of the address feature that other features' screens use. */
export { useCustomerService } from './forms/customerService/CustomerService';
// What the delivery details screen mounts.
export { DeliveryAvailabilityCheckForm } from './forms/checkForm/DeliveryAvailabilityCheckForm';
export { DeliveryAvailabilityContext } from './forms/DeliveryAvailabilityContext';
export { PostCodeControlsProvider } from './forms/PostCodeControls';
export { useAddAddressButton } from './screens/addressSelector/useAddAddressButton';
export { useSavedAddresses, type SavedAddressRecord } from './screens/addressSelector/useSavedAddresses';
export { UpdateAddressDocument } from './graphql/addresses.generated';
export { AddressBlock } from './screens/addressSelector/AddressBlock';
// What the guest checkout's address section mounts and sends.
export { GetAddressesDocument, TryChangeAddressDocument } from './graphql/addresses.generated';
export { defaultValues as addressFormDefaultValues } from './forms/addressFormValues';
export { formsConfigStore } from './forms/formsConfigStore';
export { AddAddressForm } from './forms/shared/AddAddressForm';
export { PostcodeCheckArea } from './forms/shared/PostcodeCheckArea';
export { useGetCoutryConfiguration } from './forms/shared/useGetCoutryConfiguration';
export { extractFieldNames } from './screens/addAddress/extractFieldNames';
export { updateFormFieldsDisabledState } from './screens/addAddress/addressRecord';
export {
  shouldAutoFocusToStreetName,
  useStreetNameFocusHandling,
} from './screens/addAddress/useStreetNameFocusHandling';
export { newAddressValidationKeys } from './forms/addressFormValues';
export { useMaximumAddressCount } from './screens/addressSelector/useAddAddressButton';
// The search engine of the autocomplete stack, for the searches other features add to it.
export { AutocompleteList } from './search/engine/AutocompleteList';
export { useAutocomplete } from './search/engine/useAutocomplete';
export { useLatestRequest } from './search/engine/useLatestRequest';
export type { AutocompleteDataProvider } from './search/engine/types';
