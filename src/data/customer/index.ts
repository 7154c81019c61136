export {
  customerStore,
  customerStoreActions,
  shouldShowPopupForLoyaltyCustomer,
  useCustomerStore,
  UserType,
} from './customerStore';
export type { CustomerProfile, CustomerState, UserTypeValue } from './customerStore';
export { useUserInfo } from './useUserInfo';
