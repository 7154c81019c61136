export { Snackbar } from './Snackbar';
export { SnackbarView } from './SnackbarView';
export {
  DEFAULT_SNACKBAR_TIMEOUT,
  getSnackbarTimeout,
  LONG_SNACKBAR_LETTER_COUNT,
  LONG_SNACKBAR_TIMEOUT,
  snackbarStore,
  snackbarStoreActions,
} from './snackbarStore';
export type { SnackbarStore } from './snackbarStore';
export { ToastHost } from './ToastHost';
export type { ToastConfig } from './ToastHost';
export { toast, toastStore } from './toastStore';
export type { SnackbarAction, SnackbarProps, SnackbarStatus, ToastRequest } from './types';
