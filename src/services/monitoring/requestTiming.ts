import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import type { BackendErrorResponse } from '@/data/errors/graphQLErrors';
import { getErrorStatus, isErrorIgnored, type CheckedOperation } from '@/data/errors/predicates';
import { nativeModules } from '@/platform/nativeModules';

import { dynatraceCore, DynatraceService, type UserActionConfig } from './dynatraceCore';
import { UIRenderType } from './names';
import { screenFirstLoadStore, screenFirstLoadStoreActions } from './screenFirstLoadStore';

/** What the timing reads of an operation, in either GraphQL client. */
export type TimedOperation = CheckedOperation & {
  operationName?: string;
  variables?: Record<string, unknown>;
};
export type TimedResult = {
  data?: Record<string, unknown> | null;
  errors?: readonly { extensions?: { response?: BackendErrorResponse } }[];
};
type Measure = { currentUserActionName?: string; currentUserActionConfig?: UserActionConfig };

const HOME_CONTENT_OPERATION = 'getCmsPage';
/** Stands for an absent page number or action name, so the cache key stays distinct per operation. */
const NONE = 'none';

const measureCold = () => screenFirstLoadStore.isFirstRenderHomeScreen;

/** Opens the request's event under the user action current now; the finish closes it against that action. */
export function startRequestTimeMeasure(operation: TimedOperation): Measure {
  const currentUserActionName = dynatraceCore.getCurrentUserActionName();
  const currentUserActionConfig = dynatraceCore.getCurrentUserActionConfig();
  const name = operation.operationName ?? '';
  const causesRender = !!operation.getContext().isCauseRender && currentUserActionName !== undefined;
  dynatraceCore.trackNetworkRequest(name, causesRender);
  if (measureCold()) nativeModules.AppInitMeasurementModule.enterHttpRequest(name);
  return { currentUserActionName, currentUserActionConfig };
}

function stopCold() {
  nativeModules.AppInitMeasurementModule.cancelAllActions();
  screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(false);
}

/**
 * Whether a result counts as failed for the user action. An unauthorised answer does not: the error
 * step renews the session and sends the operation again, and that repeat is measured as a request of
 * its own, so a repaired request ends its action as a success.
 */
function isFailed(operation: TimedOperation, result: TimedResult) {
  const response = result.errors?.[0]?.extensions?.response;
  if (!result.errors?.length) return false;
  if (getErrorStatus(response?.status) === '401') return false;
  return !isErrorIgnored(operation, response);
}

/** The result side: cancel on failure, or hand back the function that ends the screen's drawing of the data. */
function prepareAndTrackUIRender({
  response,
  operation,
  currentUserActionName,
  currentUserActionConfig,
}: Measure & { response: TimedResult; operation: TimedOperation }): (() => void) | null {
  const name = operation.operationName ?? '';
  const queryNames = currentUserActionConfig?.userQueryNames;
  if (queryNames && !queryNames.includes(name)) return null;
  const failed = isFailed(operation, response);
  if (failed) {
    if (currentUserActionName) DynatraceService.stopUserAction(currentUserActionName, 'cancel');
    if (measureCold()) stopCold();
  }
  const causesRender = !!operation.getContext().isCauseRender;
  if (measureCold() && causesRender && name === HOME_CONTENT_OPERATION) {
    nativeModules.AppInitMeasurementModule.enterPostRenderAction(HOME_CONTENT_OPERATION);
    nativeModules.AppInitMeasurementModule.leaveHttpAction();
    return () => {
      nativeModules.AppInitMeasurementModule.leavePostRenderAction();
      screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(false);
    };
  }
  if (
    causesRender &&
    currentUserActionName &&
    !failed &&
    !currentUserActionConfig?.isPostRenderHandledManually
  ) {
    dynatraceCore.startTrackUIRender({
      renderType: UIRenderType.POST_RENDER,
      operationName: name,
      userActionName: currentUserActionName,
    });
    return () =>
      dynatraceCore.stopTrackOfUIRenderEvent({ operationName: name, userActionName: currentUserActionName });
  }
  return null;
}

/** Ends the measurement of one request and tags its data with the closing function for the screen. */
export function finishRequestTimeMeasure(
  operation: TimedOperation,
  currentUserActionName?: string,
  currentUserActionConfig?: UserActionConfig,
) {
  return <R extends TimedResult>(response: R): R => {
    const name = operation.operationName ?? '';
    const leave = prepareAndTrackUIRender({
      response,
      operation,
      currentUserActionName,
      currentUserActionConfig,
    });
    if (measureCold()) nativeModules.AppInitMeasurementModule.leaveHttpRequest(name);
    dynatraceCore.leaveNetworkRequest({ operationName: name, userActionName: currentUserActionName });
    if (!response.data) return response;
    const pageNumber = operation.variables?.pageNumber;
    const context = {
      ...(response.data.context as Record<string, unknown> | undefined),
      _id: `${name}.${pageNumber ?? NONE}.${currentUserActionName ?? NONE}`,
      leaveDynatraceUIRenderTrack: leave,
      __typename: 'Context',
    };
    return { ...response, data: { ...response.data, context } };
  };
}

/**
 * A request that ends without a result (no network, the time limit): its event is closed and its
 * action, which cannot end normally any more, is cancelled. An operation outside the action's
 * `userQueryNames` was never measured under it, so its failure (a background request failing during
 * "Change qty", say) leaves the action alone.
 */
export function failRequestTimeMeasure(
  operation: TimedOperation,
  currentUserActionName?: string,
  currentUserActionConfig?: UserActionConfig,
) {
  const name = operation.operationName ?? '';
  if (measureCold()) {
    nativeModules.AppInitMeasurementModule.leaveHttpRequest(name);
    stopCold();
  }
  dynatraceCore.leaveNetworkRequest({ operationName: name, userActionName: currentUserActionName });
  const queryNames = currentUserActionConfig?.userQueryNames;
  if (queryNames && !queryNames.includes(name)) return;
  if (currentUserActionName) DynatraceService.stopUserAction(currentUserActionName, 'cancel');
}

/** The request-timing step of the main client's chain. */
export const requestTimeMiddleware = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((subscriber) => {
      // Apollo's operation has the fields read here, but its context and variables are typed more loosely.
      const timed = operation as unknown as TimedOperation;
      const { currentUserActionName, currentUserActionConfig } = startRequestTimeMeasure(timed);
      const finish = finishRequestTimeMeasure(timed, currentUserActionName, currentUserActionConfig);
      let ended = false;
      const subscription = forward(operation).subscribe({
        next: (result) => {
          ended = true;
          subscriber.next(finish(result as TimedResult) as ApolloLink.Result);
        },
        error: (error: unknown) => {
          ended = true;
          failRequestTimeMeasure(timed, currentUserActionName, currentUserActionConfig);
          subscriber.error(error);
        },
        complete: () => {
          ended = true;
          subscriber.complete();
        },
      });
      return () => {
        // A caller that leaves before the answer (a screen unmounting) leaves no event open either.
        if (!ended)
          dynatraceCore.leaveNetworkRequest({
            operationName: timed.operationName ?? '',
            userActionName: currentUserActionName,
          });
        subscription.unsubscribe();
      };
    }),
);
