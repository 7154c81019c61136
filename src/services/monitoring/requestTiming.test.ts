/*
 * Sends single GraphQL requests through the timing link against canned answers, then checks how
 * each monitoring action ended. The SDK module is replaced by a recording one, so the real timing
 * code and dynatraceCore run and their effects are read back by action name. Every test starts
 * from an open "Basket" action with its pre-render measured, and a request attaches to whichever
 * action is current when it is sent. State in dynatraceCore, the recorded list and the cold-start
 * flag outlives a test, so the setup before each one resets all three.
 */
import { ApolloLink, gql } from '@apollo/client';
import { Observable, of, throwError } from 'rxjs';

import { nativeModules } from '@/platform/nativeModules';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { dynatraceCore, DynatraceService } from './dynatraceCore';
import { requestTimeMiddleware } from './requestTiming';
import { screenFirstLoadStore, screenFirstLoadStoreActions } from './screenFirstLoadStore';
import { mockedSdkRecording } from './testing';

// Jest hoists this call above the imports, so dynatraceCore already receives the recording SDK
// when it loads. The factory fetches its helper with requireActual because the imported names are
// not yet available when it runs.
jest.mock('@/platform/monitoringSdk', () => jest.requireActual('./testing').recordingSdkModule());

const recording = mockedSdkRecording();

const QUERY = gql`
  query GetCart {
    cart {
      id
    }
  }
`;

type Answer = Observable<ApolloLink.Result>;

/**
 * Runs one query through the timing link and a final link that answers in place of a server. The
 * canned answers emit synchronously, so both arrays are already filled when this returns. With the
 * default empty context, isCauseRender is missing and no post-render measurement is opened.
 */
function send(answer: () => Answer, context: Record<string, unknown> = {}, query = QUERY) {
  const results: ApolloLink.Result[] = [];
  const errors: unknown[] = [];
  const link = ApolloLink.from([requestTimeMiddleware, new ApolloLink(() => answer())]);
  ApolloLink.execute(link, { query, context }, { client: apolloClientAnswering() }).subscribe({
    next: (result) => results.push(result),
    error: (error) => errors.push(error),
  });
  return { results, errors };
}

/**
 * The two answers differ in what the failure check reads: the status of the first error. 401
 * returns early as not failed; 500 goes on to the check for errors the screen silences.
 */
const unauthorised = { errors: [{ message: 'no', extensions: { response: { status: 401, body: {} } } }] };
const failed = {
  errors: [{ message: 'no', extensions: { response: { status: 500, body: { reasonCode: 'x' } } } }],
};
const event = 'Web request for operation: GetCart';
const main = '[PERF] Overall: Basket';

