export { customerStore, customerStoreActions, useCustomerStore } from './customerStore';
