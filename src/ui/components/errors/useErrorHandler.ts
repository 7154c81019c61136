import { useCallback } from 'react';

import { errorMessageTypes, type ErrorMessageType } from '@/core/config';
import { appAlert, getSnackbarTimeout, Snackbar, toast, type SnackbarProps } from '@/ui/overlays';

export type ShowErrorOptions = Partial<Omit<SnackbarProps, 'message' | 'showIcon'>>;

/** Shows a ready text the way a feature chooses: error toast, system alert or snackbar. */
export function useErrorHandler() {
  const showErrorMessage = useCallback(
    (text: string, type: ErrorMessageType | string, options: ShowErrorOptions = {}) => {
      switch (type) {
        case errorMessageTypes.toast:
          toast.show({
            type: 'error',
            props: { message: text },
            position: 'bottom',
            visibilityTime: getSnackbarTimeout(text),
            autoHide: true,
            swipeable: false,
          });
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
