/*
 * Hands the quantity selectors a setter that asks for the delivery lead with true and withdraws a
 * pending ask with false.
 */
import { createContext, useContext } from 'react';

export type AutoNavigationContextValue = { setIsNavigationTriggered: (value: boolean) => void };

/** Without a provider a selector's ask leads nowhere. */
export const AutoNavigationByCartUnitCountContext = createContext<AutoNavigationContextValue>({
  setIsNavigationTriggered: () => {},
});

export const useAutoNavigationByCartUnitCountContext = () => useContext(AutoNavigationByCartUnitCountContext);