// The order matters: old actions are cleared first, then the record is emptied, so the "Basket"
// action created afterwards is the first one in it. Setting the length to 0 empties the same array
// the SDK keeps pushing to; a new array would cut that link. The cold-start flag begins as true in
// its store and has to be lowered for the ordinary path to run.
beforeEach(() => {
  dynatraceCore.clearAllActions();
  recording.actions.length = 0;
  screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(false);
  DynatraceService.createMainUserAction('Basket');
  dynatraceCore.startTrackUIRender({
    renderType: 'pre-render',
    operationName: 'Basket',
    userActionName: 'Basket',
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives one status per action opened under the name, so expecting a single-element array also
 * proves that the action was opened exactly once.
 */
const statuses = (name: string) => recording.find(name).map((action) => action.status);

describe('requestTimeMiddleware', () => {
  it('opens and closes one request event and tags the data with its closing function', () => {
    const { results } = send(() => of({ data: { cart: { id: '1' } } }), { isCauseRender: true });
    expect(statuses(event)).toEqual(['left']);
    const context = results[0].data?.context as { _id: string; leaveDynatraceUIRenderTrack: () => void };
    // The id joins operation name, page number and action name. The query has no pageNumber
    // variable, so GetCart under Basket gives "GetCart.none.Basket".
    expect(context._id).toBe('GetCart.none.Basket');
    expect(statuses('UI post-render: Basket | GetCart')).toEqual(['open']);
    context.leaveDynatraceUIRenderTrack();
    expect(statuses('UI post-render: Basket | GetCart')).toEqual(['left']);
  });

  it.each([
    ['an error the screen does not silence cancels the action', failed, 'cancelled'],
    ['an unauthorised answer, repaired by the session step, does not', unauthorised, 'open'],
  ])('%s', (_case, answer, expected) => {
    send(() => of(answer as ApolloLink.Result));
    // On a failed result the action is cancelled before the request's event is left, so the event
    // ends as cancelled with it, and the later leave changes nothing in the record.
    expect(statuses(event)).toEqual([expected === 'cancelled' ? 'cancelled' : 'left']);
    expect(statuses(main)).toEqual([expected]);
  });

  it('closes the event of a request that fails without a result and cancels its action', () => {
    const { errors } = send(() => throwError(() => new Error('offline')));
    expect(errors).toHaveLength(1);
    // Here the order is the reverse of a failed result: the event is left first and the action
    // cancelled after it, so the event keeps "left".
    expect(statuses(event)).toEqual(['left']);
    expect(statuses(main)).toEqual(['cancelled']);
  });

  it.each([
    ['a listed operation cancels it', ['GetCart'], 'cancelled'],
    ['a background operation outside the list leaves it', ['UpdateItemQuantityV2'], 'open'],
  ])('a request failing without a result during an action with its own list: %s', (_c, names, expected) => {
    // Replaces the Basket action from the setup with one that has its own list. The request sent
    // is GetCart in both cases; what varies is whether the list names it.
    dynatraceCore.clearAllActions();
    DynatraceService.createMainUserAction('Change qty', {
      userQueryNames: names,
      isPostRenderHandledManually: true,
      isNetworkCapturedIndependent: true,
    });
    send(() => throwError(() => new Error('offline')));
    expect(statuses('[PERF] Overall: Change qty')).toEqual([expected]);
  });

  it('lets an error that the screen silences pass: the action stays, the drawing is still measured', () => {
    const bundle = gql`
      query getVirtualBundle {
        bundle {
          id
        }
      }
    `;
    const { results } = send(
      () => of(failed as ApolloLink.Result),
      {
        fromScreen: 'product details',
        isCauseRender: true,
      },
      bundle,
    );
    // The 500 answer counts as ignored for this operation and screen, so the result is treated as
    // a success and its post-render measurement opens.
    expect(statuses(main)).toEqual(['open']);
    expect(statuses('UI post-render: Basket | getVirtualBundle')).toEqual(['open']);
    // The same error from a screen that does not silence it cancels the action.
    send(() => of(failed as ApolloLink.Result), { fromScreen: 'basket page', isCauseRender: true }, bundle);
    expect(statuses(main)).toEqual(['cancelled']);
    // An answer without data is passed on as it came, since there is no object to attach the
    // context to.
    expect(results[0].data).toBeUndefined();
  });

  it("hands the first home drawing's content query the end of the cold-start measurement", () => {
    // With the flag raised, a getCmsPage result that causes a render takes the cold-start branch,
    // which returns before the ordinary post-render tracking is reached.
    screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(true);
    const cold = nativeModules.AppInitMeasurementModule;
    const calls: string[] = [];
    // These three calls are logged in one shared list, which lets the test check their order
    // across methods. The request enter and leave calls are not spied on, so they don't appear in
    // it.
    for (const name of ['enterPostRenderAction', 'leaveHttpAction', 'leavePostRenderAction'] as const)
      jest.spyOn(cold, name).mockImplementation(() => void calls.push(name));
    const cmsPage = gql`
      query getCmsPage {
        cmsPage {
          id
        }
      }
    `;
    const { results } = send(() => of({ data: { cmsPage: null } }), { isCauseRender: true }, cmsPage);
    expect(calls).toEqual(['enterPostRenderAction', 'leaveHttpAction']);
    const { leaveDynatraceUIRenderTrack } = results[0].data?.context as {
      leaveDynatraceUIRenderTrack: () => void;
    };
    leaveDynatraceUIRenderTrack();
    expect(calls).toEqual(['enterPostRenderAction', 'leaveHttpAction', 'leavePostRenderAction']);
    // The flag drops when the screen calls the closing function, not when the answer arrives, so
    // the cold-start measurement covers the drawing too.
    expect(screenFirstLoadStore.isFirstRenderHomeScreen).toBe(false);
  });

  it('reports every request to the cold-start module while the first home drawing is measured', () => {
    screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(true);
    const enter = jest.spyOn(nativeModules.AppInitMeasurementModule, 'enterHttpRequest');
    const leave = jest.spyOn(nativeModules.AppInitMeasurementModule, 'leaveHttpRequest');
    // No isCauseRender is passed: entering and leaving a request depend on the flag alone,
    // whatever the operation.
    send(() => of({ data: { cart: null } }));
    expect(enter).toHaveBeenCalledWith('GetCart');
    expect(leave).toHaveBeenCalledWith('GetCart');
  });
});
