import { dynatraceCore, DynatraceService, PerformanceMeasurementEventsNamesMap } from '@/services/monitoring';
import { UIRenderType, type UIRenderTypeValue } from '@/services/monitoring/names';

const LOGOUT = PerformanceMeasurementEventsNamesMap.USER_EVENTS.LOGOUT;
const names = { operationName: LOGOUT, userActionName: LOGOUT };

/** Enters and at once leaves one render mark of the log-out's measurement. */
function markLogoutRender(renderType: UIRenderTypeValue) {
  dynatraceCore.startTrackUIRender({ renderType, ...names });
  dynatraceCore.stopTrackOfUIRenderEvent(names);
}

/** Opens the "Logout" measurement at the sheet's press, with its pre-render mark. */
export function startLogoutAction() {
  DynatraceService.createMainUserAction(LOGOUT, {
    isNetworkCapturedIndependent: true,
    isPostRenderHandledManually: true,
  });
  markLogoutRender(UIRenderType.PRE_RENDER);
}

/** The log-out has ended: its post-render mark lets the measurement end. */
export function endLogoutAction() {
  markLogoutRender(UIRenderType.POST_RENDER);
}
