import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ERROR_HANDLING_ON_ORDER_SCREEN } from '@/core/routeNames';
import { useTranslation } from '@/i18n';

import { orderErrorSheet } from './orderErrorRouting';

/**
 * The run of an edit or cancel sheet's primary button: one at a time (a second press while it runs does
 * nothing), and a failure with a handled reason code replaces the sheet by the error sheet.
 */
export function useOrderSheetAction(flow: 'editOrder' | 'cancelOrder') {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isRunning, setIsRunning] = useState(false);
  const busy = useRef(false);
  /** True when the failure got its own sheet. */
  const showErrorSheet = (error: unknown) => {
    const sheet = orderErrorSheet(flow, error, t);
    if (sheet) navigation.dispatch(StackActions.replace(ERROR_HANDLING_ON_ORDER_SCREEN, sheet));
    return Boolean(sheet);
  };
  const run = (action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setIsRunning(true);
    void action()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setIsRunning(false);
      });
  };
  return { isRunning, run, showErrorSheet };
}
