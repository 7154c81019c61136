export { WithSnackbar } from './WithSnackbar';
export { addressesStoreActions } from './addressesStore';
export { formattedAddressWithNicknameSecondLine, formattedStreetAndHouse } from './addressFormatters';
export { registerDeliveryCartReader } from './deliveryCartSource';
export { deliveryContextActions, useDelivery } from './deliveryContext';
export { DispatchTypeMap } from './deliveryTypes';
export {
  clearExpirationCountdown,
  registerDeliveryHeaderSteps,
  registerDeliverySessionEndSteps,
} from './deliverySessionEndSteps';
export {
  SelectDeliveryModeV1Document,
  ValidateAndPropagatePostCodeDocument,
} from './graphql/deliveryChoice.generated';
export { GetTimeslotExpirationDocument } from './graphql/timeslotExpiration.generated';
export {
  startExpirationCountdown,
  timeslotStore,
  timeslotStoreActions,
  useTimeSlotStore,
} from './timeslotStore';
export { useDeliveryNavigation } from './useDeliveryNavigation';
