import { monitoringSdk } from '@/platform/monitoringSdk';

let scheduled = false;

/**
 * Loads the browser's tracing library once the first screen has been drawn: a frame after the call,
 * then after the browser has handled that frame, so neither the start nor the first drawing waits on it.
 */
export function startMonitoringTracing() {
  if (scheduled) return;
  scheduled = true;
  const afterFrame = globalThis.requestAnimationFrame ?? ((callback: () => void) => setTimeout(callback, 16));
  afterFrame(() => setTimeout(() => monitoringSdk.startTracing(), 0));
}
