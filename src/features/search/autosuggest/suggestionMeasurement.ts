import { GlobalSearchType } from '@/services/analytics/names';
import { dynatraceCore, DynatraceService, UIRenderType } from '@/services/monitoring';

/** The autocomplete document each search kind sends. */
export const autocompleteOperationName = (globalSearchType: GlobalSearchType) =>
  globalSearchType === GlobalSearchType.PRODUCTS ? 'getSearchAutocomplete' : 'getRecipeSearchAutocomplete';

/**
 * Opens the measurement of one suggestion run under `name`, cancelling the run it replaces: its
 * requests are the `userQueryNames`, and the drawing after the answer is closed by the caller.
 */
export function startSuggestionMeasurement(name: string, userQueryNames: string[]) {
  DynatraceService.stopUserAction(name, 'cancel');
  const created = DynatraceService.createMainUserAction(name, {
    userQueryNames,
    isNetworkCapturedIndependent: true,
    isPostRenderHandledManually: true,
  });
  if (!created) return;
  const names = { operationName: name, userActionName: name };
  dynatraceCore.startTrackUIRender({ renderType: UIRenderType.PRE_RENDER, ...names });
  dynatraceCore.stopTrackOfUIRenderEvent(names);
}

/** Starts the measure of the drawing an answer causes. */
export const startAnswerRender = (name: string) =>
  dynatraceCore.startTrackUIRender({
    renderType: UIRenderType.POST_RENDER,
    operationName: name,
    userActionName: name,
  });

/** Ends the measure of the drawing an answer caused. */
export const stopAnswerRender = (name: string) =>
  dynatraceCore.stopTrackOfUIRenderEvent({ operationName: name, userActionName: name });
