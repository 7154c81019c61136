/** The delivery status of an order whose goods have reached the customer. */
export const DELIVERED = 'DELIVERED';

export const hasDelivered = (deliveryStatus: string | null | undefined) => deliveryStatus === DELIVERED;
