/** Delay of the list screens' success snackbars, so that a closing sheet is gone first. */
export const SUCCESS_SNACKBAR_TIMEOUT = 500;
