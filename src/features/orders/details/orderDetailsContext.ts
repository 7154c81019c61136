/*
 * Shares one order's details, as useOrderDetails returns them, with the components below a
 * provider.
 */
import { createContext, useContext } from 'react';

import type { useOrderDetails } from './useOrderDetails';

export type OrderDetailsContextValue = ReturnType<typeof useOrderDetails>;

/**
 * The undefined default is how the accessor notices that no provider is above the caller.
 */
export const OrderDetailsContext = createContext<OrderDetailsContextValue | undefined>(undefined);

export function useOrderDetailsContext(): OrderDetailsContextValue {
  const value = useContext(OrderDetailsContext);
  if (!value) throw new Error('Make sure the user component inside OrderDetailsContext.Provider');
  return value;
}
