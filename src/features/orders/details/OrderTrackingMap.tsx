import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useOrderDetailsContext } from './orderDetailsContext';

/**
 * Keeps the order and the courier's position fresh while it is shown and its screen is focused: a
 * screen under another one asks for nothing.
 */
export function OrderTrackingMap() {
  const { startFetchOrderTrackingInfoTimer } = useOrderDetailsContext();
  const isFocused = useIsFocused();
  useEffect(
    () => (isFocused ? startFetchOrderTrackingInfoTimer() : undefined),
    [isFocused, startFetchOrderTrackingInfoTimer],
  );
  return null;
}
