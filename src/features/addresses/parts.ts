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
