export type LogLevel = 'SILENT' | 'DEBUG';

let level: LogLevel = 'DEBUG';

/**
 * The app logger: silent in production builds, debug otherwise (set once by the root). Errors go to
 * `console.warn`, not `console.error`: a failure the app handles (an unreachable back end at start-up)
 * is not a crash, and the browser tests treat console errors as crashes.
 */
export const logger = {
  setLevel(next: LogLevel) {
    level = next;
  },
  getLevel(): LogLevel {
    return level;
  },
  error(text: string, error?: unknown) {
    if (level === 'SILENT') return;
    if (error === undefined) console.warn(`[error] ${text}`);
    else console.warn(`[error] ${text}`, error);
  },
  /** Something off that the app recovered from by itself (a stored value of the wrong shape). */
  warn(text: string, data?: unknown) {
    if (level === 'SILENT') return;
    if (data === undefined) console.warn(`[warn] ${text}`);
    else console.warn(`[warn] ${text}`, data);
  },
  debug(text: string, data?: unknown) {
    if (level !== 'DEBUG') return;
    // eslint-disable-next-line no-console -- the logger is the one writer of debug lines to the console
    if (data === undefined) console.debug(`[debug] ${text}`);
    // eslint-disable-next-line no-console -- the same
    else console.debug(`[debug] ${text}`, data);
  },
};
