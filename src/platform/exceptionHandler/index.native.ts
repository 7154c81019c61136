import type { ExceptionHandlers } from './types';

export type * from './types';

type GlobalErrorUtils = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

/** Script errors through React Native's global handler; this build carries no native crash hook. */
export const exceptionHandlers: ExceptionHandlers = {
  setScriptErrorHandler(handler, allowInDevelopment) {
    if (__DEV__ && !allowInDevelopment) return;
    // React Native puts ErrorUtils on the global object without declaring it there.
    (globalThis as unknown as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils?.setGlobalHandler(
      (error, isFatal) => handler(error, isFatal === true),
    );
  },
  setNativeCrashHandler() {},
};
