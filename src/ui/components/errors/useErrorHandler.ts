import { useCallback } from 'react';

import { errorMessageTypes, type ErrorMessageType } from '@/core/config';
import { appAlert, Snackbar, type SnackbarProps } from '@/ui/overlays';

export type ShowErrorOptions = Partial<Omit<SnackbarProps, 'message' | 'showIcon'>>;

/** Shows a ready text the way a feature chooses: error toast, system alert or snackbar. */
export function useErrorHandler() {
  const showErrorMessage = useCallback(
    (text: string, type: ErrorMessageType | string, options: ShowErrorOptions = {}) => {
      switch (type) {
        case errorMessageTypes.toast:
          Snackbar.show({ ...options, message: text, status: 'error' });
          return;
        case errorMessageTypes.alert:
          appAlert.alert(text);
          return;
        case errorMessageTypes.snackbar:
          Snackbar.show({ ...options, message: text, showIcon: false });
          return;
        default:
          // "screen" errors are drawn by the screen itself.
          return;
      }
    },
    [],
  );
  return { showErrorMessage };
}
