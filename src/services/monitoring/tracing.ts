import { monitoringSdk } from '@/platform/monitoringSdk';

/** After the first frame, the start's own requests and drawing get the page's thread to themselves first. */
const TRACING_DELAY = 1000;

let scheduled = false;

/**
 * Loads the browser's tracing library once the first screen has been drawn and the start has settled:
 * a frame after the call and a second later, so neither the start nor the first drawing waits on it.
 * Actions opened before are noted and become spans with their real times.
 */
export function startMonitoringTracing() {
  if (scheduled) return;
  scheduled = true;
  const afterFrame = globalThis.requestAnimationFrame ?? ((callback: () => void) => setTimeout(callback, 16));
  afterFrame(() => setTimeout(() => monitoringSdk.startTracing(), TRACING_DELAY));
}
