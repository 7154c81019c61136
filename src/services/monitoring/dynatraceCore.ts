/*
 * Turns reports of renders and requests into nested SDK actions and works out when a user action
 * is over. Registering a name makes it the current one; a new request attaches to the current
 * action, while render events and request endings find theirs by name. Events go into two lists on
 * the record, and every change to a list runs the completion check synchronously, so one call can
 * close phases, end the main action and flush. The registry is static, hence shared by all
 * callers.
 */
import { monitoringSdk, type MonitoringAction } from '@/platform/monitoringSdk';

import {
  mainActionName,
  networkEventName,
  networkPhaseName,
  renderEventName,
  renderPhaseName,
  UIRenderType,
  type UIRenderTypeValue,
} from './names';

/**
 * The object is kept by reference and `userQueryNames` is deleted from it once the wait is over,
 * so pass a fresh object for each action.
 */
export type UserActionConfig = {
  /** The request phase closes only after a post-render phase opened; the action's mark drops then. */
  isNetworkCapturedIndependent?: boolean;
  /** The caller opens and closes the post-render phase itself. */
  isPostRenderHandledManually?: boolean;
  /** Only these operations are measured under the action; while set, the action cannot end. */
  userQueryNames?: string[];
};

type Event = { operationName: string; handle: MonitoringAction };
/**
 * A phase is entered twice: `parent` stands alone at the top level and `child` hangs under the
 * main action. `parent` is therefore not the parent of `child`.
 */
type PhaseGroup = { parent?: MonitoringAction; child?: MonitoringAction };

/** A list whose every change (and an explicit re-publish) runs the completion check at once. */
class ObservedList<T> {
  readonly items: T[] = [];
  /**
   * Stays true from the first publish on. It tells a list that has emptied from one not used yet,
   * so a newly registered action with two empty lists does not end at once.
   */
  published = false;
  constructor(private readonly onPublish: () => void) {}
  push(item: T) {
    this.items.push(item);
    this.publish();
  }
  removeAt(index: number) {
    this.items.splice(index, 1);
    this.publish();
  }
  publish() {
    this.published = true;
    this.onPublish();
  }
  get settled() {
    return this.published && this.items.length === 0;
  }
}

export type UserActionRecord = {
  userActionName: string;
  config: UserActionConfig;
  mainAction: MonitoringAction;
  /**
   * `isFirstAction` turns true again when a phase closes, so the next event opens a new one;
   * `renderType` keeps the last phase's type, which the completion check still reads.
   */
  uiRenderAction: PhaseGroup & { renderType?: UIRenderTypeValue; isFirstAction: boolean };
  /**
   * `isFirstRequest` is not set back when the phase closes: an action gets one request phase, and
   * later requests are entered without one.
   */
  networkAction: PhaseGroup & { isFirstRequest: boolean };
  additionalData: { [UIRenderType.POST_RENDER]: { potentialRerendersByQueryName: string[] } };
  networkEvents: ObservedList<Event>;
  renderEvents: ObservedList<Event>;
  subscribed: boolean;
};

/**
 * The registry of monitoring user actions. A user action owns a main monitoring action; its render and
 * request events hang below it, grouped in phases; it ends by itself once its lists have emptied the
 * way its configuration asks for, and is cancelled when interrupted.
 */
export class DynatraceService {
  private static actionsMap = new Map<string, UserActionRecord>();
  static currentUserActionName: string | undefined;

  static getActionsMap() {
    return DynatraceService.actionsMap;
  }

  /**
   * The current name can outlive its record, because `stopUserAction` does not clear it; the
   * lookup then gives undefined.
   */
  static getCurrentUserAction() {
    const name = DynatraceService.currentUserActionName;
    return name === undefined ? undefined : DynatraceService.actionsMap.get(name);
  }

  static getUserActionByUserActionName(name?: string) {
    return name ? DynatraceService.actionsMap.get(name) : undefined;
  }

  static reportAction(name: string) {
    return monitoringSdk.enterManualAction(name);
  }

  static addChildActionInMainAction(record: UserActionRecord, name: string) {
    return record.mainAction.enterAction(name);
  }

  static createMainUserAction(name: string, config: UserActionConfig = {}): string | undefined {
    // Tested before the current name is set, so a refused duplicate leaves the current action as
    // it was.
    if (DynatraceService.actionsMap.has(name)) return undefined;
    DynatraceService.currentUserActionName = name;
    const check = () => DynatraceService.completionCheck(record);
    const record: UserActionRecord = {
      userActionName: name,
      config,
      mainAction: monitoringSdk.enterManualAction(mainActionName(name)),
      uiRenderAction: { isFirstAction: true },
      networkAction: { isFirstRequest: true },
      additionalData: { [UIRenderType.POST_RENDER]: { potentialRerendersByQueryName: [] } },
      networkEvents: new ObservedList<Event>(check),
      renderEvents: new ObservedList<Event>(check),
      subscribed: false,
    };
    DynatraceService.actionsMap.set(name, record);
    DynatraceService.initiateObservable(name);
    return name;
  }

