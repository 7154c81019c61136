import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useAppLanguage } from '@/i18n';

type Loads = {
  /** Loads the order with the screen's skeleton shown meanwhile. */
  fetchOrderDetails: () => Promise<unknown>;
  /** Loads the order again in place, the order drawn as it is until the answer. */
  reloadOrderDetails: () => Promise<unknown>;
};

/**
 * When the details screen loads its order: when it first shows and each time it comes back into focus
 * (from the edit, cancel or basket screens), so the status and the actions are current; when a link
 * reuses the screen for another order; and when the language is switched while it shows, because the
 * status and the payment method are the back end's words in the language the request named. Gives
 * whether the skeleton stands in the order's place.
 */
export function useOrderLoads(code: string, { fetchOrderDetails, reloadOrderDetails }: Loads) {
  const { isLoggedIn } = useCustomerStore();
  const isFocused = useIsFocused();
  const language = useAppLanguage();
  const wasFocused = useRef(false);
  // The order drawn, and the language it was asked in.
  const loaded = useRef<{ code: string; language: string } | undefined>(undefined);
  const [isScreenLoading, setIsScreenLoading] = useState(true);

  useEffect(() => {
    const isReturn = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!isLoggedIn || !isFocused) return;
    const isAnotherOrder = loaded.current?.code !== code;
    const isAnotherLanguage = loaded.current !== undefined && loaded.current.language !== language;
    if (!(isReturn || isAnotherOrder || isAnotherLanguage)) return;
    loaded.current = { code, language };
    if (!isReturn && !isAnotherOrder) {
      void reloadOrderDetails();
      return;
    }
    setIsScreenLoading(true);
    void fetchOrderDetails().finally(() => setIsScreenLoading(false));
  }, [isFocused, isLoggedIn, fetchOrderDetails, reloadOrderDetails, code, language]);

  return { isScreenLoading };
}
