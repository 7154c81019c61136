import type { ExceptionHandlers, ScriptErrorHandler } from './types';

export type * from './types';

let installed: ScriptErrorHandler | null = null;

function onError(event: ErrorEvent) {
  installed?.(event.error ?? new Error(event.message), true);
}

/**
 * A browser's uncaught script error ends the running task, not the page: it is reported as fatal, as
 * a phone's would be. Rejected promises nobody handles are not crashes. A page has no native side.
 */
export const exceptionHandlers: ExceptionHandlers = {
  setScriptErrorHandler(handler) {
    if (!installed && typeof window !== 'undefined') window.addEventListener('error', onError);
    installed = handler;
  },
  setNativeCrashHandler() {},
};
