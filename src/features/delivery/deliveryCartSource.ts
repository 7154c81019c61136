/** The cart's delivery choice as the hub reads it for page views and tabs. */
export type CartDeliveryInfo = {
  dispatchType?: string | null;
  collectionPointId?: string | null;
  deliveryAddress?: { postalCode?: string | null; [field: string]: unknown } | null;
};

let readCartDelivery: () => CartDeliveryInfo | null | undefined = () => undefined;

/**
 * The cart feature opens delivery screens through this feature's hub, so the hub cannot import the cart
 * back: the app hands it the reader of the last server cart when the program loads.
 */
export function registerDeliveryCartReader(reader: () => CartDeliveryInfo | null | undefined) {
  readCartDelivery = reader;
}

/** The last server cart's delivery choice, read when an operation runs. */
export const cartDeliveryInfo = (): CartDeliveryInfo => readCartDelivery() ?? {};
