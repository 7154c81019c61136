import type { BloomreachComponentData } from './pageContent';

/** What a widget's restrictions are tested against: the customer and the cart of the moment. */
export type RestrictionFacts = {
  isLoggedIn?: boolean;
  isWithPrevOrders?: boolean;
  isDeliverySubscriber?: boolean;
  /** The store serving the cart; absent before a cart has been read. */
  currentWarehouse?: string | null;
};

/** Each test gives whether the widget may be shown; a value it does not know restricts nothing. */
const restrictByAuth = (isLoggedIn: boolean, rule?: string) =>
  rule === 'LOGGED_IN' ? isLoggedIn : rule === 'ANONYMOUS' ? !isLoggedIn : true;

const restrictByOrderStatus = (isWithPrevOrders: boolean, rule?: string) =>
  rule === 'WITH_PREVIOUS_ORDER'
    ? isWithPrevOrders
    : rule === 'WITHOUT_PREVIOUS_ORDER'
      ? !isWithPrevOrders
      : true;

const restrictByDeliveryPlus = (isDeliverySubscriber: boolean, rule?: string) =>
  rule === 'DELIVERY-PLUS'
    ? isDeliverySubscriber
    : rule === 'NOT-DELIVERY-PLUS'
      ? !isDeliverySubscriber
      : true;

/** Store codes joined by ","; pieces are compared as they stand, an absent store as the empty code. */
const restrictByStore = (currentWarehouse: string | null | undefined, rule?: string) =>
  !rule || rule.split(',').includes(currentWarehouse ?? '');

/** The records the customer may see, in their order. */
export function filterRestricted(records: readonly BloomreachComponentData[], facts: RestrictionFacts) {
  return records.filter(({ restriction }) => {
    if (!restriction || Object.keys(restriction).length === 0) return true;
    return (
      restrictByAuth(facts.isLoggedIn === true, restriction.customerStateRestriction) &&
      restrictByOrderStatus(facts.isWithPrevOrders === true, restriction.customerOrdersState) &&
      restrictByDeliveryPlus(facts.isDeliverySubscriber === true, restriction.deliveryTypeRestriction) &&
      restrictByStore(facts.currentWarehouse, restriction.storeRestriction)
    );
  });
}
