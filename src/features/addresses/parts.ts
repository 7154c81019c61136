/** Parts of the address feature that other features' screens use. */
export { useCustomerService } from './forms/customerService/CustomerService';
