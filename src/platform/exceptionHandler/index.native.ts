import type { ExceptionHandlers } from './types';

export type * from './types';

/** Script errors through React Native's global handler; this build carries no native crash hook. */
export const exceptionHandlers: ExceptionHandlers = {
  setScriptErrorHandler(handler, allowInDevelopment) {
    if (__DEV__ && !allowInDevelopment) return;
    if (typeof ErrorUtils === 'undefined') return;
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
  setNativeCrashHandler() {},
};