  static initiateObservable(name: string) {
    const record = DynatraceService.actionsMap.get(name);
    if (!record) return;
    record.subscribed = true;
    DynatraceService.completionCheck(record);
  }

  static resetNetworkAction(record: UserActionRecord) {
    record.networkAction.parent?.leaveAction();
    record.networkAction.child?.leaveAction();
    record.networkAction.parent = undefined;
    record.networkAction.child = undefined;
    // Once the request list has emptied, `userQueryNames` stops blocking the end. An independent
    // action keeps it until its post-render phase closes.
    if (record.config.userQueryNames && !record.config.isNetworkCapturedIndependent) {
      delete record.config.userQueryNames;
    }
  }

  static resetRenderAction(record: UserActionRecord) {
    const { uiRenderAction, config } = record;
    uiRenderAction.parent?.leaveAction();
    uiRenderAction.child?.leaveAction();
    uiRenderAction.parent = undefined;
    uiRenderAction.child = undefined;
    uiRenderAction.isFirstAction = true;
    // After a phase of this type the action stops being current, so later requests no longer
    // attach to it. A plain action gives that up after its pre-render, an independent one after
    // its post-render. A `userQueryNames` still set keeps it current, since the awaited requests
    // have yet to find it.
    const closingType = config.isNetworkCapturedIndependent
      ? UIRenderType.POST_RENDER
      : UIRenderType.PRE_RENDER;
    if (uiRenderAction.renderType === closingType && !config.userQueryNames) {
      DynatraceService.currentUserActionName = undefined;
    }
    if (
      config.userQueryNames &&
      config.isNetworkCapturedIndependent &&
      uiRenderAction.renderType === UIRenderType.POST_RENDER
    ) {
      delete config.userQueryNames;
    }
  }

  private static completionCheck(record: UserActionRecord) {
    // Ignores a publish from a record that has ended, even if its name now belongs to a newer one.
    if (!record.subscribed || DynatraceService.actionsMap.get(record.userActionName) !== record) return;
    const { config, uiRenderAction, networkEvents, renderEvents } = record;
    const isPostRenderLast = uiRenderAction.renderType === UIRenderType.POST_RENDER;
    const networkClosable = config.isNetworkCapturedIndependent ? isPostRenderLast : true;
    if (networkEvents.settled && networkClosable) {
      DynatraceService.resetNetworkAction(record);
    }
    // With render-causing queries A and B, closing A's post-render event empties the event list,
    // but B is still named here, so the phase stays open for B's event.
    const rerendersPending =
      isPostRenderLast &&
      record.additionalData[UIRenderType.POST_RENDER].potentialRerendersByQueryName.length > 0;
    // `isFirstAction` is false only while a phase is open. Without that test the publish below,
    // which re-enters this method, would reset and publish again without end.
    if (renderEvents.settled && !uiRenderAction.isFirstAction && !rerendersPending) {
      DynatraceService.resetRenderAction(record);
      // Marks the request list as published even if no request was made, so a screen without
      // requests can end. The nested check may already end the action.
      if (!config.isNetworkCapturedIndependent && !config.userQueryNames) networkEvents.publish();
    }
    // Between its pre-render and post-render marks a manual action can have both lists empty; the
    // type of the last phase holds it open in that gap.
    const endAllowed = config.isPostRenderHandledManually
      ? uiRenderAction.renderType === UIRenderType.POST_RENDER
      : true;
    if (networkEvents.settled && renderEvents.settled && endAllowed && !config.userQueryNames) {
      // When a nested check has already ended the action, the outer one gets false here and does
      // not flush a second time.
      if (DynatraceService.stopUserAction(record.userActionName, 'leave')) monitoringSdk.flushEvents();
    }
  }

  /** Removes the action and leaves or cancels each of its open monitoring actions; true when it was registered. */
  static stopUserAction(name: string, kind: 'leave' | 'cancel'): boolean {
    const record = DynatraceService.actionsMap.get(name);
    if (!record) return false;
    DynatraceService.actionsMap.delete(name);
    record.subscribed = false;
    const close = (handle?: MonitoringAction) =>
      kind === 'leave' ? handle?.leaveAction() : handle?.cancel();
    // Handles below the main action close before it; the two `parent` handles stand outside that
    // tree and come last.
    record.renderEvents.items.forEach((event) => close(event.handle));
    close(record.uiRenderAction.child);
    record.networkEvents.items.forEach((event) => close(event.handle));
    close(record.networkAction.child);
    close(record.mainAction);
    close(record.networkAction.parent);
    close(record.uiRenderAction.parent);
    return true;
  }
}

