export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeCrashHandler = (exceptionText: string) => void;

/** Where uncaught errors and native crashes are handed to the app. */
export type ExceptionHandlers = {
  /** `allowInDevelopment` keeps the handler active in development builds as well. */
  setScriptErrorHandler(handler: ScriptErrorHandler, allowInDevelopment: boolean): void;
  setNativeCrashHandler(
    handler: NativeCrashHandler,
    options: { endAppAfterwards: boolean; runPlatformDefault: boolean },
  ): void;
};
