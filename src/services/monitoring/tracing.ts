import { afterFirstScreen } from '@/core/runtime/afterFirstScreen';
import { monitoringSdk } from '@/platform/monitoringSdk';

let scheduled = false;

/**
 * Loads the browser's tracing library once the first screen has been drawn and the start has settled,
 * so neither the start nor the first drawing waits on it. Actions opened before are noted and become
 * spans with their real times.
 */
export function startMonitoringTracing() {
  if (scheduled) return;
  scheduled = true;
  afterFirstScreen(() => monitoringSdk.startTracing());
}
