export { WithSnackbar } from './WithSnackbar';
export {
  addressesStore,
  addressesStoreActions,
  useAddressesStore,
  type SavedAddress,
} from './addressesStore';
export {
  formattedAddressForQuickLinks,
  formattedAddressWithNicknameFirstLine,
  formattedAddressWithNicknameSecondLine,
  formattedAddressWithoutStreetAndCountry,
  formattedStreetAndHouse,
  type FormattableAddress,
} from './addressFormatters';
export { DispatchTypeMap, formattedDeliveryDate } from './deliveryTypes';
export { clearExpirationCountdown, registerDeliverySessionEndSteps } from './deliverySessionEndSteps';
export {
  GetStoreDetailsDocument,
  GetTimeslotExpirationDocument,
} from './graphql/timeslotExpiration.generated';
export {
  getTimeExpirationCountdown,
  startExpirationCountdown,
  timeslotStore,
  timeslotStoreActions,
  useTimeSlotStore,
  useTimeSlotTimer,
  type ExpirationCountdown,
} from './timeslotStore';
export { useDeliveryNavigation } from './useDeliveryNavigation';
