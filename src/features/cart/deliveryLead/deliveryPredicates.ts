/**
 * Decide from the cart's fields how far the delivery choice has come. A service counts as selected
 * only with its place: an address for home or fast delivery, a collection point for click and
 * collect. The slot is judged apart, by its formatted text; a missing cart gives false throughout.
 */
type DeliveryFields = {
  dispatchType?: string | null;
  deliveryAddress?: unknown;
  collectionPointId?: string | null;
  timeslot?: { dateAndTimeFormatted?: string | null } | null;
} | null;

export const isHomeDeliverySelectedWithAddress = (cart?: DeliveryFields) =>
  cart?.dispatchType === 'HOME_DELIVERY' && Boolean(cart.deliveryAddress);

export const isFastDeliverySelectedWithAddress = (cart?: DeliveryFields) =>
  cart?.dispatchType === 'FAST_DELIVERY' && Boolean(cart.deliveryAddress);

export const isCollectPointDeliverySelectedWithCollectPoint = (cart?: DeliveryFields) =>
  cart?.dispatchType === 'CLICK_AND_COLLECT' && Boolean(cart.collectionPointId);

export const isDeliveryServiceSelected = (cart?: DeliveryFields) =>
  isHomeDeliverySelectedWithAddress(cart) ||
  isFastDeliverySelectedWithAddress(cart) ||
  isCollectPointDeliverySelectedWithCollectPoint(cart);

export const isTimeSlotSelected = (cart?: DeliveryFields) => Boolean(cart?.timeslot?.dateAndTimeFormatted);
