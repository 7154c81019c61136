/** The stamp campaign the developer tools work with until a tester types another id. */
export const DEFAULT_CHOOSEN_CAMPAIGN = 'KST-STAMPS-2026';
