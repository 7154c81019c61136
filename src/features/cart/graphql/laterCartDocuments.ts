// The cart's documents that no start sends: the basic read, the quantity change and the removals. They
// travel as one chunk (see service/laterCartDocuments.ts), so the first download carries only the start's
// read and the delivery lead's.
export { DeleteItemDocument } from './deleteItem.generated';
export { EmptyCartV2Document } from './emptyCart.generated';
export { GetCartMobileBasicDocument } from './getCartMobileBasic.generated';
export { UpdateItemQuantityV2Document } from './updateItemQuantity.generated';
