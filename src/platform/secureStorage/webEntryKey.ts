/**
 * The page-storage key under which the web's secure store keeps an account's sealed entry. A leaf: the
 * page's start script, written at export time, looks for the session's entry before the app has loaded.
 */
export const webSecureEntryKey = (account: string) => `secure.${account}`;
