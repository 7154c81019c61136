/** The delivery fields of a cart the header reads. */
export type HeaderCart = {
  [field: string]: unknown;
  dispatchType?: string | null;
  deliveryAddress?: object | null;
  collectionPointId?: string | null;
  timeslot?: { dateAndTimeFormatted?: string | null; freezeTimeFormatted?: string | null } | null;
  isAmendOrder?: boolean | null;
  isSlotAmended?: boolean | null;
};

/** Whether the cart has a delivery service: an address to deliver to or a store to collect from. */
function isDeliveryServiceSelected(cart: HeaderCart): boolean {
  if (cart.dispatchType === 'HOME_DELIVERY' || cart.dispatchType === 'FAST_DELIVERY')
    return Boolean(cart.deliveryAddress);
  return cart.dispatchType === 'CLICK_AND_COLLECT' && Boolean(cart.collectionPointId);
}

/** Which links the basket header shows for a cart. */
export function getHeaderState(cart: HeaderCart, formatFreezeTime: (date: string) => string) {
  const dateAndTimeFormatted = cart.timeslot?.dateAndTimeFormatted || undefined;
  const freeze = cart.timeslot?.freezeTimeFormatted;
  return {
    showServiceError: !isDeliveryServiceSelected(cart),
    isFastDeliveryWithAddress: cart.dispatchType === 'FAST_DELIVERY' && Boolean(cart.deliveryAddress),
    dateAndTimeFormatted,
    timeSlotsLinkStatus: dateAndTimeFormatted ? ('timeSlotSelected' as const) : ('confirmed' as const),
    editWarningDate: freeze && cart.isAmendOrder && cart.isSlotAmended ? formatFreezeTime(freeze) : undefined,
  };
}
