export { GetOrdersDocument } from './graphql/orders.generated';
export { hasDelivered } from './orderStatus';
