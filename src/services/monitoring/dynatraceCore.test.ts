/*
 * Checks the tree of monitoring actions that `dynatraceCore` builds and the moment at which such a
 * tree is left or cancelled. The platform SDK is replaced by a recorder; the cases drive the
 * registry through its calls and then read names, parents and statuses from the recording.
 * Registry and recording are module-wide and shared by the cases, so both are emptied before each
 * one.
 */
import { dynatraceCore, DynatraceService } from './dynatraceCore';
import { PerformanceMeasurementEventsNamesMap as NAMES, UIRenderType } from './names';
import { mockedSdkRecording } from './testing';

// Jest hoists this call above the imports, so the factory fetches the recorder itself instead of
// using an imported name.
jest.mock('@/platform/monitoringSdk', () => jest.requireActual('./testing').recordingSdkModule());

const recording = mockedSdkRecording();

const status = (name: string) => recording.find(name).map((action) => action.status);
const PRE = UIRenderType.PRE_RENDER;
const POST = UIRenderType.POST_RENDER;

beforeEach(() => {
  // Comes before the recording is emptied, because ending leftover actions can itself record a
  // flush.
  dynatraceCore.clearAllActions();
  recording.actions.length = 0;
  recording.flushes.length = 0;
  // Reset by hand, since stopping an action does not clear the current name.
  DynatraceService.currentUserActionName = undefined;
});

describe('monitoring names', () => {
  it.each([
    ['PLP', '[PERF] Overall: PLP'],
    [NAMES.USER_EVENTS.PAYMENT_METHOD, '[PERF] Overall:  Get payment methods'],
  ])('the main action of %j is %j', (name, expected) => {
    DynatraceService.createMainUserAction(name);
    expect(recording.actions[0].name).toBe(expected);
  });

  it('names phases and events under the main action', () => {
    DynatraceService.createMainUserAction('PDP');
    dynatraceCore.startTrackUIRender({ renderType: PRE, operationName: 'PDP', userActionName: 'PDP' });
    dynatraceCore.trackNetworkRequest('GetProduct');
    // Each phase appears twice, once standing alone and once below the main action; the single
    // events hang below the main action too, not below their phase.
    expect(recording.actions.map(({ name, parent }) => [name, parent])).toEqual([
      ['[PERF] Overall: PDP', null],
      ['[PERF] UI pre-render: PDP', null],
      ['[PERF] UI pre-render: PDP', '[PERF] Overall: PDP'],
      ['UI pre-render: PDP | PDP', '[PERF] Overall: PDP'],
      ['[PERF] HTTP: PDP', null],
      ['[PERF] HTTP: PDP', '[PERF] Overall: PDP'],
      ['Web request for operation: GetProduct', '[PERF] Overall: PDP'],
    ]);
  });
});

