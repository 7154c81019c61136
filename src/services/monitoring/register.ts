import { scrubAnalyticsText } from '@/core/privacy';
import { registerRequestTimingLink } from '@/data/apollo/links';
import { registerSessionHooks } from '@/data/session/sessionHooks';
import { registerVantleTimeMeasure } from '@/data/vantle/middlewares';
import { monitoringSdk } from '@/platform/monitoringSdk';

import {
  failRequestTimeMeasure,
  finishRequestTimeMeasure,
  requestTimeMiddleware,
  startRequestTimeMeasure,
  type TimedOperation,
} from './requestTiming';

/** An error report to the monitoring SDK, its text scrubbed of anything that names a person. */
export const reportMonitoringError = (name: string, value: string, reason: string, text: string) =>
  monitoringSdk.reportError(name, value, reason, scrubAnalyticsText(text));

/**
 * The data layer measures requests and reports swallowed failures through slots it offers; monitoring
 * fills them when the program loads. Both GraphQL clients are measured the same way.
 */
export function registerMonitoring() {
  registerRequestTimingLink(requestTimeMiddleware);
  registerVantleTimeMeasure({
    // The vantle client hands its own delegate: it has the name, variables and context read, not Apollo's shape.
    start: (delegate) => startRequestTimeMeasure(delegate as unknown as TimedOperation),
    finish: (delegate, name, config) =>
      // As above; the data layer's slot carries the config untyped (it cannot name monitoring's type).
      finishRequestTimeMeasure(delegate as unknown as TimedOperation, name, config as never),
    fail: (delegate, name, config) =>
      // As above; the data layer's slot carries the config untyped (it cannot name monitoring's type).
      failRequestTimeMeasure(delegate as unknown as TimedOperation, name, config as never),
  });
  registerSessionHooks({
    monitoring: { reportError: reportMonitoringError },
  });
}
