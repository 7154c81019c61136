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
export { registerDeliveryCartReader } from './deliveryCartSource';
export { deliveryContextActions, useDelivery } from './deliveryContext';
export {
  CLICK_AND_COLLECT,
  DispatchTypeMap,
  DispatchTypeTMap,
  FAST_DELIVERY,
  formattedDeliveryDate,
  HOME_DELIVERY,
  type Tab,
} from './deliveryTypes';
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
  getTimeExpirationCountdown,
  startExpirationCountdown,
  timeslotStore,
  timeslotStoreActions,
  useTimeSlotStore,
  useTimeSlotTimer,
  type ExpirationCountdown,
} from './timeslotStore';
export {
  getTab,
  navigateToEntryScreen,
  useDeliveryNavigation,
  useNavigateToOrderSummaryScreen,
} from './useDeliveryNavigation';
