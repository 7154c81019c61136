/**
 * "shared" when the customer sent the text on, "dismissed" when the sheet was closed without choosing
 * (no failure), "copied" where there is no share sheet and the text went to the clipboard instead.
 */
export type ShareTextOutcome = 'shared' | 'dismissed' | 'copied';

/** Hands a text (an invitation link) to the platform's share sheet; rejects only when the platform fails. */
export type ShareText = (message: string) => Promise<ShareTextOutcome>;
