export { NotificationsContainer, SnackbarContainer, snackbarConfig } from './NotificationsContainer';
export { toDisplayTime, useSnackbar } from './useSnackbar';
