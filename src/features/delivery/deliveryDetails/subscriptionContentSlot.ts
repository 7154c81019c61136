import type { ComponentType } from 'react';

/**
 * The delivery subscription's postcode step, drawn by the delivery details screen in its subscription
 * view. The subscription feature builds on this one, so the app hands its step in at program load.
 * Empty, the subscription view draws nothing.
 */
let content: ComponentType<{ testID: string }> | undefined;

export function registerSubscriptionDeliveryContent(next: ComponentType<{ testID: string }>) {
  content = next;
}

export const subscriptionDeliveryContent = () => content;
