/** The mobile-payment app's notification opt-in, sent to the back end and kept in the customer store. */
export type PayconiqService = {
  updateNotificationState: (optIn: boolean) => Promise<void>;
};

/**
 * Only the brands that offer the mobile-payment app create the service; this brand does not, so every
 * caller checks for it and skips the call.
 */
export const payconiqService: PayconiqService | undefined = undefined;
