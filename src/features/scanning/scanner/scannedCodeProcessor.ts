import { FAILED_CODE_BLOCK_MS } from '../constants';

/**
 * The hosting screen's handler: exactly false means the code could not be used; `{ failedMessage }`
 * the same with a message of its own (the code was read but does not fit, say).
 */
export type CodeHandler = (code: string) => unknown;

type Feedback = {
  /** `message` is the handler's own, when it gave one. */
  showFailure: (message?: string) => void;
  hideFailure: () => void;
};

/**
 * One code at a time: codes reported while one is in flight are dropped, and a failed code is ignored
 * for `FAILED_CODE_BLOCK_MS` (the camera reports a held code many times a second). A different code is
 * tried at once and lifts the block.
 */
export function createScannedCodeProcessor(handler: () => CodeHandler, feedback: Feedback) {
  let isInFlight = false;
  let lastFailedCode: string | null = null;
  let isRetryAllowed = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const handle = async (code: string) => {
    if (isInFlight || (code === lastFailedCode && !isRetryAllowed)) return;
    isInFlight = true;
    lastFailedCode = null;
    isRetryAllowed = false;
    clearTimeout(retryTimer);
    feedback.hideFailure();
    try {
      let result: unknown;
      try {
        result = await handler()(code);
      } catch {
        // A handler that throws has not used the code: it counts as failed, and later codes still go.
        result = false;
      }
      const failedMessage = (result as { failedMessage?: unknown } | null | undefined)?.failedMessage;
      if (result === false || typeof failedMessage === 'string') {
        feedback.showFailure(typeof failedMessage === 'string' ? failedMessage : undefined);
        lastFailedCode = code;
        retryTimer = setTimeout(() => {
          isRetryAllowed = true;
        }, FAILED_CODE_BLOCK_MS);
      }
    } finally {
      isInFlight = false;
    }
  };

  return { handle, dispose: () => clearTimeout(retryTimer) };
}
