export { WithSnackbar } from './WithSnackbar';
export { addressesStoreActions } from './addressesStore';
export {
  formattedAddressForQuickLinks,
  formattedAddressWithNicknameSecondLine,
  formattedStreetAndHouse,
} from './addressFormatters';
export { registerDeliveryCartReader } from './deliveryCartSource';
export { deliveryContextActions, useDelivery } from './deliveryContext';
export { DispatchTypeMap, formattedDeliveryDate } from './deliveryTypes';
export {
  clearExpirationCountdown,
  registerDeliveryHeaderSteps,
  registerDeliverySessionEndSteps,
} from './deliverySessionEndSteps';
export {
  SelectDeliveryModeV1Document,
  ValidateAndPropagatePostCodeDocument,
} from './graphql/deliveryChoice.generated';
export {
  GetStoreDetailsDocument,
  GetTimeslotExpirationDocument,
} from './graphql/timeslotExpiration.generated';
export {
  startExpirationCountdown,
  timeslotStore,
  timeslotStoreActions,
  useTimeSlotStore,
  useTimeSlotTimer,
} from './timeslotStore';
export { useDeliveryNavigation } from './useDeliveryNavigation';
