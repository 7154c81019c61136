/** When the app last led the shopper to the delivery choice, in memory only: a restart forgets it. */
let lastAutoNavigationTime: number | null = null;

export const getLastAutoNavigationTime = () => lastAutoNavigationTime;

export function setLastAutoNavigationTime(value: number | null) {
  lastAutoNavigationTime = value;
}
