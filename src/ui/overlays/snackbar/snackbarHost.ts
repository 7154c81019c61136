import Toast from 'react-native-toast-message';

import { getSnackbarTimeout } from './snackbarStore';
import type { SnackbarProps } from './types';

/** The toast host's kind that draws our card; the host's own kinds are not used. */
export const SNACKBAR_TOAST_TYPE = 'snackbar';

let shownId = 0;
let visibleId: number | null = null;

export const shownSnackbarId = () => visibleId;

/** Asks the toast host for one message; a second show replaces the first (no queue). */
export function showSnackbar(options: SnackbarProps) {
  const id = ++shownId;
  visibleId = id;
  Toast.show({
    type: SNACKBAR_TOAST_TYPE,
    props: options,
    position: 'bottom',
    ...(options.bottomOffset ? { bottomOffset: options.bottomOffset } : {}),
    autoHide: true,
    swipeable: false,
    visibilityTime: getSnackbarTimeout(options.message),
    onHide: () => {
      if (visibleId === id) visibleId = null;
    },
  });
}

export function hideSnackbar() {
  visibleId = null;
  Toast.hide();
}

/** Hides the snackbar only when it is still the one that was visible (none: nothing to hide). */
export function hideSnackbarIfStillShown(id: number | null) {
  if (id === null || visibleId !== id) return;
  hideSnackbar();
}
