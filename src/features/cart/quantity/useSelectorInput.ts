import * as Clipboard from 'expo-clipboard';
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { useProductAnalytics } from './quantityAnalytics';
import type { SelectorState } from './quantitySelectorTypes';
import type { useSelectorTimers } from './useSelectorTimers';

type Settings = {
  latest: RefObject<SelectorState>;
  timers: Pick<ReturnType<typeof useSelectorTimers>, 'clearAutoClose'>;
  /** Sets the product's quantity at once and hands the change on. */
  updateQty: (wanted: number) => void;
  autoClosePanel: (qty: number, previous?: number) => void;
  analytics: Pick<ReturnType<typeof useProductAnalytics>, 'handleAnalytics'>;
};

/** The selector's typed quantity: the field opens the edit mode, a submit sets the typed number. */
export function useSelectorInput({ latest, timers, updateQty, autoClosePanel, analytics }: Settings) {
  const onInputFocus = useCallback(
    (setTypedText: (text: string) => void) => {
      // Android puts a copied text in the way of the number pad's suggestions; web and iOS do not.
      if (Platform.OS === 'android') void Clipboard.setStringAsync('');
      latest.current.setMode('edit');
      timers.clearAutoClose();
      setTypedText(String(latest.current.shownQty));
    },
    [latest, timers],
  );

  const onInputSubmit = useCallback(
    (typedText: string) => {
      const before = latest.current.shownQty;
      const typed = Number(typedText || 0);
      updateQty(typed);
      analytics.handleAnalytics(
        before,
        before < typed ? 'addToBasket' : 'removeFromBasket',
        undefined,
        undefined,
        latest.current.props.discountFlag,
      );
    },
    [analytics, latest, updateQty],
  );

  const onInputBlur = useCallback(() => {
    latest.current.setMode('update');
    autoClosePanel(latest.current.shownQty);
  }, [autoClosePanel, latest]);

  return { onInputFocus, onInputSubmit, onInputBlur };
}
