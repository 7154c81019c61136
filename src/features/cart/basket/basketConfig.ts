/** The basket's switches of this brand, fixed at build time. */
export const basketScreenConfig = Object.freeze({
  showPromocodePercentSign: true,
  guestCheckoutEnabled: false,
  isMOVTimeslotEnabled: false,
  /** Sent as `atpCheckRequired` with every quantity batch. */
  isAtpCheckRequired: false,
  shouldShowOrderPromos: false,
});
