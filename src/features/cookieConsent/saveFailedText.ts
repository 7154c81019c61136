/**
 * The text shown when a consent could not be saved. The built-in tables hold no consent-specific
 * failure text, so the general "Something went wrong" is used.
 */
export const SAVE_FAILED_KEY = 'generalError.loyaltyCard.title';
