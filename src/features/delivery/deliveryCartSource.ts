import type { AnalyticsCart } from '@/services/analytics';

/** The cart's delivery choice as the hub reads it for page views and tabs. */
export type CartDeliveryInfo = {
  dispatchType?: string | null;
  collectionPointId?: string | null;
  deliveryAddress?: { postalCode?: string | null; [field: string]: unknown } | null;
};

/**
 * The last server cart as the hub reads it: its delivery choice and the amounts page views report (a
 * route parameter carries no product list, so the hub reads none).
 */
type HubCart = CartDeliveryInfo & Omit<AnalyticsCart, keyof CartDeliveryInfo>;

let readCartDelivery: () => HubCart | null | undefined = () => undefined;
let readAnalyticsCartId: () => string | undefined = () => undefined;

/**
 * The cart feature opens delivery screens through this feature's hub, so the hub cannot import the cart
 * back: the app hands it the reader of the last server cart when the program loads.
 */
export function registerDeliveryCartReader(
  reader: () => HubCart | null | undefined,
  analyticsCartId: () => string | undefined = () => undefined,
) {
  readCartDelivery = reader;
  readAnalyticsCartId = analyticsCartId;
}

/** The last server cart's delivery choice, read when an operation runs. */
export const cartDeliveryInfo = (): HubCart => readCartDelivery() ?? {};

/** The cart's id as analytics may see it: a fingerprint, never the id that opens the cart. */
export const analyticsCartId = () => readAnalyticsCartId();
