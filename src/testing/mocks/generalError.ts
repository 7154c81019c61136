/**
 * The general-error hook of `@/core/generalError` for hooks and screens drawn without its provider: no
 * error is current, and clearing one or taking errors over for a component does nothing. Use it as the
 * module's mock: `jest.mock('@/core/generalError', () => jest.requireActual('@/testing/mocks/generalError'))`.
 */
export const useGeneralError = () => ({
  currentError: null,
  clearCurrentError: () => undefined,
  setComponentLevelErrorHandling: () => undefined,
});
