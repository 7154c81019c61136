export { SubscriptionsDocument } from './graphql/subscriptions.generated';
export { SUBSCRIPTION_PROPOSITION_TYPE } from './subscriptionConstants';
export { SubscriptionsStatus, useActiveSubscription } from './useActiveSubscription';
