import { dynatraceCore, DynatraceService } from './dynatraceCore';
import type { UIRenderTypeValue } from './names';

/**
 * Opens a button's main user action: its requests are measured on their own, and its drawing is marked
 * by hand (`markUserActionRender`). Nothing when one of that name is still open.
 */
export const startManualUserAction = (name: string) =>
  DynatraceService.createMainUserAction(name, {
    isNetworkCapturedIndependent: true,
    isPostRenderHandledManually: true,
  });

/** Enters and at once leaves one render mark of such an action; the post-render mark lets it end. */
export function markUserActionRender(name: string, renderType: UIRenderTypeValue) {
  const names = { operationName: name, userActionName: name };
  dynatraceCore.startTrackUIRender({ renderType, ...names });
  dynatraceCore.stopTrackOfUIRenderEvent(names);
}
