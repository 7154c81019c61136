/** The longest delay a platform timer holds: a longer one overflows and fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * A one-shot timer for any delay: beyond the platform's limit it waits the limit and arms itself again
 * for what is left, so a deadline weeks ahead fires then, not now. Returns the cancel.
 */
export function setCappedTimeout(
  callback: () => void,
  delayMs: number,
  now: () => number = Date.now,
): () => void {
  const due = now() + Math.max(0, delayMs);
  let handle: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const remaining = due - now();
    if (remaining > MAX_TIMER_DELAY_MS) handle = setTimeout(arm, MAX_TIMER_DELAY_MS);
    else handle = setTimeout(callback, Math.max(0, remaining));
  };
  arm();
  return () => clearTimeout(handle);
}
