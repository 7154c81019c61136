import { act, renderHook } from '@testing-library/react-native';

import { customerStore } from '@/data/customer/customerStore';
import { registerSignInStarter } from '@/navigation/routes/signInGate';
import { tabPressHooks } from '@/navigation/tabBar/tabPressHooks';
import { bottomSheet, type BottomSheetContent } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { LoginProvider, useLoginContext } from './LoginProvider';

const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => {});
const shownSheet = () => show.mock.calls.at(-1)?.[0] as BottomSheetContent;
const press = (title: string) =>
  shownSheet()
    .actions!.find((action) => action.title === title)!
    .onPress?.();

function drawGate() {
  return renderHook(() => useLoginContext(), { wrapper: LoginProvider });
}

afterEach(() => {
  customerStore.isLoggedIn = false;
  registerSignInStarter(null);
  show.mockClear();
});

describe('the login gate', () => {
  it('runs the action at once for a signed-in user', () => {
    customerStore.isLoggedIn = true;
    const action = jest.fn();
    drawGate().result.current.executeForAuthorized(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['a sign-in runs the action', true, 1],
    ['a cancelled sign-in runs nothing', false, 0],
  ])('asks anyone else to sign in first: %s', async (_case, isSignedIn, runs) => {
    const starter = jest.fn(async () => isSignedIn);
    registerSignInStarter(starter);
    const action = jest.fn();
    drawGate().result.current.executeForAuthorized(action);
    expect(shownSheet().title).toBe('login.dialog.title');
    expect(action).not.toHaveBeenCalled();
    await act(() => press('login.dialog.loginButton'));
    expect(starter).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('leaves the action undone when the sheet is cancelled', async () => {
    const starter = jest.fn(async () => true);
    registerSignInStarter(starter);
    const action = jest.fn();
    drawGate().result.current.executeForAuthorized(action);
    await act(async () => press('login.dialog.cancelButton'));
    expect(starter).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it('is the gate of tab presses while mounted', () => {
    const gate = drawGate();
    expect(tabPressHooks.executeForAuthorized).toBe(gate.result.current.executeForAuthorized);
    gate.unmount();
    const action = jest.fn();
    tabPressHooks.executeForAuthorized(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
