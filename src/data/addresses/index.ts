// The customer's saved addresses and chosen delivery address, shared by the address screens, the
// delivery hub and the checkout, with the ways an address is written out.
export * from './addressesStore';
export * from './deliveryContext';
export * from './addressFormatters';
