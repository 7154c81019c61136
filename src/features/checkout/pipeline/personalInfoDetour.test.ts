import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation';

import { navigateToPersonalInfoScreen } from './personalInfoDetour';
import { personalInfoStoreActions } from './personalInfoStore';

type Route = { name: string; state?: PartialState<NavigationState> };

/** A root stack holding `routes`, the last one on top; a nested stack needs only its route names. */
const rootState = (...routes: Route[]): NavigationState => ({
  key: 'root',
  index: routes.length - 1,
  routeNames: routes.map((route) => route.name),
  routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
  type: 'stack',
  stale: false,
});

const mockListeners: (() => void)[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('@/navigation', () => ({
  navigationRef: {
    addListener: (_event: string, listener: () => void) => {
      mockListeners.push(listener);
      return mockUnsubscribe;
    },
    getRootState: jest.fn(),
    dispatch: jest.fn(),
  },
}));
jest.mock('@/features/cart', () => ({ getBasketSnackbarBottomOffset: () => 96 }));

/** The navigation moves to `state`: every listener hears it. */
const moveTo = (state: NavigationState) => {
  jest.mocked(navigationRef.getRootState).mockReturnValue(state);
  for (const listener of [...mockListeners]) listener();
};
const onPersonalInfo = rootState(
  { name: 'MainStack' },
  { name: 'ModalStack', state: { routes: [{ name: 'personal information' }] } },
);
const summary = rootState(
  { name: 'MainStack' },
  { name: 'ModalStack', state: { routes: [{ name: 'order summary' }] } },
);

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.length = 0;
  personalInfoStoreActions.callOnPersonalInfoError();
});

describe('the personal information detour', () => {
  it('opens the screen in the modal stack above the basket’s snackbar', () => {
    navigateToPersonalInfoScreen(jest.fn(), jest.fn());
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'ModalStack',
          params: { screen: 'personal information', params: { snackbarOffset: 96 } },
        },
      }),
    );
    expect(personalInfoStoreActions.isParked()).toBe(true);
  });

  it('ends as a stop, once, when the screen goes without a save', () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    navigateToPersonalInfoScreen(onSuccess, onError);
    // Before the screen is shown, a change elsewhere ends nothing.
    moveTo(summary);
    expect(onError).not.toHaveBeenCalled();
    moveTo(onPersonalInfo);
    moveTo(onPersonalInfo);
    expect(onError).not.toHaveBeenCalled();
    moveTo(summary);
    expect([onError.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    expect(personalInfoStoreActions.isParked()).toBe(false);
  });

  it('runs nothing more on leaving after a save', () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    navigateToPersonalInfoScreen(onSuccess, onError);
    moveTo(onPersonalInfo);
    personalInfoStoreActions.callOnPersonalInfoSuccess();
    moveTo(summary);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
  });

  it('drops an unfinished pair for a new one without calling it', () => {
    const first = jest.fn();
    personalInfoStoreActions.setOnPersonalInfoError(first);
    const second = jest.fn();
    personalInfoStoreActions.setOnPersonalInfoError(second);
    personalInfoStoreActions.callOnPersonalInfoError();
    personalInfoStoreActions.callOnPersonalInfoError();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
