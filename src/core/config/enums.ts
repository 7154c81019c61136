/** Kinds of failure the general-error mechanism records. */
export const errorTypes = {
  graphQLErrors: 'graphQLErrors',
  networkError: 'networkError',
  timeoutError: 'timeoutError',
  validationError: 'validationError',
} as const;
export type ErrorType = (typeof errorTypes)[keyof typeof errorTypes];

/** How a failure is shown to the user. */
export const errorMessageTypes = {
  screen: 'screen',
  toast: 'toast',
  alert: 'alert',
  snackbar: 'snackbar',
} as const;
export type ErrorMessageType = (typeof errorMessageTypes)[keyof typeof errorMessageTypes];

/** The session state as features and analytics see it. */
export const UserAuthenticationStatus = {
  LOGGED: 'logged',
  NOT_LOGGED: 'not logged',
  GUEST: 'guest',
} as const;
export type UserAuthenticationStatusValue =
  (typeof UserAuthenticationStatus)[keyof typeof UserAuthenticationStatus];
