export { GetOrdersDocument } from './graphql/orders.generated';
export { hasDelivered } from './orderStatus';
export { useOrderAmendmentController } from './amendment/useOrderAmendmentController';
export { registerReceiptsSessionEndStep } from './receipts/receiptsStore';
