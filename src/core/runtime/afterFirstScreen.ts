/** After the first frame, the start's own requests and drawing get the page's thread to themselves first. */
export const AFTER_FIRST_SCREEN_DELAY = 1000;

let tasks: (() => void)[] = [];
let isSettled = false;
let isScheduled = false;

/**
 * Runs `task` once the first screen behind the splash has been drawn and the start has settled (a frame
 * after that and a second later), or at once when that moment has passed. For work a start must not
 * wait on: the monitoring library, and the chunks a shopper's next step needs, fetched ahead so the
 * first tap finds them here without the first download carrying them.
 */
export function afterFirstScreen(task: () => void) {
  if (isSettled) task();
  else tasks.push(task);
}

/** The splash gate says its first screen is drawn; the second call and later ones do nothing. */
export function markFirstScreenDrawn() {
  if (isScheduled) return;
  isScheduled = true;
  const afterFrame = globalThis.requestAnimationFrame ?? ((callback: () => void) => setTimeout(callback, 16));
  afterFrame(() =>
    setTimeout(() => {
      isSettled = true;
      const waiting = tasks;
      tasks = [];
      for (const task of waiting) task();
    }, AFTER_FIRST_SCREEN_DELAY),
  );
}