describe('dynatraceCore', () => {
  it('leaves a screen without requests once its pre-render event closes, and flushes', () => {
    DynatraceService.createMainUserAction('home');
    dynatraceCore.startTrackUIRender({ renderType: PRE, operationName: 'home', userActionName: 'home' });
    // Closing the only render event also publishes the request list, which has stayed empty;
    // without that publish the action would go on waiting for a first request.
    dynatraceCore.stopTrackOfUIRenderEvent({ operationName: 'home', userActionName: 'home' });
    expect(recording.openNames()).toEqual([]);
    expect(status('[PERF] Overall: home')).toEqual(['left']);
    expect(recording.find('[PERF] HTTP: home')).toHaveLength(0);
    // The completion check runs nested inside itself here, yet only the call that really ends the
    // action flushes.
    expect(recording.flushes).toHaveLength(1);
    expect(DynatraceService.getActionsMap().size).toBe(0);
  });

  it('keeps the action until the post-render events of both render-causing queries close', () => {
    DynatraceService.createMainUserAction('PLP');
    dynatraceCore.startTrackUIRender({ renderType: PRE, operationName: 'PLP', userActionName: 'PLP' });
    dynatraceCore.trackNetworkRequest('A', true);
    dynatraceCore.trackNetworkRequest('B', true);
    dynatraceCore.stopTrackOfUIRenderEvent({ operationName: 'PLP', userActionName: 'PLP' });
    dynatraceCore.startTrackUIRender({ renderType: POST, operationName: 'A', userActionName: 'PLP' });
    dynatraceCore.leaveNetworkRequest({ operationName: 'A', userActionName: 'PLP' });
    dynatraceCore.stopTrackOfUIRenderEvent({ operationName: 'A', userActionName: 'PLP' });
    // B is still running and its post-render is still expected, so the emptied render list does
    // not end the action.
    expect(status('[PERF] Overall: PLP')).toEqual(['open']);
    // The request link opens a result's post-render event before it closes the request's event.
    dynatraceCore.startTrackUIRender({ renderType: POST, operationName: 'B', userActionName: 'PLP' });
    dynatraceCore.leaveNetworkRequest({ operationName: 'B', userActionName: 'PLP' });
    expect(status('[PERF] Overall: PLP')).toEqual(['open']);
    dynatraceCore.stopTrackOfUIRenderEvent({ operationName: 'B', userActionName: 'PLP' });
    expect(status('[PERF] Overall: PLP')).toEqual(['left']);
    expect(recording.openNames()).toEqual([]);
  });

  it('changes nothing for a name already registered', () => {
    DynatraceService.createMainUserAction('first');
    DynatraceService.createMainUserAction('second');
    // 'first' is still registered, so the call returns before it touches the current name.
    expect(DynatraceService.createMainUserAction('first')).toBeUndefined();
    expect(dynatraceCore.getCurrentUserActionName()).toBe('second');
  });

  it('measures no request while no action is current, nor one outside its query list', () => {
    dynatraceCore.trackNetworkRequest('Orphan');
    DynatraceService.createMainUserAction(NAMES.USER_EVENTS.CHANGE_QTY, {
      userQueryNames: ['UpdateItemQuantityV2'],
      isNetworkCapturedIndependent: true,
      isPostRenderHandledManually: true,
    });
    // The name is not in `userQueryNames`, so neither a request phase nor an event is entered.
    dynatraceCore.trackNetworkRequest('GetCart');
    expect(recording.actions.map((action) => action.name)).toEqual(['[PERF] Overall: Change qty']);
  });

  it('enters a later request of the same action directly, without a new phase group', () => {
    DynatraceService.createMainUserAction('PDP');
    dynatraceCore.startTrackUIRender({ renderType: PRE, operationName: 'PDP', userActionName: 'PDP' });
    dynatraceCore.trackNetworkRequest('A');
    // Emptying the request list closes the request phase, while the open pre-render event keeps
    // the action alive for B.
    dynatraceCore.leaveNetworkRequest({ operationName: 'A', userActionName: 'PDP' });
    dynatraceCore.trackNetworkRequest('B');
    // Both belong to the phase that A opened: the standalone action and the one below the main
    // action.
    expect(recording.find('[PERF] HTTP: PDP')).toHaveLength(2);
    expect(recording.find('Web request for operation: B')[0].parent).toBe('[PERF] Overall: PDP');
  });

  it('on return to the foreground ends a manual post-render action as left when its requests are done', () => {
    const name = NAMES.USER_EVENTS.CHOOSE_DELIVERY_TYPE;
    DynatraceService.createMainUserAction(name, {
      isNetworkCapturedIndependent: true,
      isPostRenderHandledManually: true,
    });
    dynatraceCore.startTrackUIRender({ renderType: PRE, operationName: name, userActionName: name });
    // Both marks of this phase are closed, yet the action stays open: a manual one ends by itself
    // only after a post-render phase.
    dynatraceCore.stopTrackOfUIRenderEvent({ operationName: name, userActionName: name });
    dynatraceCore.trackNetworkRequest('SetDelivery');
    dynatraceCore.leaveNetworkRequest({ operationName: 'SetDelivery', userActionName: name });
    // Stays open here, so `clearAllActions` is what closes it and thereby completes the action.
    dynatraceCore.startTrackUIRender({ renderType: POST, operationName: name, userActionName: name });
    DynatraceService.createMainUserAction('PLP');
    dynatraceCore.clearAllActions();
    expect(status(`[PERF] Overall: ${name}`)).toEqual(['left']);
    expect(status('[PERF] Overall: PLP')).toEqual(['cancelled']);
    expect(recording.openNames()).toEqual([]);
  });

  it('cancels every open monitoring action of a cancelled user action', () => {
    DynatraceService.createMainUserAction('PDP');
    dynatraceCore.startTrackUIRender({ renderType: PRE, operationName: 'PDP', userActionName: 'PDP' });
    dynatraceCore.trackNetworkRequest('A');
    DynatraceService.stopUserAction('PDP', 'cancel');
    // Seven actions are open at this point: the main one, two for the render phase, one render
    // event, two for the request phase and one request.
    expect(new Set(recording.actions.map((action) => action.status))).toEqual(new Set(['cancelled']));
  });
});
