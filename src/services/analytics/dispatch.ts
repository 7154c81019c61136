/**
 * The analytics work queue. A caller only appends its step: enrichment, scrubbing, product strings and
 * the SDK calls run later in one batch, off the frame of the press or the focus that raised the event.
 * Every step that changes what later events carry (user context, preferences, consent) goes through the
 * same queue, so each event still sees the state of the moment it was raised.
 */
type Step = () => void;

let steps: Step[] = [];
let scheduled: ReturnType<typeof setTimeout> | null = null;

export function enqueue(step: Step) {
  steps.push(step);
  if (scheduled === null) scheduled = setTimeout(flushAnalytics, 0);
}

/** Runs every queued step now; readers of the service's state call it so they see every step before. */
export function flushAnalytics() {
  if (scheduled !== null) {
    clearTimeout(scheduled);
    scheduled = null;
  }
  while (steps.length > 0) {
    const batch = steps;
    steps = [];
    for (const step of batch) {
      try {
        step();
      } catch {
        // One failing event must not take the rest of the batch with it; the SDKs report nothing back.
      }
    }
  }
}

export const pendingAnalyticsSteps = () => steps.length;
