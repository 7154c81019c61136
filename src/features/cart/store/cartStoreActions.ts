import { productActions } from './productActions';
import { updateFromServerCart } from './updateFromServerCart';
import { identityActions } from '../identity/identityActions';

/** The only way to change the client cart. */
export const cartStoreActions = {
  ...productActions,
  ...identityActions,
  update: updateFromServerCart,
};
