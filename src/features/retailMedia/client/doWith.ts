const textOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;

/** Two failures of one scope: the later `error`, and the one held before it. */
class SuppressedError extends Error {
  constructor(error: unknown, suppressed: unknown, message = 'this error was suppressed') {
    super(`${message} [${textOf(error)}], [${textOf(suppressed)}]`);
    this.name = 'SuppressedError';
  }
}

type CleanUp = () => unknown;

/**
 * Runs `body` with a stack of clean-up steps that run last-pushed first however it ends, and at once
 * when `signal` aborts (a request's loading flags go back while its transport may still be finishing).
 * The first failure is thrown; a later, different one wraps it in a `SuppressedError`.
 */
export async function doWith<T>(
  body: (onCleanUp: (step: CleanUp) => void, throwIfAborted: () => void) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  const steps: CleanUp[] = [];
  let failure: { error: unknown } | undefined;
  const record = (error: unknown) => {
    if (!failure) failure = { error };
    else if (failure.error !== error) failure = { error: new SuppressedError(error, failure.error) };
  };
  const runSteps = async () => {
    while (steps.length > 0) {
      const step = steps.pop()!;
      try {
        await step();
      } catch (error) {
        record(error);
      }
    }
  };
  const onAbort = () => {
    record(signal?.reason);
    void runSteps();
  };
  signal?.addEventListener('abort', onAbort, { once: true });
  let outcome: T | undefined;
  try {
    if (signal?.aborted) record(signal.reason);
    else {
      const value = await body(
        (step) => {
          steps.push(step);
        },
        () => {
          if (signal?.aborted) throw signal.reason;
        },
      );
      if (!failure) outcome = value;
    }
  } catch (error) {
    record(error);
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
  await runSteps();
  if (failure) throw failure.error;
  return outcome as T;
}
