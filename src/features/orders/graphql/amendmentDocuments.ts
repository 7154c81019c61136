// The documents the amendment watch sends: only while the cart holds an order opened for changes, so on
// the web they travel as a chunk of their own (see amendment/amendmentDocuments.web.ts).
export { CancelEditAmendedOrderDocument, GetOrderDetailsDocument } from './orderDetails.generated';
