/*
 * Checks how withoutSheetAndScanner rewrites a navigation state when another screen covers the
 * error sheet. Each case describes a root stack as nested names; stack() turns it into a full
 * state, the function under test removes the sheet and the scanner below it, and names() flattens
 * the result back into short strings to compare.
 */
import type { NavigationState } from '@react-navigation/native';

import { withoutSheetAndScanner } from './errorSheetRemoval';

const SCANS = ['ScanProduct'];

type Shape = { name: string; routes?: Shape[] };

/** A stack state from names: nested lists are nested stacks, each focused on its last route. */
function stack(routes: Shape[], key = 'root'): NavigationState {
  // Keys are built from names, so names must be unique within a test state: the sheet is found by
  // its key alone.
  return {
    key,
    index: routes.length - 1,
    routeNames: routes.map((route) => route.name),
    routes: routes.map((route) => ({
      key: `${route.name}-key`,
      name: route.name,
      ...(route.routes ? { state: stack(route.routes, `${route.name}-stack`) } : {}),
    })),
    type: 'stack',
    stale: false,
  };
}

/** The names left, nested stacks as `Name[child, …]`. */
const names = (state: { routes: readonly { name: string; state?: unknown }[] } | undefined): string[] =>
  (state?.routes ?? []).map((route) =>
    route.state
      ? `${route.name}[${names(route.state as Parameters<typeof names>[0]).join(',')}]`
      : route.name,
  );

const SHEET = 'CodeScannerErrorScreen';

describe('the error sheet leaving with its scanner from under another screen', () => {
  // Routes are listed bottom to top. In the first case the sheet is at index 2 and ModalStack at
  // 1; ModalStack's focused leaf is ScanProduct, so that leaf and the sheet go, Card stays, and
  // the new root index is 2, Login. When the scanner was its stack's only route, the emptied stack
  // goes as well, because a navigator state needs a route to focus.
  it.each<[string, Shape[], string[] | undefined]>([
    [
      'a scanner on a modal stack, a sign-in over the sheet',
      [
        { name: 'MainStack' },
        { name: 'ModalStack', routes: [{ name: 'Card' }, { name: 'ScanProduct' }] },
        { name: SHEET },
        { name: 'Login' },
      ],
      ['MainStack', 'ModalStack[Card]', 'Login'],
    ],
    [
      'a modal stack holding only the scanner goes with it',
      [
        { name: 'MainStack' },
        { name: 'ModalStack', routes: [{ name: 'ScanProduct' }] },
        { name: SHEET },
        { name: 'Login' },
      ],
      ['MainStack', 'Login'],
    ],
    [
      'a scanner in the root stack itself',
      [{ name: 'MainStack' }, { name: 'ScanProduct' }, { name: SHEET }, { name: 'Dialog' }],
      ['MainStack', 'Dialog'],
    ],
    [
      'a scanner first in the root stack, right under the sheet',
      [{ name: 'ScanProduct' }, { name: SHEET }, { name: 'Login' }],
      ['Login'],
    ],
    [
      'a scanner two stacks deep keeps the stacks around it',
      [
        { name: 'MainStack' },
        {
          name: 'ModalStack',
          routes: [{ name: 'Card' }, { name: 'Scans', routes: [{ name: 'Help' }, { name: 'ScanProduct' }] }],
        },
        { name: SHEET },
        { name: 'Login' },
      ],
      ['MainStack', 'ModalStack[Card,Scans[Help]]', 'Login'],
    ],
    [
      'the sheet already closed: nothing to do',
      [{ name: 'MainStack' }, { name: 'ModalStack', routes: [{ name: 'ScanProduct' }] }],
      undefined,
    ],
    [
      'no scanner under the sheet: left alone',
      [
        { name: 'MainStack' },
        { name: 'ModalStack', routes: [{ name: 'Card' }] },
        { name: SHEET },
        { name: 'Login' },
      ],
      undefined,
    ],
  ])('%s', (_case, routes, expected) => {
    const next = withoutSheetAndScanner(stack(routes), `${SHEET}-key`, SCANS);
    // Undefined means "change nothing": the error screen then dispatches no reset. These cases end
    // here, as there is no state to inspect.
    if (expected === undefined) {
      expect(next).toBeUndefined();
      return;
    }
    expect(names(next)).toEqual(expected);
    // What was put over the sheet stays focused.
    expect(next!.routes[next!.index]!.name).toBe(routes[routes.length - 1]!.name);
  });
});
