import { logger } from '@/core/logger';
import { initializeDeviceSessionIdCookie } from '@/data/session';
import { botManager } from '@/platform/botManager';
import { dynatraceCore } from '@/services/monitoring/dynatraceCore';
import { PerformanceMeasurementEventsNamesMap } from '@/services/monitoring/names';

function isConfigured(): Promise<boolean> {
  return new Promise((resolve) => botManager.didConfigure(resolve));
}

/**
 * Configures the bot-manager SDK unless it already is, then sets the device-session cookie. A configuration
 * failure is logged and start-up goes on; if the SDK never reports itself initialised, the cookie is left
 * to the start-up sequence, which sets it again.
 */
export async function initializeAkamaiBMP(): Promise<void> {
  const action = dynatraceCore.service.reportAction(
    PerformanceMeasurementEventsNamesMap.USER_EVENTS.AKAMAI_BMP_INIT,
  );
  try {
    if (await isConfigured()) {
      action.leaveAction();
    } else {
      const initialised = botManager.setSDKInitCallBack();
      botManager.configure();
      action.leaveAction();
      await initialised;
    }
  } catch (error) {
    logger.error('[AkamaiBMP] : Configuration error', error);
    action.cancel();
  }
  await initializeDeviceSessionIdCookie();
}
