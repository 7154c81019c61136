import { CommonActions } from '@react-navigation/native';

import { MODAL_STACK, PERSONAL_INFO_SCREEN } from '@/core/routeNames';
import { getBasketSnackbarBottomOffset } from '@/features/cart';
import { navigationRef } from '@/navigation';

import { personalInfoStoreActions } from './personalInfoStore';

type NavigationState = { routes?: { name: string; state?: NavigationState }[] };

const holdsRoute = (state: NavigationState | undefined, name: string): boolean =>
  Boolean(state?.routes?.some((route) => route.name === name || holdsRoute(route.state, name)));

/**
 * The personal-information detour: parks the pair and opens the screen. Whatever way the shopper
 * leaves it without saving (its header, the back button, a reset elsewhere), the detour ends as a
 * stop once the screen is gone, so no continuation stays parked behind a closed screen.
 */
export function navigateToPersonalInfoScreen(onSuccess: () => void, onError: () => void) {
  personalInfoStoreActions.setOnPersonalInfoSuccess(onSuccess);
  personalInfoStoreActions.setOnPersonalInfoError(onError);
  let wasShown = false;
  const unsubscribe = navigationRef.addListener('state', () => {
    const isShown = holdsRoute(navigationRef.getRootState(), PERSONAL_INFO_SCREEN);
    if (isShown) {
      wasShown = true;
      return;
    }
    if (!wasShown) return;
    unsubscribe();
    personalInfoStoreActions.callOnPersonalInfoError();
  });
  navigationRef.dispatch(
    CommonActions.navigate(MODAL_STACK, {
      screen: PERSONAL_INFO_SCREEN,
      params: { snackbarOffset: getBasketSnackbarBottomOffset() },
    }),
  );
}
