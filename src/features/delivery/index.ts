export { WithSnackbar } from './WithSnackbar';
export { readReservationEnd } from './countdown/reservationEnd';
export { useTimeslotCountdownOrderServiceUpdates } from './countdown/useTimeslotCountdownOrderServiceUpdates';
export { registerDeliveryCartReader } from './deliveryCartSource';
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
export { isGuestCheckoutScreen, useDeliveryNavigation } from './useDeliveryNavigation';
export { useDeliveryLeadNavigation } from './useDeliveryLeadNavigation';
export { registerSubscriptionDeliveryContent } from './deliveryDetails/subscriptionContentSlot';