/** The registry as callers use it. */
class DynatraceCore {
  readonly service = DynatraceService;

  getCurrentUserActionName() {
    return DynatraceService.getCurrentUserAction()?.userActionName;
  }

  getCurrentUserActionConfig() {
    return DynatraceService.getCurrentUserAction()?.config;
  }

  /** Ends every registered action as cancelled; a manual-post-render action first closes its own event. */
  clearAllActions = () => {
    for (const [name, record] of [...DynatraceService.getActionsMap()]) {
      // Closing the event can complete the action, which is then left, and the cancel below finds
      // nothing. If requests are still running or only a pre-render was open, it is cancelled
      // after all.
      if (record.config.isPostRenderHandledManually) {
        this.stopTrackOfUIRenderEvent({ operationName: name, userActionName: name });
      }
      DynatraceService.stopUserAction(name, 'cancel');
    }
  };

  startTrackUIRender({
    renderType,
    operationName = '',
    userActionName,
  }: {
    renderType: UIRenderTypeValue;
    operationName?: string;
    userActionName?: string;
  }) {
    const record = DynatraceService.getUserActionByUserActionName(userActionName);
    if (!record) return;
    const phase = record.uiRenderAction;
    if (phase.isFirstAction) {
      const name = renderPhaseName(renderType, record.userActionName);
      phase.parent = monitoringSdk.enterManualAction(name);
      phase.child = record.mainAction.enterAction(name);
      phase.renderType = renderType;
      phase.isFirstAction = false;
    }
    const handle = record.mainAction.enterAction(
      renderEventName(renderType, record.userActionName, operationName),
    );
    // Must follow the phase setup: the push runs the completion check, which reads `renderType`
    // and may close an independent action's request phase at once.
    record.renderEvents.push({ operationName, handle });
  }

  stopTrackOfUIRenderEvent({
    operationName,
    userActionName,
  }: {
    operationName: string;
    userActionName?: string;
  }) {
    const record = DynatraceService.getUserActionByUserActionName(userActionName);
    if (!record) return;
    const rerenders = record.additionalData[UIRenderType.POST_RENDER].potentialRerendersByQueryName;
    const pendingIndex = rerenders.indexOf(operationName);
    // Dropped before the event is removed, because that removal runs the check that reads this
    // list.
    if (pendingIndex >= 0) rerenders.splice(pendingIndex, 1);
    const index = record.renderEvents.items.findIndex((event) => event.operationName === operationName);
    if (index < 0) return;
    // Left before removal, since `stopUserAction` reaches only handles still in the list.
    record.renderEvents.items[index].handle.leaveAction();
    record.renderEvents.removeAt(index);
  }

  isActionNotIncludesQuery(userAction: UserActionRecord | undefined, operationName: string) {
    const names = userAction?.config.userQueryNames;
    return !!names && !names.includes(operationName);
  }

  /**
   * Only the start depends on the current action. The ending goes by name, so a request can still
   * be closed after another action has become current.
   */
  trackNetworkRequest(operationName: string, causesRender = false) {
    const record = DynatraceService.getCurrentUserAction();
    if (!record || this.isActionNotIncludesQuery(record, operationName)) return;
    if (record.networkAction.isFirstRequest) {
      const name = networkPhaseName(record.userActionName);
      record.networkAction.parent = monitoringSdk.enterManualAction(name);
      record.networkAction.child = record.mainAction.enterAction(name);
      record.networkAction.isFirstRequest = false;
    }
    if (causesRender && !record.config.isPostRenderHandledManually) {
      record.additionalData[UIRenderType.POST_RENDER].potentialRerendersByQueryName.push(operationName);
    }
    const handle = record.mainAction.enterAction(networkEventName(operationName));
    record.networkEvents.push({ operationName, handle });
  }

  leaveNetworkRequest({ operationName, userActionName }: { operationName: string; userActionName?: string }) {
    const record = DynatraceService.getUserActionByUserActionName(userActionName);
    if (!record || this.isActionNotIncludesQuery(record, operationName)) return;
    const index = record.networkEvents.items.findIndex((event) => event.operationName === operationName);
    if (index < 0) return;
    record.networkEvents.items[index].handle.leaveAction();
    record.networkEvents.removeAt(index);
  }
}

export const dynatraceCore = new DynatraceCore();
