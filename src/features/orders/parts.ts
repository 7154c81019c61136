// What other features' screens take from the orders feature. The order's details document is not in
// the index: start-up code loads the index, and the document loads with the screens that send it.
export { GetOrderDetailsDocument } from './graphql/orderDetails.generated';
// The receipts of the last days: the savings screen finds its last purchase's receipt among them.
export { GetReceiptsQueryDocument } from './graphql/receipts.generated';
// The one rule of whether an order still takes changes, for every screen that offers them.
export { isOrderAmendable } from './orderStatus';
