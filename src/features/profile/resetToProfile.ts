import { CommonActions } from '@react-navigation/native';

import { MAIN_STACK, PROFILE_SCREEN, TAB5 } from '@/core/routeNames';

import type { ProfileScreenParams } from './routeParams';

/** The navigation as one route: the profile tab on its first screen, the screens above it dropped. */
export const resetToProfile = (params?: ProfileScreenParams) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: MAIN_STACK, params: { screen: TAB5, params: { screen: PROFILE_SCREEN, params } } }],
  });
