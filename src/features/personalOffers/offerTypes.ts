/** Display types of personal offers; a flash offer is shown with its own countdown styling. */
export const OfferTypes = {
  FLASH: 'FLASH',
} as const;
