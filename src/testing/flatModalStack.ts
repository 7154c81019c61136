import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

type NavigationModule = typeof import('@react-navigation/native');

/**
 * The navigation module for a test whose one stack holds the modal stack's screens: a navigation into
 * the modal stack opens its screen in that stack, and a reset (which would leave the test's stack) is
 * handed to `onReset` instead when one is given. Use as
 * `jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/flatModalStack').flatModalStackNavigation())`.
 */
export function flatModalStackNavigation(onReset?: (action: NavigationAction) => void) {
  const actual = jest.requireActual<NavigationModule>('@react-navigation/native');
  function useNavigation() {
    // The test's stack takes any route name: it holds whichever screens the test registers.
    const navigation = actual.useNavigation<NavigationProp<ParamListBase>>();
    return {
      ...navigation,
      dispatch: (action: NavigationAction) =>
        onReset && action.type === 'RESET' ? onReset(action) : navigation.dispatch(action),
      navigate: (name: string, params?: { screen?: string; params?: object }) =>
        name === 'ModalStack' && params?.screen
          ? navigation.navigate(params.screen, params.params)
          : navigation.navigate(name, params),
    };
  }
  return { ...actual, useNavigation };
}
