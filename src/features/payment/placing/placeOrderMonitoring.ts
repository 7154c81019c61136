import { dynatraceCore, DynatraceService, PerformanceMeasurementEventsNamesMap } from '@/services/monitoring';
import type { UIRenderTypeValue } from '@/services/monitoring/names';

const PLACE_ORDER = PerformanceMeasurementEventsNamesMap.USER_EVENTS.PLACE_ORDER;
const names = { operationName: PLACE_ORDER, userActionName: PLACE_ORDER };

/**
 * Opens the "Place order" measurement; false when one is still open (a second pay attempt before the
 * first has ended), whose marks are then left to the first.
 */
export function startPlaceOrderAction(): boolean {
  return (
    DynatraceService.createMainUserAction(PLACE_ORDER, {
      isNetworkCapturedIndependent: true,
      isPostRenderHandledManually: true,
    }) !== undefined
  );
}

/** Enters and at once leaves one render mark of the measurement; the post-render mark lets it end. */
export function markPlaceOrderRender(renderType: UIRenderTypeValue) {
  dynatraceCore.startTrackUIRender({ renderType, ...names });
  dynatraceCore.stopTrackOfUIRenderEvent(names);
}
