import {
  markUserActionRender,
  PerformanceMeasurementEventsNamesMap,
  startManualUserAction,
  UIRenderType,
} from '@/services/monitoring';

const LOGOUT = PerformanceMeasurementEventsNamesMap.USER_EVENTS.LOGOUT;

/** Opens the "Logout" measurement at the sheet's press, with its pre-render mark. */
export function startLogoutAction() {
  startManualUserAction(LOGOUT);
  markUserActionRender(LOGOUT, UIRenderType.PRE_RENDER);
}

/** The log-out has ended: its post-render mark lets the measurement end. */
export function endLogoutAction() {
  markUserActionRender(LOGOUT, UIRenderType.POST_RENDER);
}
